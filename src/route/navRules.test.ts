/*
 * Checks the rules behind the bottom navigation: how a tab's name is read and written, which tab
 * the app starts on, what a tapped position selects and stores, which icon a tab gets, and when
 * the chat badge shows. Rules that depend on their arguments alone run as tables of input and
 * expected result. Taps and unread counts go through process-wide state and the notice database,
 * so those groups set up the database test kit and reset what they touch, which keeps one test's
 * values out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { NoticeTotals } from '../common/NoticeTotals';
import { SpUtil } from '../common/SpUtil';
import { setUpDatabaseTestKit } from '../db/testDatabases';
import { LocalNoticeDb } from '../db/LocalNoticeDb';
import { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { _getChatUnreadNum, navBadge } from './chatUnread';
import { iconImage } from './navIcon';
import { tabOfPosition, tapNavPosition } from './navSlots';
import { startTab } from './startTab';
import { TabItem, tabItemFromJson, tabItemText } from './TabItem';

describe('TabItem names', () => {
  it.each([
    ['home', TabItem.home],
    ['follow', TabItem.follow],
    ['classified', TabItem.classified],
  ])('%s reads back as its value', (name, value) => {
    expect(tabItemFromJson(name)).toBe(value);
  });

  it('gives the value of index 9 for "checkIn"', () => {
    expect(tabItemFromJson('checkIn')).toBe(9);
  });

  // An index written as text ("0", "4") is not a name. "toString" and "constructor" are there
  // because every plain object inherits them, so a bare lookup by key would return a function
  // where undefined is expected.
  it.each(['', 'Home', '0', '4', 'toString', 'constructor', 'TabItem.home'])(
    '"%s" matches no value',
    (name) => {
      expect(tabItemFromJson(name)).toBeUndefined();
    },
  );

  it('writes a value as "TabItem." and its name', () => {
    expect(tabItemText(TabItem.mall)).toBe('TabItem.mall');
  });
});

describe('start tab', () => {
  // In the first five rows the birth year decides: 2024 - 1975 = 49 still gives explore, 2024 -
  // 1974 = 50 gives home, and so does a missing year. A stored tab name wins over the age, and a
  // name that matches no tab gives home even for 1990.
  it.each([
    ['', 1990, 2024, TabItem.explore],
    ['', 1975, 2024, TabItem.explore],
    ['', 1974, 2024, TabItem.home],
    ['', 1960, 2024, TabItem.home],
    ['', null, 2024, TabItem.home],
    ['mall', 1990, 2024, TabItem.mall],
    ['home', 1990, 2024, TabItem.home],
    ['nonsense', 1990, 2024, TabItem.home],
  ])('stored "%s", born %s, in %s: %s', (stored, born, year, tab) => {
    expect(startTab(stored, born, year)).toBe(tab);
  });
});

describe('slot taps', () => {
  setUpDatabaseTestKit();

  beforeEach(() => GlobalData.reset());
  afterEach(() => GlobalData.reset());

  // Positions 2, 5 and 8 have no entry in the position table and fall back to home. 6 and 7 lie
  // beyond the five slots of the bar yet select tabs of their own.
  it.each([
    [0, TabItem.home],
    [1, TabItem.explore],
    [2, TabItem.home],
    [3, TabItem.mall],
    [4, TabItem.follow],
    [5, TabItem.home],
    [6, TabItem.checkIn],
    [7, TabItem.me],
    [8, TabItem.home],
  ])('position %i selects %s', (position, tab) => {
    expect(tabOfPosition(position)).toBe(tab);
  });

  it('records the tapped position before the callback runs, and stores it', () => {
    const seen: [TabItem, number | undefined][] = [];
    // The callback reads the index while it runs, so the pair shows the order: were the callback
    // called first, it would hold the value from before the tap.
    tapNavPosition(2, (tab) => seen.push([tab, GlobalData.currentTabIndex]));
    expect(seen).toEqual([[TabItem.home, 2]]);
    expect(SpUtil.getInt('key_current_tab_index', -1)).toBe(2);
  });

  it('records the position also without a callback', () => {
    tapNavPosition(3, undefined);
    expect(GlobalData.currentTabIndex).toBe(3);
  });
});

describe('slot icons', () => {
  // Where a pair names a light size, the light icon is 24 × 24 and the dark one 21 × 18. Me and
  // forum name none, so their light icon keeps 21 × 18, and empty keeps 0 × 0 in both looks.
  it.each([
    [TabItem.mall, true, 'assets/images/nav/mall-dark.png', 21, 18],
    [TabItem.mall, false, 'assets/images/nav/mall-light.png', 24, 24],
    [TabItem.home, false, 'assets/images/nav/news-light.png', 24, 24],
    [TabItem.explore, true, 'assets/images/nav/social-dark.png', 21, 18],
    [TabItem.follow, false, 'assets/images/nav/notice-light.png', 24, 24],
    [TabItem.empty, true, 'assets/images/nav/home-active.png', 0, 0],
    [TabItem.empty, false, 'assets/images/nav/home-inactive.png', 0, 0],
    [TabItem.me, false, 'assets/images/nav/mine-inactive.png', 21, 18],
    [TabItem.classified, true, 'assets/images/nav/service-active.png', 21, 18],
    [TabItem.classified, false, 'assets/images/nav/service-inactive.png', 24, 24],
    [TabItem.forum, false, 'assets/images/nav/home-inactive.png', 21, 18],
  ])('%s in dark mode %s: %s at %i × %i', (tab, dark, asset, width, height) => {
    expect(iconImage(tab, dark)).toEqual({ asset, width, height });
  });
});

describe('unread chat badge', () => {
  const db = setUpDatabaseTestKit();

  afterEach(() => NoticeTotals.reset());

  function notice(id: number, msgKey: string, noticeNumber: number, userId = 7): LocalNotificationMsgModel {
    return LocalNotificationMsgModel.fromJson({
      id,
      title: 't',
      body: 'b',
      msg_type: 'InApp',
      user_id: userId,
      notice_number: noticeNumber,
      head_pic: '',
      msg_key: msgKey,
      schedule_time_end: 4_000_000_000_000,
      insert_time: id,
      data: '{}',
    });
  }

  it('adds the private-chat and channel-chat notices of the current user only', async () => {
    await db.signIn(7);
    for (const n of [
      notice(1, 'Pchat_3', 2),
      notice(2, 'Pchat_4', 1),
      notice(3, 'Gchat_9', 2),
      notice(4, 'reply_1', 6),
      notice(5, 'Pchat_5', 4, 8),
    ])
      await LocalNoticeDb.db.updateLocalNoticeMsg(n);
    // 2 + 1 from the two Pchat_ notices and 2 from the Gchat_ one. The 6 of reply_1 is left out by
    // its key, the 4 of Pchat_5 because it belongs to user 8.
    expect(await _getChatUnreadNum(LocalNoticeDb.db)).toBe('5');
  });

  it('counts "0" with no chat notices', async () => {
    await db.signIn(7);
    expect(await _getChatUnreadNum(LocalNoticeDb.db)).toBe('0');
  });

  // The unread count alone decides whether the badge shows; the total only decides whether it
  // carries text. That text is the unread count, so a total of 12 still reads "5".
  it.each([
    ['5', 0, { shown: true, text: '' }],
    ['5', 1, { shown: true, text: '5' }],
    ['5', 12, { shown: true, text: '5' }],
    ['0', 0, { shown: false, text: '' }],
    ['0', 3, { shown: false, text: '' }],
  ])('unread %s with a notice total of %i', (unread, total, badge) => {
    expect(navBadge(unread, total)).toEqual(badge);
  });

  it('reads the process-wide notice total when none is given', () => {
    NoticeTotals.unreadNoticeTotal = 2;
    expect(navBadge('3').text).toBe('3');
  });
});
