/*
 * Checks the picture uploads and the sign-in token calls of WanRepository against prepared
 * replies: the form body, the path, the timeout and what is read out of the reply.
 * describeCallTable runs the rows, and `upload` builds the picture rows, which differ just in
 * their fields and record. The second block shares one repository among its tests and covers what
 * a row can't express: that no token reaches a log and that a token of the wrong type is refused.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { YpListingModel } from '../../models/YpListingModel';
import { setLogSink } from '../../platform/log';
import { DataReadError } from '../net/DataReadError';
import { installNetTestKit, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { WanRepository } from './WanRepository';
import { LONG_TIMEOUTS as UPLOAD_TIMEOUT } from './LongTimeouts';

installNetTestKit();

const UPLOAD = 'restapi/user/uploadImage/';
/** Base64 with "+", "/" and "=", which the form body percent-encodes. */
const IMAGE = 'iVBO+w0/KGgo=';
/**
 * Written out by hand, so the encoder is compared with a fixed text: "+" becomes %2B, "/" %2F and
 * "=" %3D. A bare "+" in a form body would be read as a space and spoil the base64.
 */
const IMAGE_FORM = 'iVBO%2Bw0%2FKGgo%3D';

const GROUP = '{"id":4,"yp_id":0,"yp_eid":0,"is_shop":0,"rating_num":0,"head_image":"https://img/g4.jpg"}';
const LISTING = '{"id":6,"rating_num":0,"num_up":0,"title":"枫叶牙科","cover_pic":"https://img/y6.jpg"}';
const DRAW =
  '{"id":8,"eid":80,"title":"周年抽奖","rules":"","contact":"","join_distance":0,' +
  '"user_phone_is_verified":1,"draw_per_user":1,"enter_ticket_num":0,"coin_draw_cost":10,' +
  '"draw_type":"coin","is_private":0,"prize_info":[],"start_time":1,"end_time":2,"cover_pic":"https://img/d8.jpg"}';
const CHECK_IN =
  '{"id":9,"eid":90,"phone":"","reward_coin":5,"phone_country":"+1","insert_time":1,"is_reward":1,' +
  '"reward_info":"","num_comment":0,"num_up_vote":0,"num_down_vote":0,"user":41,"address":"",' +
  '"explore_group":0,"explore_group_eid":0,"yp_listing":0,"cover_pic":"https://img/c9.jpg"}';

/**
 * `record` is JSON text and goes into `data` unquoted, as an object under "datas". `picture` names
 * the model's field, which need not match the server's key: a group's "head_image" is read as
 * `envelopePic`.
 */
function upload(
  name: string,
  call: CallRow['call'],
  body: string,
  record: string,
  type: abstract new (...args: never[]) => unknown,
  picture: Record<string, unknown>,
): CallRow {
  return {
    name,
    call,
    method: 'POST',
    path: UPLOAD,
    body,
    shape: 'single',
    data: `{"datas":${record}}`,
    check: (result) => {
      expect(result).toBeInstanceOf(type);
      // Compares just the picture's address, so the rest of a record can change without touching
      // its row.
      expect(result).toMatchObject(picture);
    },
    timeout: UPLOAD_TIMEOUT,
  };
}

const rows: CallRow[] = [
  upload(
    'userUploadImage',
    (repo) => repo.userUploadImage('avatar', IMAGE),
    `action=avatar&image=${IMAGE_FORM}`,
    '{"userId":41,"avatarUrl":"https://img/u41.jpg"}',
    UserProfileModel,
    { avatarUrl: 'https://img/u41.jpg' },
  ),
  upload(
    'groupUploadCoverImage',
    (repo) => repo.groupUploadCoverImage(4, IMAGE),
    `action=groupAvatar&group_id=4&image=${IMAGE_FORM}`,
    GROUP,
    ExploreGroupModel,
    { envelopePic: 'https://img/g4.jpg' },
  ),
  upload(
    'ypUploadCoverImage',
    (repo) => repo.ypUploadCoverImage(6, IMAGE),
    `action=ypCover&yp_id=6&image=${IMAGE_FORM}`,
    LISTING,
    YpListingModel,
    { coverPic: 'https://img/y6.jpg' },
  ),
  upload(
    'luckyDrawUploadCoverImage',
    (repo) => repo.luckyDrawUploadCoverImage(8, IMAGE),
    `action=drawCover&draw_id=8&image=${IMAGE_FORM}`,
    DRAW,
    LuckyDrawModel,
    { coverPic: 'https://img/d8.jpg' },
  ),
  upload(
    'placeCheckInUploadImage',
    (repo) => repo.placeCheckInUploadImage(9, IMAGE),
    `action=placeCheckInAvatar&checkin_id=9&image=${IMAGE_FORM}`,
    CHECK_IN,
    PlaceCheckInModel,
    { coverPic: 'https://img/c9.jpg' },
  ),
  {
    name: 'getUserUploadToken',
    call: (repo) => repo.getUserUploadToken('posts/41/a.jpg', 'post', 'image'),
    method: 'POST',
    path: 'restapi/user/getUploadLoginToken/',
    body: 'destination=firebase%3A%2F%2Fposts%2F41%2Fa.jpg&store_for=post&file_type=image',
    shape: 'value',
    data: '{"token":"up-1"}',
    check: (result) => expect(result).toBe('up-1'),
    empty: { gives: '' },
  },
  {
    name: 'getUserPrivateChatToken',
    call: (repo) => repo.getUserPrivateChatToken(7),
    method: 'POST',
    path: 'restapi/user/getPrivateChatLoginToken/',
    body: 'friend_id=7',
    shape: 'value',
    data: '{"token":"pc-1","is_friend":1,"notice":""}',
    // This call hands over the data object itself, not a single text, so its keys are checked, in
    // the reply's order.
    check: (result) => expect(Object.keys(result as object)).toEqual(['token', 'is_friend', 'notice']),
    empty: { gives: null },
    timeout: { connect: 15_000 },
  },
  {
    name: 'getUserGroupToken',
    // A text id gives the same body as a number would; the token tests below pass 4 as a number.
    call: (repo) => repo.getUserGroupToken('4'),
    method: 'POST',
    path: 'restapi/user/getGroupLoginToken/',
    body: 'group_id=4',
    shape: 'value',
    data: '{"token":"gc-1"}',
    check: (result) => expect(result).toBe('gc-1'),
    empty: { gives: '' },
    timeout: { connect: 15_000 },
  },
  {
    name: 'getUserLiveToken',
    call: (repo) => repo.getUserLiveToken(21),
    method: 'POST',
    path: 'restapi/user/getLiveChatLoginToken/',
    body: 'room_id=21',
    shape: 'value',
    data: '{"token":"lc-1"}',
    check: (result) => expect(result).toBe('lc-1'),
    empty: { gives: '' },
    // Keeps the client's connect timeout of 5 s.
  },
];

describeCallTable('uploads and chat tokens', rows);

describe('tokens', () => {
  const repo = new WanRepository();
  const calls: [string, string, () => Promise<unknown>][] = [
    [
      'getUserUploadToken',
      'restapi/user/getUploadLoginToken/',
      () => repo.getUserUploadToken('posts/41/a.jpg', 'post', 'image'),
    ],
    [
      'getUserPrivateChatToken',
      'restapi/user/getPrivateChatLoginToken/',
      () => repo.getUserPrivateChatToken(7),
    ],
    ['getUserGroupToken', 'restapi/user/getGroupLoginToken/', () => repo.getUserGroupToken(4)],
    ['getUserLiveToken', 'restapi/user/getLiveChatLoginToken/', () => repo.getUserLiveToken(21)],
  ];

  // The token is served twice: first in a good envelope, then as the bare body of a status 500,
  // because a failure report that quotes the reply could print it too.
  it.each(calls)('%s writes no token to a log', async (_name, path, call) => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    serve(path, (attempt) =>
      attempt === 1
        ? { text: '{"errorCode":0,"data":{"token":"eyJhbGciOi.secret-part"}}' }
        : new HttpResponse('{"token":"eyJhbGciOi.secret-part"}', { status: 500 }),
    );
    await call();
    // The failure itself is not under test here; swallowing it lets the log be looked at
    // afterwards.
    await call().catch(() => undefined);
    // Without this, a log that stayed empty would pass the next check and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('secret-part');
  });

  // The private chat call is left out: it returns the data object as it is and doesn't read
  // "token" as a text.
  it.each(calls.filter(([name]) => name !== 'getUserPrivateChatToken'))(
    '%s fails to read a token that is not a text',
    async (_name, path, call) => {
      serve(path, () => ({ text: '{"errorCode":0,"data":{"token":17}}' }));
      // The number is neither turned into "17" nor taken for missing data, which would give the
      // empty text.
      await expect(call()).rejects.toThrow(DataReadError);
    },
  );
});
