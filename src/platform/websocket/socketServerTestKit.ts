// A real websocket server on 127.0.0.1 for Node tests: each connection runs the test's script, which hears
// the first frame the client sent. Only tests import this file.
import { WebSocket, WebSocketServer } from 'ws';

export interface ScriptedSocketServer {
  /** "ws://127.0.0.1:<port>/ws". */
  url: string;
  /** Every frame the clients sent, in order. */
  received: string[];
  stop(): Promise<void>;
}

/** `script` runs once per connection with its first frame; `refuse` turns every handshake away. */
export async function startScriptedSocketServer(
  script: (socket: WebSocket, firstFrame: string) => void | Promise<void>,
  { refuse = false }: { refuse?: boolean } = {},
): Promise<ScriptedSocketServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0, verifyClient: () => !refuse });
  const received: string[] = [];
  server.on('connection', (socket) => {
    // Text frames come as one buffer each.
    const text = (data: unknown) => (data as Buffer).toString('utf8');
    socket.on('message', (data) => received.push(text(data)));
    socket.once('message', (data) => void script(socket, text(data)));
  });
  await new Promise<void>((resolve) => server.once('listening', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `ws://127.0.0.1:${port}/ws`,
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}

export { WebSocket as NodeWebSocket };
