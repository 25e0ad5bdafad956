// Users and the demo user's settings: profiles and user lists, following users and official accounts,
// interest topics and the age range, profile texts, the invite code, the public contact card, the chosen
// news tabs, and the logs of opened items, referrals, likes, reports and shared links.
import { http } from 'msw';
import { DEMO_INVITE_CODE, sampleContactCards, type ContactCard } from '../data/accountState';
import { DEMO_ME_ID, DEMO_PEOPLE, profileJson } from '../data/communityPeople';
import { newId } from '../data/contentState';
import { sampleInterests } from '../data/startSamples';
import { anyPersonOf, TOPIC_READERS } from '../data/topicSamples';
import { fail, ok, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { demoState } from '../state';
import { channelById, content, matches } from './contentViews';
import { myProfileJson, okWithMsg } from './meViews';
import { vipRightsIn } from './vipRights';

/**
 * Page length of the user list; the other lists in these handlers go out whole.
 */
const PAGE_SIZE = 20;
/** Users who follow the demo user, and those the demo user invited. */
const FOLLOWERS = [1002, 1003, 1006, 1008];
/**
 * A fixed list like FOLLOWERS: following or blocking someone changes the account's own lists and
 * leaves these two as they are.
 */
const INVITED = [1004, 1008];
/**
 * The text fields a saved card takes from the form, under the same key on both sides. `as const`
 * keeps the keys as literal types, so that `card[key]` type-checks in the save loop.
 */
const CARD_FIELDS = [
  'title',
  'email',
  'phone',
  'address',
  'company',
  'contact_name',
  'wechat',
  'twitter',
  'facebook',
  'instagram',
  'tiktok',
  'website',
] as const;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** Another user as the profile calls send them, with the demo user's relation to them. */
function userOut(userId: number): Record<string, unknown> {
  // The demo user's own row comes from the profile view and carries no relation worked out here.
  if (userId === DEMO_ME_ID) return myProfileJson();
  const a = demoState.account;
  // A block outranks a follow: an id found in both lists would go out as -1. The lists can hold
  // ids outside DEMO_PEOPLE, such as a followed reader of topics, so the person is looked up with
  // anyPersonOf.
  return profileJson(anyPersonOf(userId), {
    friendOrBlock: a.blocked.includes(userId) ? -1 : a.following.includes(userId) ? 1 : 0,
    isFriend: a.friends.includes(userId) ? 1 : 0,
  });
}

/** With a channel asked about, each user's state in it: a member's follow state, -1 outside it. */
function withMemberStatus(user: Record<string, unknown>, groupId: number): Record<string, unknown> {
  // Without a positive channel id the field group_member_status is left out altogether, which
  // differs from -1 for "not in the channel".
  if (groupId <= 0) return user;
  const member = content().members.find((m) => m.group_id === groupId && m.userId === user['userId']);
  return { ...user, group_member_status: member ? member.follow_or_block : -1 };
}

/**
 * Picks the ids behind a list type; a missing or unknown type gives the followed users. Several
 * cases return the account's own array, so callers must not sort or change the result in place.
 */
function userIdsOf(form: DemoForm): number[] {
  const a = demoState.account;
  switch (form.text('type', 'follow')) {
    case 'friend':
      return a.friends;
    case 'refer':
      return INVITED;
    case 'follower':
      return FOLLOWERS;
    case 'block':
      return a.blocked;
    case 'recommend':
      // Only follows and blocks are taken out, so friends who are not followed stay in, and so
      // does the demo user's own id. With 1002, 1005 and 1007 followed and nobody blocked, 1003 is
      // still recommended.
      return DEMO_PEOPLE.map((p) => p.userId).filter(
        (id) => !a.following.includes(id) && !a.blocked.includes(id),
      );
    default:
      return a.following;
  }
}

function interestRow(id: number, deviceId: string): Record<string, unknown> | null {
  const interest = sampleInterests().find((i) => i.id === id);
  // A chosen id that is no longer offered gives null, which the caller filters out of its rows.
  if (!interest) return null;
  const updateTime = demoState.account.interestUpdateTime;
  // The row has an id of its own beside the interest's: interest 3 goes out as row 903.
  return { id: 900 + id, user_id: DEMO_ME_ID, device_id: deviceId, interest, update_time: updateTime };
}

/** A JSON list of ids in a text field; none when it is not one. */
function idList(form: DemoForm, key: string): number[] | null {
  const value = form.json(key);
  // Numeric text counts as well as numbers, so ["3", 4] gives [3, 4], while one unreadable entry
  // rejects the whole list. An empty list passes, which lets callers tell "nothing chosen" ([])
  // from "bad input" (null).
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(Number(v)))) return null;
  return value.map(Number);
}

export const userDataHandlers = [
  http.post('*/restapi/getUserProfile/', async ({ request }) => {
    const uid = (await DemoForm.of(request)).int('uid');
    // An unknown uid is answered with success and no `datas`, not with a failure.
    if (uid !== DEMO_ME_ID && !DEMO_PEOPLE.some((p) => p.userId === uid)) return ok();
    return ok({ datas: userOut(uid) });
  }),

  http.post('*/restapi/user/follow/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    // The order matters: the search runs on the name and intro as they are sent, and paging comes
    // last so that pages are cut from the matching users only.
    const users = userIdsOf(form)
      .map((id) => withMemberStatus(userOut(id), form.int('group_id')))
      .filter((u) => matches(form.text('search'), u['name'], u['intro']));
    return ok(page(pageOf(users, pageParam(params), PAGE_SIZE)));
  }),

  http.post('*/restapi/user/follow/update/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const userId = form.int('follow_user');
    // Readers of topics are not in DEMO_PEOPLE but can be followed too, so both lists are
    // searched.
    const known = [...DEMO_PEOPLE, ...TOPIC_READERS].some((p) => p.userId === userId);
    if (!known || userId === DEMO_ME_ID) return fail(1, '用户不存在');
    const a = demoState.account;
    const state = form.int('follow_or_block');
    // The user is taken out of both lists before being added to one. That keeps a user from being
    // followed and blocked at once and stops repeats from adding duplicates; state 0 simply leaves
    // them in neither. Following someone again moves them to the end of the list.
    a.following = a.following.filter((id) => id !== userId);
    a.blocked = a.blocked.filter((id) => id !== userId);
    if (state === 1) a.following.push(userId);
    if (state === -1) a.blocked.push(userId);
    // A follow sent with "extra" also makes the user a friend; the Set keeps a repeated request
    // from listing them twice.
    if (state === 1 && form.has('extra')) a.friends = [...new Set([...a.friends, userId])];
    return ok({ follow_or_block: state });
  }),

  http.post('*/restapi/AccountFollowBlockGet/', () => {
    // Accounts in state 0 are listed along with the followed ones, while those set to -1 stay out.
    // Row ids are offset by 10,000 from the account's id, so account 7 becomes row 10007.
    const rows = content()
      .accounts.filter((x) => x.follow_or_block === 1 || x.follow_or_block === 0)
      .map((x) => ({ id: 10_000 + x.id, follow_or_block: x.follow_or_block, account: x }));
    return ok(page(rows));
  }),

  http.post('*/restapi/AccountFollowBlock/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const account = content().accounts.find((x) => x.id === form.int('account_id'));
    if (!account) return fail(1, '公众号不存在');
    const state = form.int('follow_or_block', -1);
    if (![1, 0, -1].includes(state)) return fail(1, '无效的操作');
    // The follower count moves only when the state really changes: 0 to 1 adds one, 1 to 1 adds
    // nothing, 1 to 0 or -1 takes one off, and 0 to -1 leaves it. Both checks need the old state,
    // so they must run before it is overwritten.
    if (state === 1 && account.follow_or_block !== 1) account.num_follow += 1;
    if (state !== 1 && account.follow_or_block === 1) account.num_follow -= 1;
    account.follow_or_block = state;
    return ok({ follow_or_block: state });
  }),

  http.post('*/restapi/interest/get/', () => ok(page(sampleInterests()))),

  http.post('*/restapi/interest/user/get/', ({ request }) => {
    const deviceId = request.headers.get('deviceId') ?? 'demo-device';
    const rows = demoState.account.interestIds
      .map((id) => interestRow(id, deviceId))
      .filter((r) => r !== null);
    return ok(page(rows));
  }),

  http.post('*/restapi/interest/user/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const a = demoState.account;
    // A request saves either the age or the interests: when "age" is present, any "interest_ids"
    // beside it are not read.
    if (form.has('age')) {
      const age = form.int('age', -1);
      if (age < 0) return fail(1, '请选择年龄段');
      a.age = age;
      return okWithMsg('已保存');
    }
    const ids = idList(form, 'interest_ids');
    if (ids === null) return fail(1, '请选择感兴趣的话题');
    const offered = new Set(sampleInterests().map((i) => i.id));
    // Repeats and ids that are not on offer are dropped silently: [3, 3, 999] with only 3 on offer
    // is saved as [3]. An empty list is accepted and clears the choice.
    a.interestIds = [...new Set(ids)].filter((id) => offered.has(id));
    a.interestUpdateTime = Math.floor(Date.now() / 1000);
    return okWithMsg('已保存');
  }),

  http.post('*/restapi/user/info/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const a = demoState.account;
    // One field is saved per request. The first one present wins, in the order name, email, intro.
    if (form.has('user_name')) {
      const name = form.text('user_name').trim();
      // Array.from counts code points, so an emoji that `length` would count as two takes one of
      // the 20 places.
      if (name === '' || Array.from(name).length > 20) return fail(1, '名字需为 1 到 20 个字');
      a.name = name;
      // The name is also held by the first entry of the account list, which must exist and is kept
      // in step here.
      a.accounts[0].name = name;
    } else if (form.has('email')) {
      const email = form.text('email').trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(1, '邮箱格式不正确');
      a.email = email;
    } else if (form.has('user_intro')) {
      const intro = form.text('user_intro').trim();
      // Only the upper limit is checked, so an empty intro is accepted and clears the old one.
      if (Array.from(intro).length > 200) return fail(1, '简介不能超过 200 字');
      a.intro = intro;
    } else {
      return fail(1, '没有要保存的内容');
    }
    return okWithMsg('保存成功');
  }),

  http.post('*/restapi/enterInviteCode/', async ({ request }) => {
    const code = (await DemoForm.of(request)).text('invite_code').trim().toUpperCase();
    const a = demoState.account;
    // The used-up case comes first and has its own code 2; the other refusals share code 1. The
    // user's own code is tested before the general check so that it gets the more exact message.
    if (a.fillInvited === 1) return fail(2, '你已经填写过邀请码');
    if (code === a.inviteCode.toUpperCase()) return fail(1, '不能填写自己的邀请码');
    if (code !== DEMO_INVITE_CODE) return fail(1, '邀请码无效');
    // The flag is what limits the 50 coins to a single credit, as the check at the top refuses any
    // later code.
    a.fillInvited = 1;
    demoState.wallet.coinBalance += 50;
    return okWithMsg('邀请码已生效，获得 50 岚币');
  }),

  http.post('*/restapi/publicContact/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const a = demoState.account;
    // A first card borrows sample 1002 for the fields outside CARD_FIELDS; the loop below replaces
    // every field in that list, with empty text where the form sent none.
    const card: ContactCard = a.contactCard ?? { ...sampleContactCards()[1002], id: 70, notice: '' };
    for (const key of CARD_FIELDS) card[key] = form.text(key).trim();
    // One of the three is enough. The values are already trimmed, so a field of blanks counts as
    // empty.
    if (card.phone === '' && card.email === '' && card.wechat === '') {
      return fail(1, '请至少填写一种联系方式');
    }
    // A sent card waits for the service's review before it shows.
    card.status = 'Pending';
    card.notice = '';
    card.update_time = nowSeconds();
    a.contactCard = card;
    return okWithMsg('名片已提交，审核通过后即可升级为商业账号');
  }),

  http.post('*/restapi/publicContact/get/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // Without "contact_id" the demo user asks for their own card, and a user who has none gets an
    // empty success.
    if (!form.has('contact_id')) {
      const own = demoState.account.contactCard;
      return ok(own ? { datas: own } : {});
    }
    const id = form.int('contact_id');
    const cards = sampleContactCards();
    // The number is tried first as the key of the sample table and then as a card's own id, so the
    // key wins if both would match.
    const card = cards[id] ?? Object.values(cards).find((c) => c.id === id);
    return ok(card ? { datas: card } : {});
  }),

  http.post('*/restapi/user/article/category/selected/', async ({ request }) => {
    const ids = idList(await DemoForm.of(request), 'categories');
    if (ids === null) return fail(1, '栏目格式不正确');
    demoState.account.newsCategories = ids;
    return okWithMsg('栏目已保存');
  }),

  http.post('*/restapi/SaveShareUrl/', async ({ request }) => {
    const form = await DemoForm.of(request);
    if (form.text('url') === '') return fail(1, '缺少分享链接');
    demoState.account.sharedUrls.push({ url: form.text('url'), summary: form.text('summary') });
    return ok();
  }),

  http.post('*/restapi/ReadLog/', async ({ request }) => {
    const form = await DemoForm.of(request);
    demoState.account.readLogs.push(Object.fromEntries(form.fields));
    return ok();
  }),

  http.post('*/restapi/GiveRate/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const type = form.text('type');
    const rateId = form.int('rate_id');
    const value = form.int('rate_value');
    if (type !== 'VoteItemType.post' && type !== 'VoteItemType.checkIn') return fail(1, '不支持的类型');
    if (![1, -1, 0].includes(value)) return fail(1, '无效的评价');
    const replyId = form.int('reply_id');
    // The rating is logged before the article lookup, so ratings of comments, check-ins and posts
    // that are no article are recorded too.
    demoState.account.rates.push({ type, rateId, value, replyId });
    // A like of an article (no comment named) shows in its count.
    const article =
      type === 'VoteItemType.post' && replyId === 0
        ? content().articles.find((x) => x.id === rateId)
        : undefined;
    // The rating is added as a step: 1 raises the count, 0 leaves it, and -1 lowers it but not
    // below zero.
    if (article) article.num_like = Math.max(0, article.num_like + value);
    return ok(article ? { num_like: article.num_like } : {});
  }),

  http.post('*/restapi/complain/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const complaints = demoState.account.complaints;
    // A report can come in two steps: the first save answers with an id, and a later request
    // naming that id sets only the comment and needs no reason.
    if (form.has('complain_id')) {
      const report = complaints.find((c) => c.id === form.int('complain_id'));
      if (!report) return fail(1, '举报记录不存在');
      report.fields['comment'] = form.text('comment');
      return ok({ id: report.id });
    }
    if (!form.has('reason')) return fail(1, '请选择举报原因');
    const id = newId(content());
    complaints.push({ id, fields: Object.fromEntries(form.fields) });
    return ok({ id });
  }),

  http.post('*/restapi/vip/permission/get/', async ({ request }) => {
    const channel = channelById((await DemoForm.of(request)).int('group_id'));
    if (!channel) return fail(1, '频道不存在');
    return ok({ datas: vipRightsIn(channel) });
  }),
];
