// The demo server answers the account, settings, start-up, upload, coin, ad, search and live calls with
// records that the app's readers accept, and keeps what a write changed for later reads.
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/accountState';
import { DEMO_ME_ID } from '../data/communityPeople';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { ServerMessageError } from '../../src/data/repository/ServerMessageError';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { ArticleTopIconModel } from '../../src/models/ArticleTopIconModel';
import { LocalNotificationMsgModel } from '../../src/models/LocalNotificationMsgModel';
import { PlaceModel } from '../../src/models/PlaceModel';
import { PostAdModel } from '../../src/models/PostAdModel';
import { TopBannerAdModel } from '../../src/models/TopBannerAdModel';
import { RegisterReq } from '../../src/models/RegisterReq';

installNetTestKit();

/**
 * The tests count on fresh sample data at the start of each one: the coin test expects exactly
 * 1280 coins, and the password reset changes the very password that signIn uses.
 */
const repo = new WanRepository();
const demoLogin = { username: DEMO_PHONE.phone, phoneCountry: '+1', password: DEMO_PHONE.password };

/** Signs in with the demo account and sends its key from now on, as the app's auth-key setter does. */
async function signIn(): Promise<void> {
  const result = await repo.loginIn(demoLogin);
  // A refused sign-in still resolves, with its reason in errorMsg, so this check stops the test
  // before an empty key goes into the headers.
  expect(result.errorMsg).toBe('');
  // The options with the added header go back into the shared DioUtil instance, so the repo calls
  // that follow carry the key. Without it getMeData gives null.
  const options = DioUtil.getDefOptions();
  options.headers['Authorization'] = `Token ${result.key}`;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

describe('demo server: reads', () => {
  // Each row brings its own check because the results have no common type. toContainEqual with
  // expect.any passes as soon as one entry is a record of that class, so it shows that the reply
  // could be read, not how many records came.
  it.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
    [
      'the icon row',
      () => repo.getArticleTopIconData('1'),
      (r) => expect(r).toContainEqual(expect.any(ArticleTopIconModel)),
    ],
    [
      'the banners',
      () => repo.getTopBannerAdList('yp_home', 0),
      (r) => expect(r).toContainEqual(expect.any(TopBannerAdModel)),
    ],
    [
      'the directory ads',
      () => repo.getPostAdList(100),
      (r) => expect(r).toContainEqual(expect.any(PostAdModel)),
    ],
    [
      'the article ads',
      () => repo.getArticleTopAdData('1', 'top'),
      (r) => expect((r as unknown[]).length).toBeGreaterThan(0),
    ],
    [
      'the notices',
      () => repo.localNotificationMsgGet(),
      (r) => expect(r).toContainEqual(expect.any(LocalNotificationMsgModel)),
    ],
    ['the splash ad', () => repo.getSplashAd(), (r) => expect(r).toMatchObject({ title: '冬季美食节' })],
    ['the update times', () => repo.getDataUpdateTime(), (r) => expect((r as unknown[]).length).toBe(3)],
    ['the topics', () => repo.getInterest(), (r) => expect((r as unknown[]).length).toBeGreaterThan(3)],
    ['the hot words', () => repo.getTopArticleSearch(), (r) => expect(r).toContain('报税')],
    ['places', () => repo.searchPlace('markham'), (r) => expect(r).toContainEqual(expect.any(PlaceModel))],
    ['a live item', () => repo.getStreamInfo('Audio', 0), (r) => expect(r).toMatchObject({ isLive: 1 })],
    ['a profile', () => repo.getUserProfile({ uid: 1002 }), (r) => expect(r).toMatchObject({ userId: 1002 })],
    [
      'a contact card',
      () => repo.getPublicContactInfo(1006),
      (r) => expect(r).toMatchObject({ company: 'Northgate Realty' }),
    ],
    ['the payment cards', () => repo.paymentCardListGet(), (r) => expect((r as unknown[]).length).toBe(2)],
  ])('gives readable records: %s', async (_name, call, check) => {
    // A reply that the reader refuses rejects here and fails the row before its check runs.
    check(await call());
  });

  it('sponsors in the directory only businesses and their posts, never a second-hand listing', async () => {
    const ads = await repo.getPostAdList(100);
    expect(ads.some((ad) => ad.ypListing !== null)).toBe(true);
    // An ad without a post gives undefined, which the filter drops along with the other post
    // types. An empty result therefore means that no ad carries a Trade post.
    expect(ads.map((ad) => ad.exploreGroupPost?.postType).filter((type) => type === 'Trade')).toEqual([]);
  });

  it('answers the live page: broadcast state, side data and chat token', async () => {
    const live = await repo.getStreamInfo('Audio', 0);
    // The status depends on the play id as well as the item: the right item with the play id
    // 'other' resolves to the text ERROR and does not throw.
    expect(await repo.getStreamingStatus(live!.id, live!.streamPlayId!)).toBe('broadcasting');
    expect(await repo.getStreamingStatus(live!.id, 'other')).toBe('ERROR');
    const data = await repo.getLiveStreamingData(live!.id, live!.eid!);
    expect(data?.numWatch).toBeGreaterThan(0);
    expect(await repo.getUserLiveToken(live!.id)).not.toBe('');
  });

  it('searches all channels: content hits under "posts", users and channels in their sections', async () => {
    const body = { keyword: '徒步', page: 1, number: 10, numExtra: 8, channel: 'all', priority: '' };
    const data = (await repo.searchData(body)).data as Record<string, { data?: Record<string, unknown>[] }>;
    expect(data['posts'].data?.length).toBeGreaterThan(0);
    // The sections hold raw JSON whose values are typed unknown, so the id passes through String
    // and Number before it is compared with 1008.
    expect(data['useracc'].data?.map((u) => Number(String(u['userId'])))).toContain(1008);
    expect(data['groupacc'].data?.map((g) => g['nick_name'])).toContain('周末徒步俱乐部');
  });
});

describe('demo server: sign-in and the user record', () => {
  it('signs the demo account in and then gives its record', async () => {
    // Asking without a key is no error: the server replies with success and empty data, which the
    // repository turns into null.
    expect(await repo.getMeData()).toBeNull();
    await signIn();
    expect(await repo.getMeData()).toMatchObject({ userId: DEMO_ME_ID, coinBalance: 1280 });
  });

  it('gives the message for a wrong password, with no key', async () => {
    // loginIn resolves for a wrong password instead of rejecting, so a caller has to look at
    // errorMsg or the empty key to notice the refusal.
    expect(await repo.loginIn({ ...demoLogin, password: 'nope' })).toMatchObject({
      errorMsg: '手机号或密码错误',
      key: '',
    });
  });

  it('resets a password with the code it sent', async () => {
    const sent = await repo.requestVerificationCode(DEMO_PHONE.phone, '+1');
    // The demo writes the code into the message it returns, and the first run of four digits there
    // is the code.
    const code = /(\d{4})/.exec(sent)?.[1] ?? '';
    const reset = (verification: string) =>
      new RegisterReq({
        username: DEMO_PHONE.phone,
        password1: 'maple2027',
        password2: 'maple2027',
        phoneCountry: '+1',
        verification,
      });
    // Sent codes run from 1000 to 9999, so 000000 cannot match. The refused try leaves the sent
    // code in place, which lets the next line use it; a successful registration uses it up.
    expect((await repo.registerAccount(reset('000000'))).errorMsg).not.toBe('');
    expect((await repo.registerAccount(reset(code))).key).not.toBe('');
    // The number already has an account, so registering replaced its password instead of adding a
    // second account, and the new password now signs in.
    expect((await repo.loginIn({ ...demoLogin, password: 'maple2027' })).errorMsg).toBe('');
  });

  it('keeps profile texts and pictures for later reads', async () => {
    await signIn();
    await repo.enterUserIntro('userName', '晓雨');
    // Here a refusal does reject, unlike at sign-in. The name saved just before must survive it,
    // as the last line of the test shows.
    await expect(repo.enterUserIntro('email', 'not-an-email')).rejects.toThrow(ServerMessageError);
    const avatar = await repo.userUploadImage('avatar', 'iVBORw0KGgo=');
    // The picture comes back as a data URL around the same base64 text that was sent, and the user
    // record must later give that same address.
    expect(avatar?.avatarUrl).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(await repo.getMeData()).toMatchObject({ myName: '晓雨', avatarUrl: avatar?.avatarUrl });
  });
});

describe('demo server: writes show in later reads', () => {
  it('follows a user and an official account', async () => {
    await repo.userFollowUpdate({ followUser: 1004, followOrBlock: 1 });
    const followed = await repo.getUserFollow(0, { uid: DEMO_ME_ID, search: '', type: 'follow' });
    expect(followed.map((u) => u.userId)).toContain(1004);
    await repo.accountFollowBlock(204, 1);
    expect((await repo.accountFollowBlockGet()).map((f) => f.account.id)).toContain(204);
  });

  it('lists an official account by type with its channel, and in the followed list once followed', async () => {
    const audio = await repo.getOaAccount(0, { search: '', categoryId: 0, accountType: 'Audio' });
    // Comparing sets checks two things at once: the list is not empty, and it holds no account of
    // another type.
    expect(new Set(audio.map((a) => a.accountType))).toEqual(new Set(['Audio']));
    expect(audio.find((a) => a.id === 210)?.exploreGroupModel?.id).toBe(105);
    // onlyJoinedAccount narrows the list to followed accounts. The list is read anew on each call,
    // so it shows the effect of 1 (follow) and then of -1 (no longer followed).
    const followedIds = async () =>
      (await repo.getOaAccount(0, { search: '', categoryId: 0, onlyJoinedAccount: 1 })).map((a) => a.id);
    expect(await followedIds()).not.toContain(210);
    await repo.accountFollowBlock(210, 1);
    expect(await followedIds()).toContain(210);
    await repo.accountFollowBlock(210, -1);
    expect(await followedIds()).not.toContain(210);
  });

  it('saves the chosen topics', async () => {
    await repo.saveUserInterest({ interestIds: [2, 6] });
    // The order counts too: the ids must come back as they were sent, 2 before 6.
    expect((await repo.getUserInterest()).map((i) => i.interest?.id)).toEqual([2, 6]);
  });

  it('adds, reorders and removes desktop shortcuts', async () => {
    const before = await repo.getDesktopAPPsList();
    const added = await repo.addDesktopApp({ type: 'web', id: '', url: 'https://library.example.org/' });
    expect(added).not.toBe('');
    // The shortcuts are raw records, so their ids are made numbers for orderDesktopApps;
    // deleteDesktopApp takes the id as text.
    const ids = (await repo.getDesktopAPPsList()).map((a) => Number(String(a['id'])));
    expect(ids).toHaveLength(before.length + 1);
    // reverse works in place, so it is given a copy: ids must keep its first order for the
    // expectation on the next line.
    await repo.orderDesktopApps([...ids].reverse());
    expect((await repo.getDesktopAPPsList()).map((a) => Number(String(a['id'])))).toEqual([...ids].reverse());
    await repo.deleteDesktopApp(String(ids[0]), 'web');
    // One shortcut added and one removed brings the count back to where it began.
    expect(await repo.getDesktopAPPsList()).toHaveLength(before.length);
  });

  it('spends coins on fires and tips, and lists the tipper', async () => {
    await repo.firesFromCoin(3);
    await repo.saveTipUserLog(1002, { postType: 'article', postId: 3002 }, 100);
    // Three fires cost 30 coins, 10 each, and the tip costs 100, which leaves 1150.
    expect(await repo.getCoinBalance()).toBe(1280 - 30 - 100);
    const tippers = await repo.getTipUserList(0, { postType: 'article', postId: 3002 }, 12);
    expect(tippers[0]).toMatchObject({ userId: DEMO_ME_ID, rewardCoin: 100 });
    // A tip of 99999 is more than the 1150 coins left, so it is refused with a message.
    await expect(repo.saveTipUserLog(1002, { postType: 'article', postId: 3002 }, 99999)).rejects.toThrow(
      ServerMessageError,
    );
  });

  it('enters a red-pocket event once per phone number', async () => {
    const event = await repo.getEventInfo(81);
    expect(event?.prizeType).toBe('InstantDraw');
    expect((await repo.saveEventDrawEntryLog('+16475550123', 81)).title).not.toBe('');
    // The second entry repeats both the number and the event. Given a string, toThrow passes when
    // the error's message contains it.
    await expect(repo.saveEventDrawEntryLog('+16475550123', 81)).rejects.toThrow('该手机号已参加过本活动');
  });

  it('counts an article like', async () => {
    const like = await repo.giveRate({ type: 'post', rateId: 3001, rateValue: 1 });
    const again = await repo.giveRate({ type: 'post', rateId: 3001, rateValue: -1 });
    // Taking the like back must lower the count by one. Comparing the two replies keeps the test
    // independent of how many likes the sample article starts with.
    expect(Number(String(again.data['num_like']))).toBe(Number(String(like.data['num_like'])) - 1);
  });

  it('makes another card the primary one', async () => {
    await repo.setPrimaryPaymentCard(32);
    // Expecting the whole filtered list to be [32] also proves that the former primary card lost
    // its mark.
    expect((await repo.paymentCardListGet()).filter((c) => c.isPrimary === 1).map((c) => c.id)).toEqual([32]);
  });
});
