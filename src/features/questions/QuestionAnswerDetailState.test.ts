// The stream against a real websocket server on this machine: the request frame, the frames of the
// service, its failures and every way the connection can end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { connect, setWebSocketClass } from '../../platform/websocket/webSocket';
import {
  NodeWebSocket,
  startScriptedSocketServer,
  type ScriptedSocketServer,
} from '../../platform/websocket/socketServerTestKit';
import { EventBus, eventBus } from '../../utils/EventBus';
import { ANSWER_FAILED_TEXT } from './answerStreamRules';
import { QuestionAnswerDetailState } from './QuestionAnswerDetailState';
import type { WebSocket } from 'ws';

/**
 * Each test that needs a socket fills this through serve(), and stream() takes its default address
 * from it, so serve() has to be awaited first. One slot is enough because a test starts at most
 * one server; a retry connects to that same server again.
 */
let server: ScriptedSocketServer | undefined;
/**
 * Counts the list-reload events. onDone emits one per ended connection, so waiting for 1 also
 * means waiting until the connection is over.
 */
let reloads = 0;

const asked = { question: '新移民第一年可以申请牛奶金吗？', hashTag: '福利', isPrivate: false };

async function serve(script: (socket: WebSocket) => void | Promise<void>, options?: { refuse?: boolean }) {
  server = await startScriptedSocketServer(script, options);
  return server;
}

/**
 * The default is worked out at call time, from whatever server is running then. Without a server
 * it becomes null, and the state would fail at once instead of connecting.
 */
function stream(url: string | null = server?.url ?? null): QuestionAnswerDetailState {
  const state = new QuestionAnswerDetailState(asked, { streamUrl: url, connect });
  state.start();
  return state;
}

/**
 * Reads the snapshot afresh on each call. The state replaces its record instead of changing it in
 * place, so a record kept in a variable would go stale inside a waitFor.
 */
const record = (state: QuestionAnswerDetailState) => state.getSnapshot().answerStreaming;

beforeEach(async () => {
  // Has to be in place before stream() runs, because start() connects synchronously.
  setWebSocketClass(NodeWebSocket);
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  GlobalData.reset();
  reloads = 0;
  // The string must equal the value of EventNames.relaodQnAList, which the state emits. Any other
  // spelling leaves reloads at 0, and the waits on it time out.
  eventBus.on('relaodQnAList', () => (reloads += 1));
});

afterEach(async () => {
  // Optional because the test with a null address starts no server. Clearing the variable
  // afterwards keeps a later stream() from picking up the address of a stopped one.
  await server?.stop();
  server = undefined;
  setWebSocketClass(undefined);
  EventBus.reset();
});

describe('QuestionAnswerDetailState', () => {
  it('sends one request frame, grows a row per output frame and ends with an empty row and the stop keys', async () => {
    GlobalData.userAuthKey = 'key-42';
    const s = await serve(async (socket) => {
      // The first four frames cover the reader's cases: a single-quoted object, an apostrophe
      // inside proper JSON, an output frame without content, which gives an empty row, and a
      // single-quoted object whose content itself holds an apostrophe.
      socket.send("{'status':'output','content':'可以申请。'}");
      socket.send('{"status":"output","content":"it\'s done"}');
      socket.send('{"status":"output"}');
      socket.send("{'status':'output','content':'it's'}");
      // A frame without a status adds no row, as the expected answer below shows.
      socket.send('{"type":"ping"}');
      // One frame in two messages.
      socket.send('{"status":"output",');
      socket.send('"content":"分两段"}');
      // The pause is longer than JUMP_TO_END_MS (20), so jump timers set by the output frames can
      // run before the stop frame arrives.
      await new Promise((r) => setTimeout(r, 30));
      socket.send('{"status":"stop","answer_id":"ans-1","question_id":"q-1"}');
    });
    const state = stream();
    // Needs no wait: ask() sets the status before it opens the connection, all within start().
    expect(record(state).status).toBe('waiting');
    // The script never closes the socket, so a reload here shows that the stop frame made the
    // client close it.
    await vi.waitFor(() => expect(reloads).toBe(1));
    expect(s.received).toEqual([
      '{"question":"新移民第一年可以申请牛奶金吗？","hash_tag":"福利","private":false,"user_id":0,"token":"key-42"}',
    ]);
    // Five output frames give five rows, the split one counting once, and the stop frame adds the
    // empty sixth. The split frame's rest did arrive, so incomplete stays false.
    expect(record(state)).toEqual({
      status: 'done',
      answer: ['可以申请。', "it's done", '', "it's", '分两段', ''],
      vote: 0,
      answer_id: 'ans-1',
      question_id: 'q-1',
      incomplete: false,
    });
    expect(state.retryOffered).toBe(false);
    // The counter grows from a timer after the redraw, so it can still be 0 when the record is
    // already done. The exact count depends on how many timers have fired, hence only "greater
    // than 0".
    await vi.waitFor(() => expect(state.getSnapshot().jumpToEnd).toBeGreaterThan(0));
    expect(state.leavingAsks).toBe(false);
    state.close();
  });

  it('keeps the rows before a failure frame, adds the failure row, closes and reloads the list once', async () => {
    let closedByClient = false;
    await serve((socket) => {
      socket.on('close', () => (closedByClient = true));
      socket.send('{"status":"output","content":"一"}');
      socket.send('{"status":"output","content":"二"}');
      socket.send('{"status":"busy"}');
      // Arrives after the failure has ended the answer. onFrame drops it because the status is no
      // longer one in progress.
      socket.send('{"status":"output","content":"too late"}');
    });
    const state = stream();
    await vi.waitFor(() => expect(reloads).toBe(1));
    expect(record(state).answer).toEqual(['一', '二', ANSWER_FAILED_TEXT]);
    expect(record(state).status).toBe('error');
    await vi.waitFor(() => expect(closedByClient).toBe(true));
    state.close();
    // close() closes the connection a second time through its onClose hook; that must not bring a
    // second reload.
    expect(reloads).toBe(1);
  });

  it.each([
    ['a refused handshake', { refuse: true }, () => undefined],
    [
      'a close without a stop frame',
      {},
      (socket: WebSocket) => {
        socket.send('{"status":"output","content":"一"}');
        socket.close();
      },
    ],
    ['an abrupt end', {}, (socket: WebSocket) => socket.terminate()],
  ])('%s ends in the failure row and asks nothing on leaving', async (_label, options, script) => {
    await serve(script, options);
    const state = stream();
    await vi.waitFor(() => expect(reloads).toBe(1));
    expect(record(state).status).toBe('error');
    expect(record(state).answer.at(-1)).toBe(ANSWER_FAILED_TEXT);
    // An error can be followed by onDone, which passes the same record through answerEnded.
    // Exactly one failure row means the second step leaves an already failed record as it is.
    expect(record(state).answer.filter((row) => row === ANSWER_FAILED_TEXT)).toHaveLength(1);
    expect(state.leavingAsks).toBe(false);
    state.close();
  });

  it('marks an answer with a frame cut short incomplete and offers "重试", which asks again on a new connection', async () => {
    let connections = 0;
    const s = await serve((socket) => {
      connections += 1;
      if (connections === 1) {
        socket.send('{"status":"output","content":"一"}');
        // Cut short: its rest never comes, the next frame stands alone.
        socket.send('{"status":"output","content":"丢');
        socket.send('{"status":"stop","answer_id":"a1","question_id":"q1"}');
      } else {
        socket.send('{"status":"output","content":"完整的回答"}');
        socket.send('{"status":"stop","answer_id":"a2","question_id":"q1"}');
      }
    });
    const state = stream();
    await vi.waitFor(() => expect(record(state).status).toBe('done'));
    // The lost row leaves no gap or placeholder: only the first row and the stop frame's empty one
    // remain, and incomplete is the sole sign that something is missing.
    expect(record(state)).toMatchObject({ answer: ['一', ''], incomplete: true });
    expect(state.retryOffered).toBe(true);
    state.retry();
    // Checked without waiting, since retry() resets the record and asks again before it returns.
    expect(record(state)).toMatchObject({ status: 'waiting', answer: [], incomplete: false });
    // Waits for the second answer's own id, so the first answer's "done" can't satisfy it.
    await vi.waitFor(() => expect(record(state).answer_id).toBe('a2'));
    expect(record(state)).toMatchObject({ status: 'done', answer: ['完整的回答', ''], incomplete: false });
    expect(s.received).toHaveLength(2);
    expect(s.received[1]).toBe(s.received[0]);
    state.close();
  });

  it('"重试" after a cut stream asks again; the old connection\'s end changes nothing', async () => {
    let connections = 0;
    await serve((socket) => {
      connections += 1;
      if (connections === 1) socket.close();
      else socket.send('{"status":"stop","answer_id":"a3","question_id":"q1"}');
    });
    const state = stream();
    await vi.waitFor(() => expect(record(state).status).toBe('error'));
    // retry() lets go of the old connection before closing it, so that connection's late callbacks
    // fail the current() check and can't put a failure row into the new answer.
    state.retry();
    await vi.waitFor(() => expect(record(state).status).toBe('done'));
    expect(record(state).answer).toEqual(['']);
    expect(connections).toBe(2);
    state.close();
  });

  it('a host setting that gives no address fails at once and opens no connection', () => {
    // Wraps the real connect, so a call would be recorded. The failure is set inside start(), so
    // the checks below need no wait.
    const open = vi.fn(connect);
    const state = new QuestionAnswerDetailState(asked, { streamUrl: null, connect: open });
    state.start();
    expect(open).not.toHaveBeenCalled();
    expect(record(state)).toMatchObject({ status: 'error', answer: [ANSWER_FAILED_TEXT] });
  });

  it('asks on leaving while waiting; leaving closes the connection, still reloads the list, and later frames change nothing', async () => {
    let send: ((text: string) => void) | undefined;
    let serverSawClose = false;
    await serve((socket) => {
      socket.on('close', () => (serverSawClose = true));
      send = (text) => socket.send(text);
    });
    const state = stream();
    // The server's script has run once this is set, so close() below acts on an established
    // connection and not on one still opening.
    await vi.waitFor(() => expect(send).toBeDefined());
    expect(state.leavingAsks).toBe(true);
    state.close();
    await vi.waitFor(() => expect(serverSawClose).toBe(true));
    await vi.waitFor(() => expect(reloads).toBe(1));
    // onDone still runs after close() and hands over an ended record for this connection. The
    // unchanged "waiting" shows that a closed state takes no more updates.
    expect(record(state)).toMatchObject({ status: 'waiting', answer: [] });
  });
});
