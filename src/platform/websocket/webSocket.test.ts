// The websocket client against a real server on this machine: frames sent before the handshake, one end
// report however the connection ends, nothing after the owner closed it, and an address the class refuses.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeWebSocket, startScriptedSocketServer, type ScriptedSocketServer } from './socketServerTestKit';
import { connect, setWebSocketClass, type SocketListener } from './webSocket';

let server: ScriptedSocketServer | undefined;

/**
 * Writes the three callbacks into one list, so `toEqual` checks the order of the reports as well
 * as that none came twice.
 */
function recorder() {
  const heard: string[] = [];
  const listener: SocketListener = {
    onMessage: (text) => heard.push(`message ${text}`),
    onError: () => heard.push('error'),
    onDone: () => heard.push('done'),
  };
  return { heard, listener };
}

beforeEach(() => setWebSocketClass(NodeWebSocket));

// Clearing `server` keeps a later test that fails before starting its own from stopping this one
// again.
afterEach(async () => {
  await server?.stop();
  server = undefined;
  setWebSocketClass(undefined);
});

describe('connect', () => {
  it('sends the frames given before the handshake in order, and reports one end after closing twice', async () => {
    let reply: ((text: string) => void) | undefined;
    server = await startScriptedSocketServer((socket) => {
      reply = (text) => socket.send(text);
    });
    const { heard, listener } = recorder();
    const connection = connect(server.url, listener);
    // The handshake cannot complete within this synchronous run, so both texts go to the `waiting`
    // list and leave in that order on open.
    connection.send('one');
    connection.send('two');
    await vi.waitFor(() => expect(server?.received).toEqual(['one', 'two']));
    reply!('back');
    await vi.waitFor(() => expect(heard).toEqual(['message back']));
    connection.close();
    connection.close();
    // The server's end has not yet seen the close, so this text does go out; the client has to
    // drop it because `closed` is already set.
    reply!('after close');
    connection.send('after close');
    await vi.waitFor(() => expect(heard).toEqual(['message back', 'done']));
    expect(server.received).toEqual(['one', 'two']);
  });

  it('a server that ends the connection gives one end report and no error', async () => {
    server = await startScriptedSocketServer((socket) => socket.close());
    const { heard, listener } = recorder();
    connect(server.url, listener).send('hello');
    await vi.waitFor(() => expect(heard).toEqual(['done']));
  });

  // The refused handshake arrives through the socket's own error and close events. The bare scheme
  // makes the constructor throw, so `connect` reports both from a microtask instead.
  it.each([
    ['a refused handshake', 'ws://127.0.0.1:{port}/ws', true],
    ['an address the class refuses', 'http://', false],
  ])('%s reports an error, then the end', async (_label, address, refuse) => {
    server = await startScriptedSocketServer(() => undefined, { refuse });
    const { heard, listener } = recorder();
    // The port is known only once the server listens; the second address has no placeholder and
    // passes through unchanged.
    connect(address.replace('{port}', new URL(server.url).port), listener).send('hello');
    await vi.waitFor(() => expect(heard).toEqual(['error', 'done']));
  });
});
