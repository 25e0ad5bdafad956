/*
 * Exercises the call shapes of WanRepositoryShapes through a small test family, checking which
 * result or failure each reply envelope turns into. A test serves a reply text for a path, calls a
 * method of the shared `repo`, and looks at the outcome and sometimes at `seen`, the requests that
 * reached the test server. The shapes are protected, so the family wraps them in public methods
 * with fixed paths and readers. The timeout tests also work on DioUtil's shared options, which
 * outlive a single call, so the order of setup, call and check matters there.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { VurEvezaziApi } from '../api/VurEvezaziApi';
import type { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { DioError } from '../net/DioError';
import { DioErrorType } from '../net/DioErrorType';
import { DioUtil } from '../net/DioUtil';
import { READ_FAILURE_TEXT } from '../net/failureMessage';
import type { FormBody } from '../net/FormBody';
import { HttpConfig } from '../net/HttpConfig';
import type { Options } from '../net/Options';
import { isJsonObject } from '../../models/record/JsonObject';
import { stringifyJson } from '../../models/record/jsonText';
import { BASE, seen, serve, installNetTestKit, slowReply } from '../net/netTestKit';
import type { CallSpec, CallTimeout } from './CallSpec';
import { DataValue } from './DataValue';
import { ServerMessageError } from './ServerMessageError';
import { WanRepositoryShapes, type WanRepositoryClass } from './WanRepositoryShapes';

// Later tests read `seen[0]` and the length of `seen` as their own requests only, so requests left
// over from an earlier test would break them.
installNetTestKit();

/** A record with one required text, as a record's fromJson reads it. */
class NameModel {
  constructor(readonly name: string) {}
  /**
   * `this: void` allows the function to be handed over bare as a reader, as `NameModel.fromJson`
   * is below; the body therefore names the class instead of using `this`.
   */
  static fromJson(this: void, json: unknown): NameModel {
    // A TypeError and not a DataReadError, so the tests can tell a record refused by its reader
    // from data of the wrong shape.
    if (!isJsonObject(json) || typeof json['name'] !== 'string')
      throw new TypeError('NameModel: "name" is required');
    return new NameModel(json['name']);
  }
}

class SignInResult {
  constructor(
    readonly errorMsg: string,
    readonly key: string,
  ) {}
  static fromJson(this: void, json: unknown): SignInResult {
    // "user" is required but not kept: it only makes the reader fail on data such as {"key":"k1"}.
    if (!isJsonObject(json) || !isJsonObject(json['user']))
      throw new TypeError('SignInResult: "user" is required');
    return new SignInResult('', typeof json['key'] === 'string' ? json['key'] : '');
  }
  static failed(this: void, errorMsg: string): SignInResult {
    return new SignInResult(errorMsg, '');
  }
}

const PATH = 'restapi/test/';

/** A family of calls, written as family files write theirs. */
function TestCalls<B extends WanRepositoryClass>(Base: B) {
  // The wrappers can reach the protected shapes because the class extends Base; a caller holding
  // only a WanRepositoryShapes could not.
  return class extends Base {
    list(page: number, body: FormBody): Promise<NameModel[]> {
      return this.listCall(
        { path: VurEvezaziApi.getPath(PATH, { page, resType: '' }), body },
        NameModel.fromJson,
      );
    }
    lookup(): Promise<NameModel[]> {
      // Uses the bare PATH while `list` adds its page number, so one test can serve the two calls
      // separately.
      return this.lookupList({ path: PATH }, NameModel.fromJson);
    }
    single(): Promise<NameModel | null> {
      return this.singleCall({ path: PATH, body: {} }, NameModel.fromJson);
    }
    checked(spec: Partial<CallSpec> = {}): Promise<BaseResp> {
      // The spread comes last, so a test may replace the path as well as add a method or body.
      return this.checkedEnvelope({ path: PATH, ...spec });
    }
    envelope(): Promise<BaseResp> {
      return this.envelopeCall({ path: PATH });
    }
    token(failOnCode = true): Promise<string> {
      return this.valueCall({ path: PATH, readOnly: true }, DataValue.text('token'), { failOnCode });
    }
    value<T>(pick: (resp: BaseResp) => T): Promise<T> {
      return this.valueCall({ path: PATH, readOnly: false }, pick);
    }
    signIn(): Promise<SignInResult> {
      return this.signInCall(
        { path: PATH, body: { password: 'p' } },
        SignInResult.fromJson,
        SignInResult.failed,
      );
    }
    upload(timeout: CallTimeout): Promise<BaseResp> {
      return this.checkedEnvelope({ path: PATH, timeout });
    }
  };
}

class TestRepository extends TestCalls(WanRepositoryShapes) {}

/**
 * One instance does for all tests, as neither the shapes nor the family keep fields.
 */
const repo = new TestRepository();

function reply(text: string, path = PATH): void {
  serve(path, () => ({ text }));
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into a single `then`: the error thrown on an unexpected success is not caught
  // by the second handler, so it fails the test instead of being returned as the call's failure.
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );
}

function shortTimeouts(): void {
  DioUtil.getInstance();
  // Changes the shared options and applies them with setConfig, the same way `send` raises a
  // connect timeout.
  const options = DioUtil.getDefOptions();
  options.connectTimeout = 20;
  options.receiveTimeout = 60;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

describe('list call and lookup list', () => {
  it('reads the records of "datas" in the server order from the paged path', async () => {
    // The names come in reverse alphabetical order, so a list that was sorted on the way would not
    // match.
    reply('{"errorCode":0,"data":{"size":2,"datas":[{"name":"b"},{"name":"a"}]}}', `${PATH}2`);
    expect(await repo.list(2, { uid: 7 })).toEqual([new NameModel('b'), new NameModel('a')]);
    expect(seen[0].url).toBe(`${BASE}${PATH}2`);
    // `list` names no method, so `send` falls back to POST, and the body { uid: 7 } travels as
    // form text.
    expect([seen[0].method, seen[0].body]).toEqual(['POST', 'uid=7']);
  });

  // Both rows reach readList as an empty object, which returns [] before "datas" is looked for.
  it.each([
    ['an empty "data"', '{"errorCode":0,"data":{}}'],
    ['no "data"', '{"errorCode":0}'],
  ])('gives an empty list for %s', async (_label, text) => {
    reply(text, `${PATH}0`);
    expect(await repo.list(0, {})).toEqual([]);
  });

  it.each([
    ['an empty body', ''],
    ['a blank body', ' \n '],
  ])('fails with a transport failure for %s, which is no list at all', async (_label, text) => {
    reply(text, `${PATH}0`);
    expect(await failureOf(repo.list(0, {}))).toBeInstanceOf(DioError);
  });

  // The first row has its code as text and a readable empty list beside it: the code still counts
  // as non-zero and is checked before the data.
  it.each([
    ['a non-zero code', '{"errorCode":"12","errorMsg":"频道已关闭","data":{"datas":[]}}', '频道已关闭'],
    ['a non-zero code without "errorMsg"', '{"errorCode":5}', ''],
  ])(
    'fails with the server message for %s, where a lookup list gives an empty list',
    async (_label, text, msg) => {
      serve(`${PATH}0`, () => ({ text }));
      serve(PATH, () => ({ text }));
      const error = await failureOf(repo.list(0, {}));
      expect(error).toBeInstanceOf(ServerMessageError);
      // Compared exactly, because toThrow with an expected '' would match any message.
      expect((error as ServerMessageError).message).toBe(msg);
      expect(await repo.lookup()).toEqual([]);
    },
  );

  // {"size":0} holds no records but is not an empty object, so the missing "datas" is a failure
  // and not []. In the other rows one bad item fails the whole list; the readable {"name":"a"}
  // before it is not returned.
  it.each([
    ['data without "datas"', '{"errorCode":0,"data":{"size":0}}', DataReadError],
    ['a number among the objects', '{"errorCode":0,"data":{"datas":[{"name":"a"},3]}}', DataReadError],
    [
      'a record its reader cannot read',
      '{"errorCode":0,"data":{"datas":[{"name":"a"},{"title":"b"}]}}',
      TypeError,
    ],
  ])('fails to read %s', async (_label, text, kind) => {
    reply(text, `${PATH}1`);
    reply(text);
    await expect(repo.list(1, {})).rejects.toThrow(kind);
    // `lookup` forgives a non-zero code only; data it cannot read fails just as in `list`.
    await expect(repo.lookup()).rejects.toThrow(kind);
  });

  it('passes a transport failure on', async () => {
    serve(`${PATH}1`, () => new HttpResponse('', { status: 503 }));
    const error = await failureOf(repo.list(1, {}));
    expect(error).toBeInstanceOf(DioError);
    expect((error as DioError).message).toBe(READ_FAILURE_TEXT);
  });
});

describe('single call', () => {
  // null depends on data itself being empty; an empty object under "datas" goes to the reader,
  // which fails in the table below.
  it.each([
    ['the record under "datas"', '{"errorCode":0,"data":{"datas":{"name":"x"}}}', new NameModel('x')],
    ['null for empty data', '{"errorCode":0,"data":{}}', null],
  ])('gives %s', async (_label, text, result) => {
    reply(text);
    expect(await repo.single()).toEqual(result);
  });

  it.each([
    ['an empty object under "datas" to the reader', '{"errorCode":0,"data":{"datas":{}}}', TypeError],
    ['data with other keys but no "datas"', '{"errorCode":0,"data":{"id":1}}', DataReadError],
    ['a list under "datas"', '{"errorCode":0,"data":{"datas":[{"name":"x"}]}}', DataReadError],
    [
      'a non-zero code',
      '{"errorCode":3,"errorMsg":"没有权限","data":{"datas":{"name":"x"}}}',
      ServerMessageError,
    ],
  ])('fails for %s', async (_label, text, kind) => {
    reply(text);
    await expect(repo.single()).rejects.toThrow(kind);
  });
});

describe('envelopes', () => {
  it('a checked envelope fails with the server message and otherwise is the envelope', async () => {
    // The first request is refused and later ones succeed, so this also needs `checked` to send
    // once: a silent second attempt would get the good reply and hide the failure.
    serve(PATH, (attempt) => ({
      text: attempt === 1 ? '{"errorCode":7,"errorMsg":"不行"}' : '{"errorCode":0,"data":{"id":4}}',
    }));
    await expect(repo.checked()).rejects.toThrow(new ServerMessageError('不行', 7));
    expect((await repo.checked()).data).toHaveProperty('id');
  });

  it('an envelope is the result whatever its code', async () => {
    reply('{"errorCode":7,"errorMsg":"不行"}');
    // The reply has no "data", yet the envelope carries {}, which is what lets the shapes test for
    // emptiness without a null check.
    expect(await repo.envelope()).toMatchObject({ code: 7, msg: '不行', data: {} });
  });

  it('reads a demo server reply to a "GET"', async () => {
    // `send` drops the body of a GET, so { x: '1' } is not passed on to the request.
    const resp = await repo.checked({ path: 'restapi/app/version/get/', method: 'GET', body: { x: '1' } });
    expect(resp.data['version']).toBe('1.0.0');
  });
});

describe('value call', () => {
  it.each([
    ['the text under the key', '{"errorCode":0,"data":{"token":"t-1"}}', 't-1'],
    ['the empty text for empty data', '{"errorCode":0,"data":{}}', ''],
  ])('gives %s', async (_label, text, value) => {
    reply(text);
    expect(await repo.token()).toBe(value);
  });

  // Only wholly empty data gives the empty text; once data has some key, a missing "token" is a
  // read failure.
  it.each([
    ['a value of another type', '{"errorCode":0,"data":{"token":5}}', DataReadError],
    ['a missing key in non-empty data', '{"errorCode":0,"data":{"x":"y"}}', DataReadError],
    ['a non-zero code', '{"errorCode":2,"errorMsg":"m","data":{"token":"t"}}', ServerMessageError],
  ])('fails for %s', async (_label, text, kind) => {
    reply(text);
    await expect(repo.token()).rejects.toThrow(kind);
  });

  it('lets the picker see a refused envelope when the code does not fail', async () => {
    reply('{"errorCode":2,"errorMsg":"m","data":{"token":"t"}}');
    expect(await repo.token(false)).toBe('t');
  });

  // The last row has no "errorCode" and still succeeds, although `value` leaves failOnCode at
  // true: a missing code is read as 0.
  it.each([
    ['the msg text', DataValue.msg, '{"errorCode":0,"errorMsg":"已绑定"}', '"已绑定"'],
    [
      'the data map itself',
      DataValue.dataObject,
      '{"errorCode":0,"data":{"is_friend":1}}',
      '{"is_friend":1}',
    ],
    ['no data map for empty data', DataValue.dataObject, '{"errorCode":0}', 'null'],
    [
      'a record read from data itself',
      DataValue.record(NameModel.fromJson),
      '{"data":{"name":"n"}}',
      '{"name":"n"}',
    ],
  ])('picks %s', async (_label, pick, text, json) => {
    reply(text);
    // Comparing JSON text lets one table cover a string, an object, null and a record; the cast is
    // needed because the pickers return different types.
    expect(stringifyJson(await repo.value(pick as (resp: BaseResp) => unknown))).toBe(json);
  });
});

describe('sign-in call', () => {
  // In the last row the message wins: the reader is not called, though it would throw for want of
  // "user", and the sent key "k1" is dropped.
  it.each([
    ['reads non-empty data whole', '{"errorCode":0,"data":{"key":"k1","user":{"username":"u"}}}', ['', 'k1']],
    ['gives "服务器故障" for empty data', '{"errorCode":0,"errorMsg":"","data":{}}', ['服务器故障', '']],
    [
      'carries a message with an empty key',
      '{"errorCode":0,"errorMsg":"密码错误","data":{"key":"k1"}}',
      ['密码错误', ''],
    ],
  ])('%s', async (_label, text, [errorMsg, key]) => {
    reply(text);
    expect(await repo.signIn()).toEqual(new SignInResult(errorMsg, key));
  });

  it.each([
    ['a non-zero code', '{"errorCode":1,"errorMsg":"x"}', ServerMessageError],
    ['data without the required record key', '{"errorCode":0,"data":{"key":"k1"}}', TypeError],
  ])('fails for %s', async (_label, text, kind) => {
    reply(text);
    await expect(repo.signIn()).rejects.toThrow(kind);
  });
});

describe('timeouts', () => {
  // The connect timeout is absent from the expected options because it goes through the shared
  // config, while send and receive timeouts travel with the request.
  it.each<[string, CallTimeout, Options]>([
    ['connect', { connect: 1_000 }, { readOnly: false }],
    [
      'connect, send and receive',
      { connect: 1_000, send: 1_000, receive: 1_000 },
      { readOnly: false, sendTimeout: 1_000, receiveTimeout: 1_000 },
    ],
  ])('raises %s for the call and sets the connect timeout back to 5 s', async (_label, timeout, options) => {
    // Fetched before the call and read again during and after it, which works only while
    // getDefOptions hands out the one object that `send` changes.
    const shared = DioUtil.getDefOptions();
    // The spy still runs the real request; it only records the arguments, of which the fourth
    // holds the options.
    const sent = vi.spyOn(DioUtil.getInstance(), 'request');
    let during = 0;
    serve(PATH, () => {
      // Read inside the handler, while the request is under way, since `send` has already put the
      // value back when the call returns.
      during = shared.connectTimeout;
      return { text: '{"errorCode":0}' };
    });
    await repo.upload(timeout);
    expect(during).toBe(1_000);
    expect(shared.connectTimeout).toBe(5_000);
    expect(sent.mock.calls[0][3]).toEqual(options);
  });

  it('sets the connect timeout back after a failed call', async () => {
    serve(PATH, () => new HttpResponse('', { status: 500 }));
    // A failing request leaves through the `finally` block of `send`, so the 30 s value must not
    // remain for later calls.
    await expect(repo.upload({ connect: 30_000 })).rejects.toThrow(DioError);
    expect(DioUtil.getDefOptions().connectTimeout).toBe(5_000);
  });

  // The calls are wrapped in functions so that they start after shortTimeouts has run. Those sent
  // with readOnly true are tried three times, the others once, so a write is not repeated after a
  // timeout.
  it.each<[string, number, () => Promise<unknown>]>([
    ['a list call', 3, () => repo.list(0, {})],
    ['a value call that reads', 3, () => repo.token()],
    ['a checked envelope (a write)', 1, () => repo.checked({ body: { content: 'hi' } })],
    ['a sign-in call', 1, () => repo.signIn()],
  ])('after receive timeouts sends %s %i time(s)', async (_label, attempts, call) => {
    shortTimeouts();
    const slow = async (): Promise<{ text: string }> => {
      // The answer has to come later than the 60 ms receive timeout, or '{}' would be read as an
      // envelope and the call would not time out.
      await slowReply(1000);
      return { text: '{}' };
    };
    serve(`${PATH}0`, slow);
    serve(PATH, slow);
    const error = await failureOf(call());
    expect((error as DioError).type).toBe(DioErrorType.receiveTimeout);
    expect(seen).toHaveLength(attempts);
  });
});
