/*
 * Draws the channel cards, the older row and the strip in a browser and follows taps through to
 * what they cause. Follow requests are answered by the mock worker, while the kit records the
 * posted forms, the toasts and the pages opened. Pinning to the home navigation travels over the
 * event bus, so `listenHome` has to run before the tap whose event a test wants to see. The hook
 * after each test clears that listener and the screen size.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok } from '../../../../demo/envelope';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { setScreenMetricsSource } from '../../../platform/screen';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { ExploreGroupItem } from './ExploreGroupItem';
import { ExploreGroupItemHorizontalV2 } from './ExploreGroupItemHorizontalV2';
import { ExploreGroupItemHorizontalV3 } from './ExploreGroupItemHorizontalV3';
import { ExploreGroupItemManageV2 } from './ExploreGroupItemManageV2';
import { ChannelStrip } from './ChannelStrip';

/**
 * The exact comparisons of requests and toasts below need a kit that starts each test with nothing
 * recorded.
 */
const kit = installCardTestKit();
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
// A request's body is read a step after its answer may be drawn: poll before an exact check.
const follows = () => kit.requests.filter((r) => r.path === FOLLOW).map((r) => r.form);

/**
 * The fields carry the server's names because the model is built by `fromJson`. By default the
 * user is not in the channel (-1) and joining needs approval (0), so a join sends -2. The owner id
 * 5 has to differ from the signed-in user's id, or the button would read "管理".
 */
const channel = (fields: Record<string, unknown> = {}) =>
  ExploreGroupModel.fromJson({
    id: 901,
    eid: 9010,
    nick_name: '枫叶频道',
    account_desc: '本地的频道',
    head_image: '',
    follow_or_block: -1,
    allow_auto_join: 0,
    has_new: 1,
    user_id: 5,
    yp_id: 0,
    yp_eid: 0,
    is_shop: 0,
    rating_num: 0,
    ...fields,
  });

let pinned: unknown[] = [];
// A listener left behind would go on collecting events in later tests, and a fixed screen width
// would change their layout.
afterEach(() => {
  eventBus.off(EventNames.addChannelToHome);
  setScreenMetricsSource(undefined);
});
/**
 * Starts a fresh list on each call, so events collected by an earlier test cannot satisfy or break
 * a later check.
 */
const listenHome = () => {
  pinned = [];
  eventBus.on(EventNames.addChannelToHome, (arg) => pinned.push(arg));
};
/**
 * Without `exact` the name matches as a substring, and "关注" would also find "已关注", "只关注" and
 * "取消关注".
 */
const buttonOf = (name: string) => page.getByRole('button', { name, exact: true });

describe('the current channel card', () => {
  it('"确定" on a channel without automatic joining posts -2, then pins it after the reply', async () => {
    await signIn();
    listenHome();
    worker.use(http.post(`*/${FOLLOW}`, () => ok()));
    await renderCards(<ExploreGroupItemHorizontalV3 model={channel()} hideActions={false} />);
    await buttonOf('关注').click();
    await expect.element(page.getByRole('heading', { name: '是否要将此频道加入到首页导航？' })).toBeVisible();
    await buttonOf('确定').click();
    await expect.element(buttonOf('等待审核')).toBeVisible();
    await expect.poll(follows).toEqual([{ group_id: '901', follow_or_block: '-2' }]);
    // The outer array is what the listener collected, the inner one the event's argument, itself a
    // list of one channel. This is checked once without polling, so it relies on the label and the
    // request having been awaited first.
    expect(pinned).toEqual([[{ id: 901, eid: 9010, author: '枫叶频道', avatar: '', hasNew: 1 }]]);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('已添加到导航页面');
  });

  it('a refused join keeps "关注" and shows the server\'s message', async () => {
    await signIn();
    listenHome();
    worker.use(http.post(`*/${FOLLOW}`, () => fail(1, '该频道暂停加入')));
    await renderCards(<ExploreGroupItemHorizontalV3 model={channel()} hideActions={false} />);
    await buttonOf('关注').click();
    await buttonOf('确定').click();
    // Comparing the whole list also proves that no "已添加到导航页面" toast appeared beside the server's
    // message.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['该频道暂停加入']);
    await expect.element(buttonOf('关注')).toBeVisible();
    expect(pinned).toEqual([]);
  });

  // No sign-in happens here, so the user's id equals the channel's owner id 0 and the owner's
  // button is drawn. Its tap must lead to the sign-in page and send no follow request.
  it('signed out, a channel without owner reads "管理" and its button opens the sign-in page', async () => {
    await renderCards(<ExploreGroupItemHorizontalV3 model={channel({ user_id: 0 })} hideActions={false} />);
    await buttonOf('管理').click();
    await expect.poll(topPageName).toMatch(/^Login/);
    expect(follows()).toEqual([]);
  });

  it('hidden actions: no button, the dot still shows', async () => {
    await renderCards(<ExploreGroupItemHorizontalV3 model={channel()} hideActions />);
    // Waiting for the dot proves the card is drawn; the count below is taken once and would also
    // be 0 on an empty page.
    await expect.element(page.getByTestId('channel-new-dot')).toBeVisible();
    expect(document.querySelectorAll('[data-card] button')).toHaveLength(0);
  });
});

describe('the second-design card', () => {
  it('puts "只关注" before "确定", and "只关注" joins without pinning', async () => {
    await signIn();
    listenHome();
    worker.use(http.post(`*/${FOLLOW}`, () => ok()));
    // Automatic joining is 1 here, so the join sends 1 and the button goes straight to "已关注"
    // without the waiting state.
    await renderCards(
      <ExploreGroupItemHorizontalV2 model={channel({ allow_auto_join: 1 })} hideActions={false} />,
    );
    await buttonOf('关注').click();
    await expect.element(buttonOf('只关注')).toBeVisible();
    // `querySelectorAll` returns elements in document order, so filtering the texts leaves the
    // order of the two banner buttons.
    const order = [...document.querySelectorAll('button')]
      .map((b) => b.textContent)
      .filter((t) => t === '只关注' || t === '确定');
    expect(order).toEqual(['只关注', '确定']);
    await buttonOf('只关注').click();
    await expect.element(buttonOf('已关注')).toBeVisible();
    await expect.poll(follows).toEqual([{ group_id: '901', follow_or_block: '1' }]);
    expect(pinned).toEqual([]);
  });
});

describe('the older row', () => {
  it('"确认" on the leave banner sends -1; a followed row reads "取消关注" first', async () => {
    await signIn();
    worker.use(http.post(`*/${FOLLOW}`, () => ok()));
    // The state 1 comes from the channel's record, not from a local row, so the label is "取消关注"
    // and not "离开".
    await renderCards(<ExploreGroupItem group={channel({ follow_or_block: 1 })} />);
    await buttonOf('取消关注').click();
    await expect.element(page.getByText('确认要离开吗?')).toBeVisible();
    await buttonOf('确认').click();
    await expect.element(buttonOf('关注')).toBeVisible();
    await expect.poll(follows).toEqual([{ group_id: '901', follow_or_block: '-1' }]);
  });
});

describe('the managed card', () => {
  it('opens its channel without the check-in even when checkin_id is 3', async () => {
    await renderCards(<ExploreGroupItemManageV2 model={channel({ checkin_id: 3 })} />);
    await page.getByRole('button', { name: '枫叶频道' }).click();
    // The optional chaining lets the poll run before a page is open: it sees undefined and tries
    // again until the flag is false.
    await expect.poll(() => topPage()?.props['allowCheckIn']).toBe(false);
    expect(topPage()?.props['groupModel']).toBeInstanceOf(ExploreGroupModel);
  });
});

describe('the channel strip', () => {
  it('at a width of 360, seven channels put channels 1 to 6 in the first row and 7 alone in the second', async () => {
    // Set before drawing, since the width decides the layout: 360 / 60 gives 6 tiles a row.
    setScreenMetricsSource(() => ({ width: 360, height: 640, textScaleFactor: 1 }));
    const channels = Array.from({ length: 7 }, (_, i) => ({
      id: i + 1,
      eid: null,
      desc: '',
      author: `频道${i + 1}`,
      envelopePic: null,
    }));
    await renderCards(
      <ChannelStrip channels={channels} leadText="发现新群组" nameInCircle label="我关注的群组" />,
    );
    // The leading tile's text carries the same class, so it comes first in row 0; the empty slot
    // that opens row 1 adds no name.
    const names = (row: number) =>
      [...document.querySelectorAll(`[data-testid="strip-row-${row}"] .channel-strip-name`)].map(
        (n) => n.textContent,
      );
    await expect
      .poll(() => names(0))
      .toEqual(['发现新群组', '频道1', '频道2', '频道3', '频道4', '频道5', '频道6']);
    expect(names(1)).toEqual(['频道7']);
    await page.getByRole('button', { name: '频道7' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupDetail');
    const opened = topPage()?.props['groupModel'] as ExploreGroupModel;
    // The strip's entries hold no role, alert or follow state, so these values are filled in when
    // the page is opened. `toMatchObject` leaves the model's other fields unchecked.
    expect(opened).toMatchObject({
      id: 7,
      author: '频道7',
      messageAlert: 1,
      memberType: 1,
      followOrBlock: -1,
    });
  });
});
