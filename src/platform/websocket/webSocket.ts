// The app's websocket client: one connection to an address, text frames both ways, and one end report
// however the connection ends. The browser's own `WebSocket` serves it; Node tests hand in another class
// of the same shape (the `ws` package's).

/** What a connection tells its owner. */
export interface SocketListener {
  /** A text frame arrived. */
  onMessage(text: string): void;
  /** The handshake was refused or the connection failed; `onDone` follows. */
  onError(): void;
  /** The connection has ended, whoever ended it; runs once. */
  onDone(): void;
}

/** An open (or opening) connection. */
export interface SocketConnection {
  /** Sends a text frame; frames sent before the handshake completes wait for it. */
  send(text: string): void;
  /** Ends the connection; closing again does nothing more. */
  close(): void;
}

/** The part of the standard `WebSocket` class the client uses. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number): void;
  addEventListener(type: 'open' | 'error' | 'close', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export type WebSocketClass = new (url: string) => WebSocketLike;

const OPEN = 1;
const CLOSING = 2;

let socketClass: WebSocketClass | undefined;

/** Tests hand in the class that connections are made with; undefined goes back to the browser's own. */
export function setWebSocketClass(cls: WebSocketClass | undefined): void {
  socketClass = cls;
}

/** Opens a connection to `url` and reports to `listener`. An address the class refuses counts as a failure. */
export function connect(url: string, listener: SocketListener): SocketConnection {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    listener.onDone();
  };
  let socket: WebSocketLike;
  try {
    socket = new (socketClass ?? globalThis.WebSocket)(url);
  } catch {
    queueMicrotask(() => {
      listener.onError();
      finish();
    });
    return { send: () => undefined, close: finish };
  }
  const waiting: string[] = [];
  let closed = false;
  socket.addEventListener('open', () => {
    if (closed) return;
    for (const text of waiting.splice(0)) socket.send(text);
  });
  socket.addEventListener('message', (event) => {
    if (done || closed) return;
    if (typeof event.data === 'string') listener.onMessage(event.data);
  });
  socket.addEventListener('error', () => {
    if (!done && !closed) listener.onError();
  });
  socket.addEventListener('close', finish);
  return {
    send(text) {
      if (closed || done) return;
      if (socket.readyState === OPEN) socket.send(text);
      else waiting.push(text);
    },
    close() {
      if (closed) return;
      closed = true;
      waiting.length = 0;
      if (socket.readyState < CLOSING) socket.close(1000);
    },
  };
}
