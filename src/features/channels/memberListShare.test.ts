/*
 * Checks what the member list's invitation hands to the share sheet, and where its poster action
 * leads. The sheet function is replaced by a spy, so no sheet opens and the tests read the
 * arguments of its first call. The poster test then runs the callback found there and looks at the
 * root navigator's top page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { NavigatorState } from '../../platform/navigator';
import { AppShareV2 } from '../share/open/AppShareV2';
import { pageNameOf } from '../../kit/openPage';
import { _showShareSheet } from './memberListShare';

const kit = installGlobalTestKit();
afterEach(() => vi.restoreAllMocks());

const channel = (fields: Partial<ExploreGroupModel>) =>
  new ExploreGroupModel({ id: 104, eid: 5104, author: '周末徒步俱乐部', ...fields });

describe('the invitation share sheet', () => {
  it.each([
    [
      'with a description and a picture',
      { desc: '每周六早上集合', envelopePic: 'https://p/x.jpg' },
      '每周六早上集合',
      'https://p/x.jpg',
    ],
    ['without a description or picture', {}, '', ''],
  ])(
    '%s: no item record, the invitation title and link, mode "noFollow"',
    async (_n, fields, desc, picture) => {
      const show = vi.spyOn(AppShareV2, 'showShareSheet').mockResolvedValue();
      const navigator = new NavigatorState();
      await _showShareSheet(navigator, channel(fields));
      // Positions matter here: the link is fifth and is checked on its own below, because it is
      // built from the web host, the id and the eid.
      const [model, title, description, image, link, context, mode] = show.mock.calls[0];
      expect([model, title, description, image, context, mode]).toEqual([
        null,
        '邀请你关注周末徒步俱乐部，我在这里等你！',
        desc,
        picture,
        navigator,
        'noFollow',
      ]);
      expect(link).toBe(`${AppSettings.webHost}/group/subscribe/104/5104/`);
    },
  );

  it('the poster action opens the channel poster on the root navigator', async () => {
    const show = vi.spyOn(AppShareV2, 'showShareSheet').mockResolvedValue();
    kit.attachRootNavigator();
    // The navigator passed in is a fresh one, separate from the root, so finding the poster on the
    // root shows which one was used.
    await _showShareSheet(new NavigatorState(), channel({}));
    // The eighth argument is the callback behind the sheet's poster action.
    const onPoster = show.mock.calls[0][7];
    onPoster();
    const top = GlobalConfig.appGlobalRootKey.currentState?.top?.element as
      { type?: unknown; props?: { groupModel?: ExploreGroupModel } } | undefined;
    expect(pageNameOf(top)).toBe('ShareExploreGroupPostPosterV2');
    expect(top?.props?.groupModel?.id).toBe(104);
  });
});
