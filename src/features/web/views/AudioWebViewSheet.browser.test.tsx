/*
 * Drives the web sheet in a real browser over a fake web view platform. A player state is given a
 * record with an extra link, the sheet is opened from it, and the test then reports load progress
 * by hand to follow the sheet from its opening text to its closing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { DioUtil } from '../../../data/net/DioUtil';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../../../platform/audio/FakeAudioHandler';
import { setWebViewPlatform } from '../../../platform/webview';
import { FakeWebViewPlatform } from '../../../platform/webview/FakeWebView';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { installCardTestKit, renderCards, topPageName } from '../../replies/views/articleCardTestKit';
import { ArticleAudioPlayerV3State } from '../../audio/ArticleAudioPlayerV3State';
import { _showWebViewSheet } from './AudioWebViewSheet';
import { wait } from '../../audio/playerTestKit';

installCardTestKit();

const PROMO = 'https://m.zuvra.com/promo/live-3005';
let web: FakeWebViewPlatform;
// A new platform for each test makes `views[0]` the first web view of that test. The header must
// be set before the sheet opens, as the load is expected to carry it.
beforeEach(() => {
  web = new FakeWebViewPlatform();
  setWebViewPlatform(web);
  DioUtil.getDefOptions().headers['Authorization'] = 'Token k1';
});
afterEach(() => setWebViewPlatform(undefined));

/** A player state whose current record carries the extra link. */
function playerWithRecord(): ArticleAudioPlayerV3State {
  const item: MediaItem = {
    id: 'https://media.zuvra.local/oa/3005.mp3',
    title: '直播',
    extras: { aid: 3005 },
  };
  // Only the id and the two link fields matter here: the text becomes the sheet's title and the
  // action its address.
  const record = OaArticleModel.fromJson({ id: 3005, ext_btn_text: '预约直播', ext_btn_action: PROMO });
  const state = new ArticleAudioPlayerV3State(
    { handler: new FakeAudioHandler(), fetchRecord: () => Promise.resolve([record]) },
    [item],
    false,
    '',
  );
  state.getModelInfo();
  return state;
}

describe('the web sheet', () => {
  it('loads the own link with the sign-in header, shows the name until the page comes, and closes by its icon', async () => {
    await renderCards(<div data-testid="home" />);
    const state = playerWithRecord();
    // The record arrives asynchronously, and `_showWebViewSheet` returns without opening anything
    // while there is none.
    await expect.poll(() => state.getSnapshot().currentRecord?.id).toBe(3005);
    _showWebViewSheet(GlobalConfig.appGlobalRootKey.currentState!, state);
    const sheet = page.getByTestId('audio-web-sheet');
    await expect.element(sheet, wait).toBeVisible();
    await expect.element(sheet.getByText('预约直播')).toBeVisible();
    await expect.element(sheet.getByText('ZuvraBulletin')).toBeVisible();
    const view = web.views[0];
    expect(view.loads[0]).toMatchObject({ url: PROMO, headers: { Authorization: 'Token k1' } });
    // Progress 60 is enough to remove the opening text, yet below 100, so the progress line is
    // still coloured.
    view.progress(60);
    await expect.element(sheet.getByText('ZuvraBulletin')).not.toBeInTheDocument();
    await expect.element(sheet.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '60');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    expect(topPageName()).toBeUndefined();
    state.close();
  });
});
