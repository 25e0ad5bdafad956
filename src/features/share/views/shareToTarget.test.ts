/*
 * Taps each share target by its position and checks which service or page receives the link. The
 * setup turns the share switch on and gives the user an invitation code, so WeChat, copy and the
 * system share sheet should get the link with the code, while the channel chat gets the plain one.
 * shareToTarget returns nothing to wait for, so tests of asynchronous targets call flush before
 * they look at the fakes or the routes. Pages open on a navigator attached as the app's root.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { MeDataModel } from '../../../models/MeDataModel';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { setLogSink } from '../../../platform/log';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { FakeSystemShare, setSystemShare } from '../../../platform/share';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { FakeWeChatService, setWeChatService } from '../../../platform/wechat';
import { SHARE_TARGETS, shareToTarget, type ShareTargetArgs } from './shareToTarget';

let weChat: FakeWeChatService;
let copied: MemoryClipboard;
let shared: FakeSystemShare;
let toasts: MemoryToastService;
let root: NavigatorState;

/**
 * The link is given without the code, so any code found in a result was added after the tap. Each
 * call makes a new onPoster mock unless the test passes its own.
 */
const args = (overrides: Partial<ShareTargetArgs> = {}): ShareTargetArgs => ({
  title: '湾区新闻',
  description: '今天的要闻',
  imageUrl: 'https://img.zuvra.com/cover.webp',
  shareUrl: 'https://www.zuvra.com/appshare/5/1/',
  onPoster: vi.fn(),
  ...overrides,
});
/**
 * The link from args plus the invitation code AB12 that the setup puts in the user's data.
 */
const WITH_CODE = 'https://www.zuvra.com/appshare/5/1/?icode=AB12';

/**
 * Gives pending promise callbacks five microtask turns. A target that needs a longer chain of
 * promises, or a timer, would not be finished after it.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Throws when the top route holds no element, so a page that did not open fails with a clear
 * message.
 */
function pageOnTop(): { name: string | undefined; props: Record<string, unknown> } {
  const top = root.top!;
  const element = top.element;
  if (!isValidElement(element)) throw new Error('no page element on top');
  return { name: top.settings.name, props: element.props as Record<string, unknown> };
}

beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  // Turned on for every test; a test that wants the plain link turns it off itself.
  await SpUtil.putBool(PrefKeys.shareMyProfile, true);
  GlobalData.reset();
  GlobalData.meData = new MeDataModel({ userId: 7, inviteCode: 'AB12' });
  setWeChatService((weChat = new FakeWeChatService()));
  setClipboard((copied = new MemoryClipboard()));
  setSystemShare((shared = new FakeSystemShare()));
  setToastService((toasts = new MemoryToastService()));
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
});
// The navigator is detached and the user's data cleared as well as the services, since both are
// shared state outside this file.
afterEach(() => {
  GlobalConfig.appGlobalRootKey.detach(root);
  for (const reset of [setWeChatService, setClipboard, setSystemShare, setToastService, setLogSink])
    reset(undefined);
  GlobalData.reset();
});

describe('the share targets', () => {
  it('are WeChat, moments, copy, poster, channel chat and more, in that order', () => {
    expect(SHARE_TARGETS.map((t) => [t.name, t.icon])).toEqual([
      ['微信', 'wechat-line'],
      ['朋友圈', 'wechat-circle-line'],
      ['复制链接', 'link-line'],
      ['分享海报', 'image'],
      ['群聊', 'chat'],
      ['更多', 'more-line'],
    ]);
  });

  it.each([
    [0, 'session'],
    [1, 'timeline'],
  ] as const)(
    '%i hands WeChat a web page card with the code and a JPEG thumbnail (%s)',
    (position, scene) => {
      shareToTarget(position, args());
      // The cover goes in as .webp and comes out as .jpg, and the code is appended to the link, so
      // neither is passed on unchanged.
      expect(weChat.webPages).toEqual([
        {
          webPage: WITH_CODE,
          title: '湾区新闻',
          description: '今天的要闻',
          thumbnail: 'https://img.zuvra.com/cover.jpg',
          compressThumbnail: true,
          scene,
        },
      ]);
    },
  );

  it('ignores a WeChat that is missing or fails', async () => {
    weChat.installed = false;
    weChat.failure = new Error('no WeChat');
    // This catches only an error thrown at once; the flush below gives a rejected promise time to
    // surface, and no toast may appear.
    expect(() => shareToTarget(0, args())).not.toThrow();
    await flush();
    expect(toasts.shown).toEqual([]);
  });

  it('copies the link with the code and says "已复制"; with the switch off, the plain link', async () => {
    shareToTarget(2, args());
    await flush();
    expect(copied.text).toBe(WITH_CODE);
    expect(toasts.shown.map((t) => t.text)).toEqual(['已复制']);

    // The same link is copied again after the switch changes, which shows that the setting is read
    // at each tap.
    await SpUtil.putBool(PrefKeys.shareMyProfile, false);
    shareToTarget(2, args());
    await flush();
    expect(copied.written).toEqual([WITH_CODE, 'https://www.zuvra.com/appshare/5/1/']);
    // Two toasts in all: copying the plain link is confirmed as well.
    expect(toasts.shown).toHaveLength(2);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    // With the write refused, copyShareLink must not report success, since the toast hangs on its
    // answer.
    copied.failure = new Error('denied');
    shareToTarget(2, args());
    await flush();
    expect(toasts.shown).toEqual([]);
  });

  it('runs the poster callback for "分享海报" and shares nothing', () => {
    const onPoster = vi.fn();
    shareToTarget(3, args({ onPoster }));
    expect(onPoster).toHaveBeenCalledOnce();
    // The first route is the start page from the setup, so slice(1) leaves only pages opened by
    // the tap.
    expect([weChat.webPages, copied.written, shared.texts, root.routes.slice(1)]).toEqual([[], [], [], []]);
  });

  it('hands the title and the link with the code to the system share sheet', () => {
    shareToTarget(5, args());
    expect(shared.texts).toEqual([{ title: '湾区新闻', text: `湾区新闻\r\n ${WITH_CODE}` }]);
  });

  describe('群聊', () => {
    it('lets the user pick a followed channel, then opens its chat with the plain link', async () => {
      shareToTarget(4, args());
      // Checked without a flush: the picker is pushed during the tap itself. openChatOnSelect is
      // false because shareIntoChannelChat opens the chat itself, with the link.
      expect(pageOnTop()).toEqual({
        name: 'ExploreMyGroupStartPageV3',
        props: { initialTab: 0, selectMode: true, openChatOnSelect: false },
      });

      const channel = new ExploreGroupModel({ id: 12, eid: 3, author: '湾区美食' });
      // Popping with a value resolves the picker's push with it. It must be a real
      // ExploreGroupModel, because the code tests it with instanceof before opening the chat.
      root.pop(channel);
      await flush();
      const chat = pageOnTop();
      expect(chat.name).toBe('GroupTalkWidgetV21');
      // The code is left out here although the switch is on, and the chat gets the very channel
      // that was picked.
      expect(chat.props).toEqual({ group: channel, shareUrl: 'https://www.zuvra.com/appshare/5/1/' });
    });

    it('opens no chat when the picker closes without a channel', async () => {
      shareToTarget(4, args());
      // Stands for leaving the picker without a choice: undefined fails the instanceof test, so
      // only the start page remains.
      root.pop(undefined);
      await flush();
      expect(root.routes.map((r) => r.settings.name)).toEqual(['/']);
    });

    it('opens nothing while the root navigator is not up', () => {
      // With no navigator attached the tap must do nothing, neither throw nor add a route to the
      // detached one.
      GlobalConfig.appGlobalRootKey.detach(root);
      expect(() => shareToTarget(4, args())).not.toThrow();
      expect(root.routes).toHaveLength(1);
    });
  });
});
