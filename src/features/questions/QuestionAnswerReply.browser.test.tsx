// The answer composer against the demo server: the shortest answer it sends, what it sends, the reload
// event and the close, and a refused or unsent save that keeps the text.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { keyOf, sampleQuestions } from '../../../demo/data/forumSamples';
import { fail } from '../../../demo/envelope';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { startDemoWorker } from '../../browserDemoWorker';
import { watchSentRequests, type SentRequest } from '../../browserSentRequests';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { QnAModel } from '../../models/QnAModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { LOADED_CODE_WAIT_MS, quietWindow } from '../../testWaits';
import { eventBus } from '../../utils/EventBus';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * The composer's code is preloaded along with the worker, so the tests spend less of their time
 * waiting for the page to load.
 */
const worker = startDemoWorker(handlers, { preload: () => preloadPage('QuestionAnswerReply') });
const wait = { timeout: LOADED_CODE_WAIT_MS };
/**
 * Builds a fresh model from the demo samples on each call. The same key, keyOf(9502), is expected
 * again in the save request.
 */
const question = () => QnAModel.fromJson(sampleQuestions().find((q) => q.id_key === keyOf(9502)));
const SAVE = 'restapi/qna/answer/save/';
let sent: SentRequest[] = [];
let reloads = 0;
/**
 * Kept as a named function because eventBus.off needs the same reference that was given to on.
 */
const countReload = () => (reloads += 1);

/**
 * Pushes the composer over a home page, which makes two routes, and returns once the heading and
 * the question are visible. The push itself isn't awaited; the heading is the sign that the page
 * has opened, with the longer wait for loaded code.
 */
async function openComposer() {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('QuestionAnswerReply', { questionModel: question() }),
  );
  await expect.element(page.getByRole('heading', { name: '回答' }), wait).toBeVisible();
  await expect.element(page.getByText('新移民第一年可以申请牛奶金吗？', { exact: true })).toBeVisible();
}

const field = () => page.getByRole('textbox', { name: '回答' });
const publish = () => page.getByRole('button', { name: '发布答案' });
const routes = () => GlobalConfig.appGlobalRootKey.currentState!.routes.length;
const saves = () => sent.filter((r) => r.path === SAVE);

beforeAll(() => {
  // The callback looks up sent at the time of each request, so it keeps working after beforeEach
  // assigns a new array.
  watchSentRequests(worker, (request) => sent.push(request));
});

beforeEach(() => {
  setLogSink(() => undefined);
  GlobalData.reset();
  sent = [];
  reloads = 0;
  eventBus.on('reloadQnaAnswerList', countReload);
});

// Undoes what a test may leave behind: the bus listener, handlers added with worker.use, and
// answers saved in the demo state.
afterEach(() => {
  eventBus.off('reloadQnaAnswerList', countReload);
  worker.resetHandlers();
  resetDemoState();
  setLogSink(undefined);
});

describe('QuestionAnswerReply', () => {
  // The first text trims to nine characters and is refused. The second trims to 4 + 1 + 5 = 10,
  // because the inner space counts and is sent unchanged.
  it('refuses nine characters after trimming; sends ten, trimmed and as typed, then reloads the answers and closes', async () => {
    await openComposer();
    await expect.element(field()).toHaveFocus();
    await field().fill('  一二三四五六七八九 \n');
    await page.screenshot({ path: '../../../test-results/question-answer-reply.png' });
    await publish().click();
    await expect.element(page.getByText('您的答案过于简略（最少10个字）')).toBeVisible();
    // Leaves time for a stray request to show up; checking at once could pass before a wrongly
    // sent save was seen.
    await quietWindow();
    expect(saves()).toHaveLength(0);
    expect(routes()).toBe(2);

    await field().fill('\n 一二三四 五六七八九 \n');
    await publish().click();
    // Closing is the last step of a successful submit, after the reload event, so once one route
    // is left the save and the reload count can be checked without further waiting.
    await expect.poll(routes, wait).toBe(1);
    expect(saves().map((r) => r.form)).toEqual([
      { question_key: keyOf(9502), answer: '一二三四 五六七八九' },
    ]);
    expect(reloads).toBe(1);
  });

  it.each([
    ['a refusal shows the server message', () => fail(1, '回答内容不能为空'), '回答内容不能为空'],
    ['no reply shows the network text', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s and keeps the text for another try', async (_label, answer, message) => {
    // Answers the save path for this test only, ahead of the demo handler. The text typed below
    // has 16 characters, so it passes the length check and the failure really comes from the
    // request.
    worker.use(http.post(`*/${SAVE}`, answer));
    await openComposer();
    await field().fill('落地后第一次报税时附上表格即可。');
    await userEvent.click(publish());
    await expect.element(page.getByText(message), wait).toBeVisible();
    await expect.element(field()).toHaveValue('落地后第一次报税时附上表格即可。');
    expect(routes()).toBe(2);
    expect(reloads).toBe(0);
  });
});
