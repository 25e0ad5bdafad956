/*
 * Runs the HTTP client against a mocked server, from the call of request to the envelope or
 * DioError that comes back. A test registers a reply with serve, sends through the one shared
 * client, then looks at the result, at the log lines or at the requests collected in seen. The
 * client and its default options are process-wide state, so the order in which a test edits the
 * options, calls getDefOptions and first uses the client matters. The groups cover envelope
 * reading, failures, resending, default headers, form bodies and URLs.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { setLogSink } from '../../platform/log';
import { VurEvezaziApi } from '../api/VurEvezaziApi';
import type { BaseOptions } from './BaseOptions';
import { DioError } from './DioError';
import { DioErrorType } from './DioErrorType';
import { DioUtil } from './DioUtil';
import { NETWORK_FAILURE_TEXT, READ_FAILURE_TEXT } from './failureMessage';
import { formEnum } from './FormEnum';
import { HttpConfig } from './HttpConfig';
import { LosslessNumber, MAX_JSON_DEPTH } from '../../models/record/jsonText';
import type { Options } from './Options';
import { BASE, seen, serve, installNetTestKit, slowReply } from './netTestKit';
import { requestUrl } from './requestUrl';

installNetTestKit();

/**
 * Looks the instance up at each call instead of holding it, so a client dropped by DioUtil.reset
 * is not used again.
 */
const dio = (): DioUtil => DioUtil.getInstance();

/**
 * Turns a rejection into a value to inspect. A request that succeeds gives undefined here and so
 * fails the test, as does a rejection with another kind of error.
 */
async function failureOf(promise: Promise<unknown>): Promise<DioError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof DioError)) throw new Error(`expected a DioError, got ${String(error)}`);
  return error;
}

/** Short timeouts so that a test can wait for one: the one request timer becomes 60 ms. */
function shortTimeouts(): void {
  // The instance has to exist before the edits: its constructor runs getDefOptions, which would
  // put 5 s and 10 s back over the short values. The timer is the largest of the receive, send and
  // connect timeouts, here max(60, 0, 20) = 60.
  dio();
  const options = DioUtil.getDefOptions();
  options.connectTimeout = 20;
  options.receiveTimeout = 60;
  dio().setConfig(new HttpConfig(options));
}

describe('reading the envelope', () => {
  // Unreadable codes fall back to 0. A number that is no safe integer makes the client read the
  // text again with numbers as written: 9007199254740993 then fits 64 bits and stays non-zero,
  // while 99999999999999999999 does not fit and gives 0. A 4.0 is already 4 in the plain reading.
  it.each([
    ['"errorCode" text "0"', '{"errorCode":"0"}', 0],
    ['"errorCode" text "12"', '{"errorCode":"12"}', 12],
    ['"errorCode" text "abc"', '{"errorCode":"abc"}', 0],
    ['"errorCode" 1.5', '{"errorCode":1.5}', 0],
    ['"errorCode" 4.0', '{"errorCode":4.0}', 4],
    // A refusal all the same, never the 0 of a success.
    ['"errorCode" beyond 2^53', '{"errorCode":9007199254740993}', Number('9007199254740993')],
    ['"errorCode" beyond 64 bits as a number', '{"errorCode":99999999999999999999}', 0],
    ['"errorCode" null', '{"errorCode":null}', 0],
    ['"errorCode" missing', '{}', 0],
    ['"errorCode" -3', '{"errorCode":-3}', -3],
    ['"errorCode" beyond 64 bits', '{"errorCode":"99999999999999999999"}', 0],
  ])('%s gives its code', async (_label, text, code) => {
    serve('restapi/env/', () => ({ text }));
    expect((await dio().request('POST', 'restapi/env/')).code).toBe(code);
  });

  // An integer status is turned into its decimal text, while a boolean or a real gives the empty
  // text.
  it.each([
    ['a text', '{"status":"success"}', 'success'],
    ['the number 200', '{"status":200}', '200'],
    ['a boolean', '{"status":true}', ''],
    ['a real', '{"status":2.5}', ''],
  ])('"status" as %s', async (_label, text, status) => {
    serve('restapi/env/', () => ({ text }));
    expect((await dio().request('POST', 'restapi/env/')).status).toBe(status);
  });

  // Callers can look up names in data without a null check, because anything but a JSON object is
  // replaced by an empty one.
  it.each([
    ['a list', '{"data":[1,2]}'],
    ['null', '{"data":null}'],
    ['a text', '{"data":"x"}'],
    ['missing', '{"errorMsg":"m"}'],
  ])('"data" as %s gives an empty map', async (_label, text) => {
    serve('restapi/env/', () => ({ text }));
    expect((await dio().request('POST', 'restapi/env/')).data).toEqual({});
  });

  // Unlike "status", a number is not turned into text here: 7 gives the empty message.
  it('gives msg only for a text', async () => {
    serve('restapi/env/', () => ({ text: '{"errorMsg":7}' }));
    expect((await dio().request('POST', 'restapi/env/')).msg).toBe('');
  });

  // Without exactNumbers the id would be rounded to 9007199254740992 and both 4 and 4.0 would
  // arrive as the number 4.
  it('keeps 4 apart from 4.0 and 64-bit ids exact in data when the call asks for numbers as written', async () => {
    serve('restapi/env/', () => ({
      text: '{"errorCode":0,"data":{"id":9007199254740993,"n":4,"r":4.0}}',
    }));
    const { data } = await dio().request('POST', 'restapi/env/', undefined, { exactNumbers: true });
    expect(data['id']).toEqual(new LosslessNumber('9007199254740993'));
    expect((data['n'] as LosslessNumber).value).toBe('4');
    expect((data['r'] as LosslessNumber).value).toBe('4.0');
  });

  // The code 0 is a safe integer, so the second, exact reading is not triggered and the large id
  // in data stays rounded.
  it.each([
    ['plain numbers, 4.0 as 4', '{"errorCode":0,"data":{"n":4,"r":4.0,"p":12.50}}', { n: 4, r: 4, p: 12.5 }],
    [
      'an integer beyond 2^53 rounded, for its reader to refuse',
      '{"errorCode":0,"data":{"id":9007199254740993}}',
      { id: 9007199254740992 },
    ],
  ])('reads other replies with %s', async (_label, text, data) => {
    serve('restapi/env/', () => ({ text }));
    expect((await dio().request('POST', 'restapi/env/')).data).toEqual(data);
  });

  // A blank body must not pass for a success with code 0, which an empty JSON object would be. The
  // test first records how a non-JSON body fails, then expects the same kind and message for the
  // blank one.
  it.each([
    [200, ''],
    [201, ''],
    [200, '   '],
    [200, '\r\n\t '],
  ])(
    'a %d reply with the empty or blank body %j fails as a body that is not JSON does',
    async (status, body) => {
      const lines: string[] = [];
      setLogSink((_level, line) => lines.push(line));
      serve('restapi/env/', () => new HttpResponse('<html>', { status }));
      const notJson = await failureOf(dio().request('POST', 'restapi/env/'));
      serve('restapi/env/', () => new HttpResponse(body, { status }));
      const empty = await failureOf(dio().request('POST', 'restapi/env/'));
      expect([empty.type, empty.message, empty.response?.statusCode]).toEqual([
        notJson.type,
        notJson.message,
        status,
      ]);
      // One line from each of the two requests: both failures go through the same catch around the
      // decoding.
      expect(lines.filter((l) => l.startsWith('get data error: '))).toHaveLength(2);
    },
  );

  // The client resolves for a refusal by code; judging the code is left to the caller.
  it('does not judge a non-zero code', async () => {
    serve('restapi/env/', () => ({ text: '{"errorCode":5,"errorMsg":"x"}' }));
    await expect(dio().request('POST', 'restapi/env/')).resolves.toMatchObject({ code: 5, msg: 'x' });
  });
});

describe('failures', () => {
  // There are two ways to fail on status. 404, 500 and 503 are turned down by validateStatus and
  // become badResponse; 204 and 202 pass it, but the client accepts just 200 and 201, so they
  // become unknown. The 503 row shows that the reply's own "errorMsg" wins over the general text,
  // and the last row that valid JSON is refused when it is not an object.
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), 204, READ_FAILURE_TEXT, DioErrorType.unknown],
    [
      '202 with an envelope',
      () => new HttpResponse('{"errorCode":0}', { status: 202 }),
      202,
      READ_FAILURE_TEXT,
      DioErrorType.unknown,
    ],
    [
      '404',
      () => new HttpResponse('nope', { status: 404 }),
      404,
      READ_FAILURE_TEXT,
      DioErrorType.badResponse,
    ],
    ['500', () => new HttpResponse('{}', { status: 500 }), 500, READ_FAILURE_TEXT, DioErrorType.badResponse],
    [
      '503 with the server message',
      () => new HttpResponse('{"errorCode":1,"errorMsg":"服务器维护中"}', { status: 503 }),
      503,
      '服务器维护中',
      DioErrorType.badResponse,
    ],
    [
      '200 that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      200,
      READ_FAILURE_TEXT,
      DioErrorType.unknown,
    ],
    [
      '201 with a JSON list',
      () => new HttpResponse('[1]', { status: 201 }),
      201,
      READ_FAILURE_TEXT,
      DioErrorType.unknown,
    ],
  ])('a %s reply fails with the text a user sees', async (_label, reply, status, text, type) => {
    serve('restapi/fail/', reply);
    const error = await failureOf(dio().request('POST', 'restapi/fail/'));
    expect(error.message).toBe(text);
    expect(error.type).toBe(type);
    expect(error.response?.statusCode).toBe(status);
    // The failure carries the path as the caller gave it, not the full URL.
    expect(error.requestOptions.path).toBe('restapi/fail/');
  });

  it('logs an unreadable reply as a data error', async () => {
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    serve('restapi/fail/', () => ({ text: 'not json' }));
    await failureOf(dio().request('POST', 'restapi/fail/'));
    expect(lines.filter((l) => l.startsWith('error get data error: '))).toHaveLength(1);
  });

  // Both texts nest 5000 levels deep, and exactNumbers selects the reading that applies the depth
  // limit.
  it.each([
    ['objects', `{"data":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`],
    ['lists', `{"errorCode":0,"data":${'['.repeat(5000)}${']'.repeat(5000)}}`],
  ])(
    'refuses a reply read as written whose %s nest past the limit by its depth, not by running out of stack',
    async (_label, text) => {
      const lines: string[] = [];
      setLogSink((level, line) => lines.push(`${level} ${line}`));
      serve('restapi/fail/', () => ({ text }));
      const error = await failureOf(
        dio().request('POST', 'restapi/fail/', undefined, { exactNumbers: true }),
      );
      // These two values do not prove the point, since a stack overflow while decoding would be
      // caught and reported with the same text and kind. The log line below tells the two apart.
      expect([error.message, error.type]).toEqual([READ_FAILURE_TEXT, DioErrorType.unknown]);
      expect(lines.filter((l) => l.startsWith('error get data error: '))).toEqual([
        `error get data error: JSON: nested deeper than ${MAX_JSON_DEPTH} levels`,
      ]);
    },
  );

  it('logs the outcome of a reply but none of its data', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    serve('restapi/getMeData/', () =>
      HttpResponse.json({
        errorCode: 0,
        errorMsg: '',
        data: { phone: '+16475550123', email: 'a@b.example' },
      }),
    );
    await dio().request('POST', 'restapi/getMeData/');
    // Makes sure that the reply was logged at all; without it the next check would also pass on an
    // empty log.
    expect(lines.join('\n')).toContain('restapi/getMeData/');
    expect(lines.join('\n')).not.toMatch(/6475550123|a@b\.example/);
  });

  // The mocked network error stands for a connection that gave no reply, so there is no status to
  // report. One entry in seen shows that it was not resent.
  it('gives no connection the no-reply text and its kind, without a reply', async () => {
    serve('restapi/fail/', () => HttpResponse.error());
    const error = await failureOf(dio().request('POST', 'restapi/fail/'));
    expect(error.type).toBe(DioErrorType.connectionError);
    expect(error.message).toBe(NETWORK_FAILURE_TEXT);
    expect(error.response).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it('signs the user out on 401, and the next request carries no "Authorization"', async () => {
    GlobalData.userAuthKey = 'k-123';
    // Has to follow the assignment of the key: request copies the headers already in the shared
    // record and does not look at the key itself, so getDefOptions must write "Authorization"
    // first.
    DioUtil.getDefOptions();
    serve('restapi/me/', (attempt) =>
      attempt === 1
        ? HttpResponse.json({ errorCode: 401, errorMsg: '登录已过期，请重新登录' }, { status: 401 })
        : new HttpResponse('{}', { status: 200 }),
    );

    const error = await failureOf(dio().request('POST', 'restapi/me/'));
    expect(seen[0].headers.get('Authorization')).toBe('Token k-123');
    expect(error.message).toBe('登录已过期，请重新登录');
    expect(error.type).toBe(DioErrorType.badResponse);
    // Already empty when the rejection arrives, because the client signs out while it builds the
    // error for the caller.
    expect(GlobalData.userAuthKey).toBe('');
    // The fallback 'unset' keeps a stored empty text apart from a missing entry.
    expect(SpUtil.getString(PrefKeys.userAuth, 'unset')).toBe('');

    await dio().request('POST', 'restapi/me/');
    // getDefOptions writes "Authorization" for a non-empty key but does not delete an old one, so
    // signing out has to remove the header from the shared record.
    expect(seen[1].headers.has('Authorization')).toBe(false);
  });
});

describe('resending after a receive timeout', () => {
  // The server holds each reply for 1000 ms, far beyond the 60 ms timer, so the first attempt and
  // both retries time out.
  it('sends a read three times, about 0.4 s and 0.8 s apart, then fails with the receive-timeout kind', async () => {
    shortTimeouts();
    serve('restapi/slow/', async () => {
      await slowReply(1000);
      return { text: '{}' };
    });
    const error = await failureOf(dio().request('POST', 'restapi/slow/', {}, { readOnly: true }));
    expect(error.type).toBe(DioErrorType.receiveTimeout);
    expect(error.message).toBe(NETWORK_FAILURE_TEXT);
    expect(seen).toHaveLength(3);
    // Each gap is the 60 ms timer plus the wait: 300 to 500 ms, then 600 to 1000 ms.
    const gaps = [seen[1].at - seen[0].at, seen[2].at - seen[1].at];
    // The lower bounds leave 20 ms of slack under 60 + 300 = 360 and 60 + 600 = 660. The upper
    // ones leave more, 700 against 560 and 1250 against 1060, for a loaded machine.
    expect(gaps[0]).toBeGreaterThanOrEqual(340);
    expect(gaps[0]).toBeLessThan(700);
    expect(gaps[1]).toBeGreaterThanOrEqual(640);
    expect(gaps[1]).toBeLessThan(1250);
  });

  // Just the first attempt is slow. The caller sees the second reply as a normal result and learns
  // nothing of the timeout before it.
  it('completes a read whose second attempt answers in time', async () => {
    shortTimeouts();
    serve('restapi/slow/', async (attempt) => {
      if (attempt === 1) await slowReply(1000);
      return { text: '{"errorCode":0,"data":{"ok":"yes"}}' };
    });
    const resp = await dio().request('GET', 'restapi/slow/', undefined, { readOnly: true });
    expect(resp.data).toEqual({ ok: 'yes' });
    expect(seen).toHaveLength(2);
  });

  // Without readOnly the client asks for no retries, since the server may have carried out a write
  // whose reply came too late.
  it('sends a write once', async () => {
    shortTimeouts();
    let answered = false;
    serve('restapi/save/', async () => {
      await slowReply(1000);
      answered = true;
      return { text: '{}' };
    });
    const error = await failureOf(dio().request('POST', 'restapi/save/', { a: '1' }));
    expect(error.type).toBe(DioErrorType.receiveTimeout);
    // A resend would go out 0.4 s after the timeout; the server's late answer comes well after that.
    await vi.waitFor(() => expect(answered).toBe(true), { timeout: 3000 });
    expect(seen).toHaveLength(1);
  });

  // The server answers after 150 ms, later than the 60 ms timer but well within 1000 ms. Each row
  // raises one of the three timeouts to 1000, and the timer takes the largest, so the request
  // succeeds.
  it.each<[string, (options: BaseOptions) => void, Options]>([
    ['a raised connect timeout', (o) => (o.connectTimeout = 1_000), {}],
    ['a per-request receive timeout', () => undefined, { receiveTimeout: 1_000 }],
    ['a per-request send timeout', () => undefined, { sendTimeout: 1_000 }],
  ])('lets %s hold the one request timer open', async (_label, raise, options) => {
    shortTimeouts();
    // This call puts the connect timeout back to 5 s and the receive timeout to its standing
    // value, so the short values are set again below. Otherwise the timer would be long in all
    // rows and they would prove nothing. No setConfig is needed, as the client reads this same
    // record.
    const shared = DioUtil.getDefOptions();
    shared.connectTimeout = 20;
    shared.receiveTimeout = 60;
    raise(shared);
    serve('restapi/slow/', async () => {
      await slowReply(150);
      return { text: '{"errorCode":0}' };
    });
    await expect(dio().request('POST', 'restapi/slow/', {}, options)).resolves.toMatchObject({ code: 0 });
  });

  // Both requests are marked readOnly, so what stops the resend is the kind of failure: reads are
  // resent after a receive timeout alone.
  it.each([
    ['a 500', () => new HttpResponse('', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('does not resend a read after %s', async (_label, reply) => {
    serve('restapi/list/', reply);
    await failureOf(dio().request('POST', 'restapi/list/', {}, { readOnly: true }));
    expect(seen).toHaveLength(1);
  });
});

describe('default options and headers', () => {
  it('sends the standing headers, the chosen dialect and no "Authorization" while signed out', async () => {
    // Comes before the first use of the client, because the dialect header is written when the
    // default options are filled, not at each request.
    await SpUtil.putInt(PrefKeys.selectedDialectIndex, 2);
    serve('restapi/h/', () => ({ text: '{}' }));
    await dio().request('POST', 'restapi/h/', {});
    const { headers } = seen[0];
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(headers.get('osType')).toBe('Android');
    expect(headers.get('appname')).toBe('zuvra');
    expect(headers.get('dialect')).toBe('cantonese');
    expect(headers.has('Authorization')).toBe(false);
  });

  // The first request carries both headers, the second has lost "city-pick". Merging copies
  // headers in and deletes none, so the removal works because the record given to setConfig is the
  // client's own; a trimmed copy would leave the old header in place.
  it('is the one shared record: edits apply to the next request and a removed header stays removed', async () => {
    const options = DioUtil.getDefOptions();
    expect(DioUtil.getDefOptions()).toBe(options);
    options.headers['deviceId'] = 'dev-1';
    options.headers['city-pick'] = 'x';
    dio().setConfig(new HttpConfig(options));
    serve('restapi/h/', () => ({ text: '{}' }));
    await dio().request('POST', 'restapi/h/');

    delete options.headers['city-pick'];
    dio().setConfig(new HttpConfig(options));
    await dio().request('POST', 'restapi/h/');

    // A header that was not sent reads as null, which is different from one sent empty.
    expect(seen.map((r) => [r.headers.get('deviceId'), r.headers.get('city-pick')])).toEqual([
      ['dev-1', 'x'],
      ['dev-1', null],
    ]);
  });

  // The later expectations read through the first reference, which works because getDefOptions
  // returns the same object. The base URL is filled in when it is empty, so an edited one would be
  // kept.
  it('sets the connect timeout back to 5 s at every getDefOptions', () => {
    const options = DioUtil.getDefOptions();
    options.connectTimeout = 30_000;
    expect(DioUtil.getDefOptions().connectTimeout).toBe(5_000);
    expect(options.receiveTimeout).toBe(10_000);
    expect(options.baseUrl).toBe(BASE);
  });
});

describe('request bodies', () => {
  // The expected texts fix the encoding: an empty text keeps its "=", as in search=, while null
  // and undefined leave the bare name. A space becomes "+", so a real plus must be sent as %2B.
  // Ids beyond 2^53 keep every digit when given as a LosslessNumber or a bigint.
  it.each<[string, Parameters<DioUtil['request']>[2], string]>([
    [
      'fields in map order',
      new Map([
        ['z', '1'],
        ['a', '2'],
        ['m', '3'],
      ]),
      'z=1&a=2&m=3',
    ],
    ['an object in insertion order', { uid: 7, search: '', type: 'follow' }, 'uid=7&search=&type=follow'],
    [
      'an absent value as its bare name',
      { post_id: 3, p_ad_id: null, ad_id: undefined },
      'post_id=3&p_ad_id&ad_id',
    ],
    ['an enum value', { type: formEnum('VoteItemType', 'post') }, 'type=VoteItemType.post'],
    ['values percent-encoded', { q: 'a&b=c 中', 'n m': '+' }, 'q=a%26b%3Dc+%E4%B8%AD&n+m=%2B'],
    [
      'exact 64-bit ids and reals',
      { id: new LosslessNumber('9007199254740993'), big: 9007199254740995n, lat: 40.5 },
      'id=9007199254740993&big=9007199254740995&lat=40.5',
    ],
    ['an empty map as an empty body', {}, ''],
  ])('sends %s', async (_label, body, text) => {
    serve('restapi/b/', () => ({ text: '{}' }));
    await dio().request('POST', 'restapi/b/', body);
    expect(seen[0].body).toBe(text);
  });

  // The given fields are dropped, not moved into the URL's query by the client.
  it('sends no body with "GET"', async () => {
    serve('restapi/g/', () => ({ text: '{}' }));
    await dio().request('GET', 'restapi/g/', { a: '1' });
    expect([seen[0].method, seen[0].body]).toEqual(['GET', '']);
  });
});

describe('request URL', () => {
  // A double slash in the path shrinks to one and a triple one to two, so runs are not fully
  // collapsed. Dot segments are resolved, and the slashes of the scheme and of the query stay as
  // they are.
  it.each([
    ['https://h.local/', 'restapi/qna/list//2', 'https://h.local/restapi/qna/list/2'],
    ['https://h.local/', 'restapi/a///b', 'https://h.local/restapi/a//b'],
    ['https://h.local//', 'restapi/a', 'https://h.local/restapi/a'],
    ['https://h.local/', 'restapi/a/../b/./c', 'https://h.local/restapi/b/c'],
    ['https://h.local/', 'restapi/x?url=http://y//z', 'https://h.local/restapi/x?url=http://y//z'],
  ])('%s + %s goes to %s', (base, path, url) => {
    expect(requestUrl(base, path)).toBe(url);
  });

  // Follows a path through getPath and the client to the URL that the server received; the empty
  // resType leaves no trace in it.
  it('requests a paged path that ends with "/" with one slash before the page', async () => {
    serve('restapi/qna/list/2', () => ({ text: '{}' }));
    await dio().request('POST', VurEvezaziApi.getPath('restapi/qna/list/', { page: 2, resType: '' }));
    expect(seen[0].url).toBe(`${BASE}restapi/qna/list/2`);
  });
});
