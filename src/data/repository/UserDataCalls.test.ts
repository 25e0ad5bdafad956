/*
 * Pins the requests and results of the user and settings calls, one table row per request form. A
 * row holds the call, the exact form body it must send, the reply data and a check of the result;
 * describeCallTable runs them all. The bodies are compared as text, so field names, field order
 * and encoding all count. Calls that return the envelope share `envelopeOf`, while calls that read
 * a value out of the reply have checks of their own.
 */
import { expect } from 'vitest';
import { FollowBlockModel } from '../../models/FollowBlockModel';
import { InterestModel } from '../../models/InterestModel';
import { InterestUserModel } from '../../models/InterestUserModel';
import { PublicContactModel } from '../../models/PublicContactModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { BaseResp } from '../net/BaseResp';
import { installNetTestKit } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';

installNetTestKit();

const PROFILE = '{"userId":7,"name":"周晓","numberFollower":12}';
/**
 * Used bare in the list of topics and nested under "interest" in the list of chosen ones, so both
 * readings start from the same record.
 */
const INTEREST = '{"id":3,"c_name":"美食","e_name":"Food","order_val":1}';

/**
 * Looks at the type alone: these calls hand the envelope on without reading its data.
 */
function envelopeOf(result: unknown): void {
  expect(result).toBeInstanceOf(BaseResp);
}

/**
 * The phone starts with a space on purpose. It arrives in the body as "phone=+4165550100", where
 * "+" is the form encoding of a space, so the row shows that the card's texts are not trimmed.
 */
const CARD = {
  title: '店主',
  email: '',
  phone: ' 4165550100',
  address: '1 Main St',
  company: 'Kim',
  contactName: '金',
  wechat: 'kimwx',
  twitter: '',
  facebook: '',
  instagram: '',
  tiktok: '',
  website: 'https://shop.example.com',
};
/**
 * Empty texts are still sent, as "email=", so a cleared field reaches the server. `contactName`
 * travels as contact_name; the other names stay as they are.
 */
const CARD_FORM =
  'title=%E5%BA%97%E4%B8%BB&email=&phone=+4165550100&address=1+Main+St&company=Kim&contact_name=%E9%87%91' +
  '&wechat=kimwx&twitter=&facebook=&instagram=&tiktok=&website=https%3A%2F%2Fshop.example.com';

const rows: CallRow[] = [
  {
    name: 'getUserProfile',
    call: (repo) => repo.getUserProfile({ uid: 7 }),
    method: 'POST',
    path: 'restapi/getUserProfile/',
    body: 'uid=7',
    shape: 'single',
    data: `{"datas":${PROFILE}}`,
    check: (result) => {
      expect(result).toBeInstanceOf(UserProfileModel);
      expect(result).toMatchObject({ userId: 7, name: '周晓', numberFollower: 12 });
    },
  },
  {
    name: 'getUserFollow',
    // The page ends the path and the query fills the body. An empty search is sent as "search="
    // and not dropped.
    call: (repo) => repo.getUserFollow(3, { uid: 7, search: '', type: 'follow' }),
    method: 'POST',
    path: 'restapi/user/follow/get/3',
    body: 'uid=7&search=&type=follow',
    shape: 'list',
    data: `{"size":2,"datas":[${PROFILE},{"userId":8}]}`,
    // The second item carries a "userId" and nothing else, so a sparse profile must be readable
    // too; the order of the reply is kept.
    check: (result) => expect((result as UserProfileModel[]).map((u) => u.userId)).toEqual([7, 8]),
  },
  {
    name: 'userFollowUpdate',
    call: (repo) => repo.userFollowUpdate({ followUser: 7, followOrBlock: 1 }),
    method: 'POST',
    path: 'restapi/user/follow/update/',
    body: 'follow_user=7&follow_or_block=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'accountFollowBlockGet',
    call: (repo) => repo.accountFollowBlockGet(),
    method: 'POST',
    path: 'restapi/AccountFollowBlockGet/',
    body: '',
    shape: 'list',
    data: '{"datas":[{"id":1,"follow_or_block":1,"account":{"id":30,"nick_name":"多伦多生活"}}]}',
    // "account" is an object inside the item; its id 30 shows that it was read as well, not just
    // the item with id 1.
    check: (result) => {
      expect(result).toEqual([expect.any(FollowBlockModel)]);
      expect((result as FollowBlockModel[])[0].account).toMatchObject({ id: 30 });
    },
  },
  {
    name: 'accountFollowBlock',
    // -1 stops following; the minus sign needs no encoding.
    call: (repo) => repo.accountFollowBlock(30, -1),
    method: 'POST',
    path: 'restapi/AccountFollowBlock/',
    body: 'account_id=30&follow_or_block=-1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getInterest',
    // This call passes no body at all, and still sends a POST with an empty one.
    call: (repo) => repo.getInterest(),
    method: 'POST',
    path: 'restapi/interest/get/',
    body: '',
    shape: 'lookup',
    data: `{"datas":[${INTEREST}]}`,
    check: (result) => expect(result).toEqual([expect.any(InterestModel)]),
  },
  {
    name: 'getUserInterest',
    call: (repo) => repo.getUserInterest(),
    method: 'POST',
    path: 'restapi/interest/user/get/',
    body: '',
    shape: 'lookup',
    data: `{"datas":[{"id":1,"device_id":"d-1","interest":${INTEREST},"update_time":1700000000}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(InterestUserModel)]);
      // 3 is the id of the nested topic; the id of the row around it is 1, so a mix-up of the two
      // would show.
      expect((result as InterestUserModel[])[0].interest?.id).toBe(3);
    },
  },
  {
    name: 'saveUserInterest',
    // The ids become one JSON text, "[3,5]", and the brackets and comma are then percent-encoded.
    // It is a single field, not one field per id.
    call: (repo) => repo.saveUserInterest({ interestIds: [3, 5] }),
    method: 'POST',
    path: 'restapi/interest/user/save/',
    body: 'interest_ids=%5B3%2C5%5D',
    shape: 'value',
    data: '{}',
    // The result is the server's message from the envelope, not something out of data.
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'enterUserIntro',
    // The first argument is a key of PROFILE_TEXT_FIELDS, which turns `userIntro` into the form
    // field user_intro; the body holds that one field alone.
    call: (repo) => repo.enterUserIntro('userIntro', '爱吃早茶'),
    method: 'POST',
    path: 'restapi/user/info/save/',
    body: 'user_intro=%E7%88%B1%E5%90%83%E6%97%A9%E8%8C%B6',
    shape: 'value',
    data: '{}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'enterInviteCode',
    call: (repo) => repo.enterInviteCode('ZV8K2Q'),
    method: 'POST',
    path: 'restapi/enterInviteCode/',
    body: 'invite_code=ZV8K2Q',
    shape: 'value',
    data: '{}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'savePublicContact',
    // `linkShown` has no form field of its own: when false it leaves no trace in the body.
    call: (repo) => repo.savePublicContact({ ...CARD, linkShown: false }),
    method: 'POST',
    path: 'restapi/publicContact/save/',
    body: CARD_FORM,
    shape: 'value',
    data: '{}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'savePublicContact (the link shown)',
    // When the link is shown, the website is sent a second time at the end, as "others".
    call: (repo) => repo.savePublicContact({ ...CARD, linkShown: true }),
    method: 'POST',
    path: 'restapi/publicContact/save/',
    body: `${CARD_FORM}&others=https%3A%2F%2Fshop.example.com`,
    shape: 'value',
    data: '{}',
    check: (result) => expect(result).toBe(''),
    empty: { gives: '' },
  },
  {
    name: 'getPublicContactInfo',
    // With an id the body names it; a call without one sends an empty body and asks for the user's
    // own card.
    call: (repo) => repo.getPublicContactInfo(12),
    method: 'POST',
    path: 'restapi/publicContact/get/',
    body: 'contact_id=12',
    shape: 'single',
    data: '{"datas":{"id":12,"title":"店主","contact_name":"王姐"}}',
    check: (result) => {
      expect(result).toBeInstanceOf(PublicContactModel);
      expect(result).toMatchObject({ id: 12, contactName: '王姐' });
    },
  },
  {
    name: 'articleCategorySelectedSave',
    // The one call here that goes through envelopeCall and not checkedEnvelope, so a non-zero code
    // is handed to the caller and does not fail.
    call: (repo) => repo.articleCategorySelectedSave([1, 4]),
    method: 'POST',
    path: 'restapi/user/article/category/selected/',
    body: 'categories=%5B1%2C4%5D',
    shape: 'envelope',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveShareUrl',
    call: (repo) => repo.saveShareUrl('https://zuvra.app/s/1', '周末市集'),
    method: 'POST',
    path: 'restapi/SaveShareUrl/',
    body: 'url=https%3A%2F%2Fzuvra.app%2Fs%2F1&summary=%E5%91%A8%E6%9C%AB%E5%B8%82%E9%9B%86',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveReadLog',
    // Zero is a value and is sent, as in "cat_id=0"; the ids given as the text '0' look the same
    // in the body.
    call: (repo) => repo.saveReadLog({ postId: 5, catId: 0, pAdId: null, refId: '0', eventId: '0' }),
    method: 'POST',
    path: 'restapi/ReadLog/',
    // An item without an ad slot id sends the bare name.
    body: 'post_id=5&cat_id=0&p_ad_id&ref_id=0&event_id=0',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'giveRate',
    // The kind is sent with its enum name before it. "reply_id" stands between the item's id and
    // the value because the body is a Map filled in that order; without `replyId` the field is
    // absent.
    call: (repo) => repo.giveRate({ type: 'post', rateId: 9, replyId: 2, rateValue: 1 }),
    method: 'POST',
    path: 'restapi/GiveRate/',
    body: 'type=VoteItemType.post&rate_id=9&reply_id=2&rate_value=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveComplainLog',
    call: (repo) => repo.saveComplainLog({ postId: 5, replyId: 0, reason: 2, contentType: 'post' }),
    method: 'POST',
    path: 'restapi/complain/save/',
    body: 'post_id=5&reply_id=0&reason=2&content_type=post',
    shape: 'checked',
    data: '{"id":88}',
    // The id is read straight from data. Data without one gives Number("undefined"), which is NaN
    // and no integer, so the result is 0.
    check: (result) => expect(result).toBe(88),
    empty: { gives: 0 },
  },
  {
    name: 'saveComplainComment',
    // 88 is the complaint's id, as the row above returns it; both calls share one path and differ
    // by their fields. The spaces around the words are trimmed first, or they would show as "+" at
    // both ends.
    call: (repo) => repo.saveComplainComment(88, ' 重复发帖 '),
    method: 'POST',
    path: 'restapi/complain/save/',
    body: 'complain_id=88&comment=%E9%87%8D%E5%A4%8D%E5%8F%91%E5%B8%96',
    shape: 'checked',
    data: '{}',
    check: (result) => expect(result).toBeUndefined(),
    empty: { gives: undefined },
  },
  {
    name: 'vipPermissionGet',
    call: (repo) => repo.vipPermissionGet(4),
    method: 'POST',
    path: 'restapi/vip/permission/get/',
    body: 'group_id=4',
    shape: 'checked',
    data: '{"publish_video":1}',
    // The rights lie directly in data, not under "datas", and the caller gets them unread inside
    // the envelope.
    check: (result) => expect((result as BaseResp).data).toHaveProperty('publish_video'),
  },
];

describeCallTable('user data and settings', rows);
