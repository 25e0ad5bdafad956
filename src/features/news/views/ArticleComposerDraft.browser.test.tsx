// The draft offer of an article composer through the app's own dialog, and the saved-draft toast.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { handlers } from '../../../../demo/handlers';
import { resetDemoState } from '../../../../demo/state';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import '../../../common/GlobalInit';
import { PrefKeys } from '../../../common/PrefKeys';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { DioUtil } from '../../../data/net/DioUtil';
import { setLogSink } from '../../../platform/log';
import { Navigator, useNavigator } from '../../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { askUseDraft } from '../../../kit/ask';
import { appToast } from '../../../kit/appToast';
import { startDemoWorker } from '../../../browserDemoWorker';
import { ArticleComposerState } from './ArticleComposerState';

/**
 * One worker serves the whole module; the cleanup after each test resets its handlers and the demo
 * state.
 */
const worker = startDemoWorker(handlers);
let toasts: MemoryToastService;
/**
 * Set by the tap on Home's button, so it is null until a test has opened the composer.
 */
let state: ArticleComposerState | null;

/** A home page whose button opens an audio composer's state on it, as the composer page will. */
function Home() {
  const navigator = useNavigator();
  // The state is built in the tap, not while rendering, so each tap makes exactly one. The toast
  // and the draft question are the app's own, while closing, unfocusing and the openers do
  // nothing.
  const open = () => {
    state = new ArticleComposerState(
      { kind: 'audio', isLive: false, articleModel: null, groupModel: null },
      {
        view: {
          toast: appToast,
          askUseDraft: () => askUseDraft(navigator),
          close: () => undefined,
          unfocus: () => undefined,
        },
        openers: {
          openArticle: () => undefined,
          openAudioPlayer: () => undefined,
          openVideoPage: () => undefined,
          openLivePage: () => undefined,
        },
        login: () => Promise.resolve(true),
      },
    );
    // Not awaited: the tap handler returns at once, and the tests answer the dialog and poll for
    // the results.
    void state.initState();
  };
  return (
    <button type="button" onClick={open}>
      open
    </button>
  );
}

async function openComposer() {
  await page.getByRole('button', { name: 'open' }).click();
}

// The order matters: the memory stores must be in place before SpUtil is opened, and the draft
// must be stored before the composer starts, or there would be nothing to offer.
beforeEach(async () => {
  state = null;
  setLogSink(() => undefined);
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  await SpUtil.putInt(PrefKeys.userId, 1001);
  DioUtil.reset();
  GlobalData.reset();
  toasts = new MemoryToastService();
  setToastService(toasts);
  // Only the title and the description are filled; the description is what the composer shows as
  // its summary.
  await SpUtil.putString(
    PrefsConstant.audioPostDraft,
    '{"title":"晨间播报","description":"今天的天气与交通。","tags":"","link":""}',
  );
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Home />} />
    </div>,
  );
});

afterEach(() => {
  // The state is still null when a test failed before the tap, hence the optional call.
  state?.dispose();
  worker.resetHandlers();
  resetDemoState();
  setToastService(undefined);
  setPreferenceStores(undefined);
  SpUtil.reset();
  setLogSink(undefined);
});

const question = () => page.getByText('要使用上次保存的草稿吗？');

describe('the draft offer of a new audio composer', () => {
  it('"使用草稿" closes the dialog and restores the title and the summary', async () => {
    await openComposer();
    await expect.element(question()).toBeVisible();
    await page.getByRole('button', { name: '使用草稿' }).click();
    await expect.element(question()).not.toBeInTheDocument();
    // The dialog may be gone before the draft is applied, so the title is polled. The summary is
    // then read directly, which relies on it being set no later than the title.
    await expect.poll(() => state?.titleController.text).toBe('晨间播报');
    expect(state?.summaryController.text).toBe('今天的天气与交通。');
    // Using a draft does not remove it from the store.
    expect(SpUtil.haveKey(PrefsConstant.audioPostDraft)).toBe(true);
  });

  it('"舍弃草稿" removes the draft; "保存草稿" stores a new one and says "草稿已保存"', async () => {
    await openComposer();
    await page.getByRole('button', { name: '舍弃草稿' }).click();
    await expect.element(question()).not.toBeInTheDocument();
    // Waiting for the removal keeps it from racing with the save below, which writes the same key.
    await expect.poll(() => SpUtil.haveKey(PrefsConstant.audioPostDraft)).toBe(false);
    expect(state?.titleController.text).toBe('');

    state!.titleController.text = '午间新闻';
    // Once this is awaited, the toast and the stored text can be read without polling.
    await state!.saveDraft();
    expect(toasts.shown.map((t) => t.text)).toEqual(['草稿已保存']);
    // The comparison is by exact text, so the order of the keys and the empty fields count as
    // well.
    expect(SpUtil.getString(PrefsConstant.audioPostDraft)).toBe(
      '{"title":"午间新闻","description":"","tags":"","link":""}',
    );
  });
});
