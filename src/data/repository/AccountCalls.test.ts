/*
 * Checks the account and sign-in calls of WanRepository against served replies. A table pairs each
 * call with the method, path and form body it should send, a reply and a check of the result, and
 * describeCallTable turns the rows into tests. The tests after it cover what differs from call to
 * call: sign-in failures that resolve instead of rejecting, the connect timeout that is put back,
 * and getMeData, which turns every failure but a refusal into null.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { LoginReq } from '../../models/LoginReq';
import { MeDataModel } from '../../models/MeDataModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { RegisterReq } from '../../models/RegisterReq';
import { setLogSink } from '../../platform/log';
import { BaseResp } from '../net/BaseResp';
import { DioUtil } from '../net/DioUtil';
import { READ_FAILURE_TEXT } from '../net/failureMessage';
import { installNetTestKit, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * The sign-in reply holds "key" and "user" directly in its data object, while ME below wraps its
 * record in "datas". The two shapes are not interchangeable; a later test checks that a wrapped
 * sign-in fails to read.
 */
const SIGNED_IN = '{"key":"k-41","user":{"username":"6475550123","phone":"6475550123","first_name":"林"}}';
const ME =
  '{"datas":{"active_event":0,"active_gift":1,"fill_invited":0,"coin_balance":1280,"fire_balance":3,' +
  '"fire_active":1,"user_id":41,"intro":"","num_group_post":2,"num_forum_post":0,"num_group":1,' +
  '"recent_invite_number":0,"recent_share_number":0}}';
/**
 * Written out again because the repository's constant is not exported; a change there has to be
 * repeated here.
 */
const SIGN_IN_TIMEOUT = { connect: 30_000, send: 30_000, receive: 30_000 };

/**
 * The class alone proves nothing, since a failed sign-in also resolves to a LoginReq. The empty
 * errorMsg and the filled key tell the two apart.
 */
function signedIn(result: unknown): void {
  expect(result).toBeInstanceOf(LoginReq);
  expect(result).toMatchObject({ errorMsg: '', key: 'k-41' });
}

/**
 * For tests whose handlers ignore the request, so these values have no effect on the outcome.
 */
const ANY_LOGIN = { username: 'u', phoneCountry: '+1', password: 'p' };

const rows: CallRow[] = [
  {
    name: 'registerAccount',
    // The expected body shows the form encoding: the space in "pw 1" becomes "+", the "+" of the
    // dial code becomes %2B, and 林 becomes its three UTF-8 bytes. No last name is given, yet
    // "last_name" is still sent, empty.
    call: (repo) =>
      repo.registerAccount(
        new RegisterReq({
          username: '6475550123',
          password1: 'pw 1',
          password2: 'pw 1',
          phoneCountry: '+1',
          verification: '482913',
          firstName: '林',
        }),
      ),
    method: 'POST',
    path: 'rest-auth/registration/',
    body:
      'username=6475550123&password1=pw+1&password2=pw+1&phone_country=%2B1&verification=482913' +
      '&first_name=%E6%9E%97&last_name=',
    shape: 'signIn',
    data: SIGNED_IN,
    check: signedIn,
  },
  {
    name: 'loginIn',
    call: (repo) => repo.loginIn({ username: '6475550123', phoneCountry: '+1', password: 'pw' }),
    method: 'POST',
    path: 'restapi/login/',
    body: 'username=6475550123&phone_country=%2B1&password=pw',
    shape: 'signIn',
    data: SIGNED_IN,
    check: signedIn,
  },
  {
    name: 'registerGoogleAccount',
    call: (repo) => repo.registerGoogleAccount('id-token'),
    method: 'POST',
    path: 'restapi/user/google/auth/',
    body: 'auth_code=id-token',
    shape: 'signIn',
    data: SIGNED_IN,
    check: signedIn,
    timeout: SIGN_IN_TIMEOUT,
  },
  {
    name: 'registerWechatAccount',
    call: (repo) => repo.registerWechatAccount('wx-code'),
    method: 'POST',
    path: 'restapi/user/wechat/auth/',
    body: 'auth_code=wx-code',
    shape: 'signIn',
    data: SIGNED_IN,
    check: signedIn,
    timeout: SIGN_IN_TIMEOUT,
  },
  {
    name: 'userAddPhone',
    call: (repo) => repo.userAddPhone('6475550123', '+1', '1'),
    method: 'POST',
    path: 'restapi/user/phone/add/',
    body: 'phone=6475550123&phone_country=%2B1&verify_code=1',
    shape: 'value',
    data: '{}',
    // The reply of the table's success case has an empty msg.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'requestVerificationCode',
    // Only the connect limit is raised, to 120 s; this call sets no send or receive limit of its
    // own.
    call: (repo) => repo.requestVerificationCode('6475550123', '+1'),
    method: 'POST',
    path: 'restapi/SendVerificationCode/',
    body: 'phone_number=6475550123&phone_country=%2B1',
    shape: 'value',
    data: '{}',
    // The call gives the message text and not the data, so '' here comes from an empty message and
    // not from the {} above.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
    timeout: { connect: 120_000 },
  },
  {
    name: 'getAccessCode',
    call: (repo) => repo.getAccessCode('wx-shop'),
    method: 'POST',
    path: 'restapi/accessCode/',
    body: 'appid=wx-shop',
    shape: 'envelope',
    data: '{"code":"a1"}',
    // The result is the whole envelope, so the access code has to be looked up under its data.
    check: (result) => expect((result as BaseResp).data).toHaveProperty('code'),
  },
  {
    name: 'deleteAccount',
    call: (repo) => repo.deleteAccount(),
    method: 'POST',
    path: 'restapi/user/delete/account/',
    body: '',
    shape: 'value',
    data: '{}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'getMeData',
    call: (repo) => repo.getMeData(),
    method: 'POST',
    path: 'restapi/getMeData/',
    body: '',
    shape: 'single',
    data: ME,
    // A transport failure gives null in this row because getMeData catches everything except
    // ServerMessageError.
    check: (result) => expect(result).toMatchObject({ userId: 41, coinBalance: 1280, activeGift: 1 }),
    transport: { gives: null },
  },
];

describeCallTable('accounts and sign-in', rows);

describe('sign-in results', () => {
  const repo = new WanRepository();

  // Error code 0 is not enough for a sign-in to succeed. With nothing in message or data the fixed
  // text 服务器故障 stands in; with a message, that message wins and the key is dropped, although the
  // data carries "k-41".
  it.each([
    ['code 0, an empty message and empty data', '{"errorCode":0,"errorMsg":"","data":{}}', '服务器故障'],
    ['code 0 and a message', '{"errorCode":0,"errorMsg":"密码错误","data":{"key":"k-41"}}', '密码错误'],
  ])('a reply with %s gives a LoginReq with that text and an empty key', async (_label, text, errorMsg) => {
    serve('restapi/login/', () => ({ text }));
    // The call resolves even though the sign-in failed, so a caller has to look at errorMsg; a
    // try/catch alone would miss it.
    const result = await repo.loginIn(ANY_LOGIN);
    expect(result).toBeInstanceOf(LoginReq);
    expect([result.errorMsg, result.key]).toEqual([errorMsg, '']);
  });

  it('reads the data object itself, not a "datas" key inside it', async () => {
    // With the extra "datas" level there is no "key" where the reader looks. This failure rejects,
    // unlike the failed sign-ins above, which resolve.
    serve('restapi/login/', () => ({ text: `{"errorCode":0,"data":{"datas":${SIGNED_IN}}}` }));
    await expect(repo.loginIn(ANY_LOGIN)).rejects.toThrow(RecordReadError);
  });

  it('writes no auth key of a reply to a log', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    // The key is replaced by one with a distinctive ending, and the log is searched for that
    // ending without its "k-" prefix, so a key logged without the prefix is caught as well.
    serve('restapi/login/', () => ({
      text: `{"errorCode":0,"data":${SIGNED_IN.replace('k-41', 'k-9f3c2a7e')}}`,
    }));
    expect((await repo.loginIn(ANY_LOGIN)).key).toBe('k-9f3c2a7e');
    // Needed because the next check would pass trivially if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('9f3c2a7e');
  });

  it('sets the WeChat sign-in connect timeout of 30 s back to 5 s when the call fails', async () => {
    // The test holds on to the shared options object and reads it twice, so it depends on the call
    // changing this very object.
    const shared = DioUtil.getDefOptions();
    let during = 0;
    serve('restapi/user/wechat/auth/', () => {
      // The handler runs while the request is under way, which is the moment the raised timeout
      // can be seen.
      during = shared.connectTimeout;
      return new HttpResponse('', { status: 500 });
    });
    await expect(repo.registerWechatAccount('c')).rejects.toThrow(READ_FAILURE_TEXT);
    // Both values matter: 5 s at the end would also hold if the timeout had never been raised, and
    // the 30 s seen during the call rules that out.
    expect([during, shared.connectTimeout]).toEqual([30_000, 5_000]);
  });
});

describe('getMeData', () => {
  const repo = new WanRepository();

  // The first row has the user id as text where the record needs a number, the second has it one
  // level too high, and the third fails before any record is looked for. All three end in the
  // catch of getMeData.
  it.each([
    ['a record its reader cannot read', '{"errorCode":0,"data":{"datas":{"user_id":"41"}}}'],
    ['data without "datas"', '{"errorCode":0,"data":{"user_id":41}}'],
    ['a reply that is not JSON', '<html>'],
  ])('gives none for %s', async (_label, text) => {
    serve('restapi/getMeData/', () => ({ text }));
    expect(await repo.getMeData()).toBeNull();
  });

  it('gives none when the network is down', async () => {
    // HttpResponse.error() makes the request itself fail, so there is no status or body to read.
    serve('restapi/getMeData/', () => HttpResponse.error());
    expect(await repo.getMeData()).toBeNull();
  });

  // A refusal must not look like "no record": callers keep the record they have on null, and would
  // never learn that the server turned them away.
  it('still fails with the server message on a refusal', async () => {
    serve('restapi/getMeData/', () => ({ text: '{"errorCode":401,"errorMsg":"请先登录"}' }));
    await expect(repo.getMeData()).rejects.toThrow(new ServerMessageError('请先登录', 401));
  });

  it('reads the record', async () => {
    // ME already includes its "datas" wrapper, so it is placed directly under "data".
    serve('restapi/getMeData/', () => ({ text: `{"errorCode":0,"data":${ME}}` }));
    expect(await repo.getMeData()).toBeInstanceOf(MeDataModel);
  });
});

describe('replies that carry no failure', () => {
  const repo = new WanRepository();

  // The table's row for this call has an empty message; a non-empty one shows that the text really
  // comes from the reply. The reply has no "data" at all, and the call still succeeds.
  it('userAddPhone gives the server message text', async () => {
    serve('restapi/user/phone/add/', () => ({ text: '{"errorCode":0,"errorMsg":"绑定成功"}' }));
    expect(await repo.userAddPhone('1', '+1', '1')).toBe('绑定成功');
  });

  // Here a refusal rejects, unlike a refused sign-in, and the error carries both the code and the
  // text.
  it('requestVerificationCode fails on a refusal with the server message for the page to show', async () => {
    serve('restapi/SendVerificationCode/', () => ({ text: '{"errorCode":9,"errorMsg":"请稍后再试"}' }));
    await expect(repo.requestVerificationCode('1', '+1')).rejects.toMatchObject({
      code: 9,
      msg: '请稍后再试',
    });
  });
});
