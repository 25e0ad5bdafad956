// The question page in its stream layout against the demo's assistant over a real browser websocket: the
// rows one after another, the vote prompt, the failure row, the leaving guard and the tips sheet.
import { ws } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { keyOf, sampleQuestions } from '../../../demo/data/forumSamples';
import { handlers } from '../../../demo/handlers';
import { ASSISTANT_ADDRESS } from '../../../demo/handlers/assistantStreamHandlers';
import { resetDemoState } from '../../../demo/state';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import { MeDataModel } from '../../models/MeDataModel';
import { QnAModel } from '../../models/QnAModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { startDemoWorker } from '../../browserDemoWorker';
import { eventBus } from '../../utils/EventBus';
import { ANSWER_FAILED_TEXT } from './answerStreamRules';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * One worker with the demo's handlers serves all tests here. The three pages are loaded on demand
 * in the app, so their code is fetched up front and the first test to open one doesn't spend its
 * time on loading.
 */
const worker = startDemoWorker(handlers, {
  preload: () =>
    Promise.all([
      preloadPage('QuestionAnswerDetail'),
      preloadPage('QuestionAnswerTips'),
      preloadPage('QuestionAnswerReply'),
    ]),
});
/**
 * Used for the first expectation after a page opens, which may still wait for that page's code.
 */
const wait = { timeout: LOADED_CODE_WAIT_MS };
/** The demo's pending question of user 1007, which the assistant answers when opened. */
const pending = () => QnAModel.fromJson(sampleQuestions().find((q) => q.id_key === keyOf(9502)));
/**
 * Counts the events that make the question list reload; tests compare it with exact numbers, so it
 * goes back to 0 before each one.
 */
let reloads = 0;
const countReload = () => (reloads += 1);

/**
 * Renders a phone-sized frame with a navigator over a plain home page and pushes the question page
 * on it. Call it after the assistant is set up, since the page asks as soon as it starts. A null
 * model with a text stands for a question just asked; a model with no text for a stored one.
 */
async function openQuestion(questionModel: QnAModel | null, question = '') {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  // The push is not awaited; the heading below tells when the page is up.
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('QuestionAnswerDetail', { questionModel, question, isPrivate: false, hashTag: '' }),
  );
  await expect.element(page.getByRole('heading', { name: '问题解答' }), wait).toBeVisible();
}

/**
 * 1 means only the home page is left, 2 means the question page lies on it.
 */
const routes = () => GlobalConfig.appGlobalRootKey.currentState!.routes.length;
const box = () => page.getByTestId('gpt-box');

/** An assistant that sends `frames` at once, in order, when asked. */
function assistantSending(frames: string[]) {
  const link = ws.link(ASSISTANT_ADDRESS);
  // Added for the running test only; the reset after each test removes it again. The frames go out
  // once per message received, so a page that asked twice would get them twice.
  worker.use(
    link.addEventListener('connection', ({ client }) => {
      client.addEventListener('message', () => frames.forEach((f) => client.send(f)));
    }),
  );
}

/**
 * An assistant the test speaks for: each call sends one frame, once the page has asked, and gives the
 * request frame it asked with.
 */
function assistantSteered(): (frame: string) => Promise<string> {
  // The promise's executor runs at once, so this is assigned before the handler below can be
  // called.
  let connected: (value: { send: (frame: string) => void; asked: string }) => void;
  const ready = new Promise<{ send: (frame: string) => void; asked: string }>(
    (resolve) => (connected = resolve),
  );
  // Only the first message settles the promise. Later ones change nothing, so the frames go to the
  // connection that asked first, and a test with a retry needs its own handler.
  worker.use(
    ws.link(ASSISTANT_ADDRESS).addEventListener('connection', ({ client }) => {
      client.addEventListener('message', (event) =>
        connected({
          send: (frame) => client.send(frame),
          asked: typeof event.data === 'string' ? event.data : '',
        }),
      );
    }),
  );
  // The first call waits until the page has asked; later calls find the promise settled and send
  // without delay. Each call returns the same first request.
  return async (frame) => {
    const { send, asked } = await ready;
    send(frame);
    return asked;
  };
}

// Each test starts signed out with a silent log. A test that needs a user sets the key and the
// user data itself before it opens the page.
beforeEach(() => {
  setLogSink(() => undefined);
  GlobalData.reset();
  reloads = 0;
  eventBus.on('relaodQnAList', countReload);
});

// The listener is taken off with the same function it was added with, otherwise the next test
// would count each reload twice. Handlers and demo data are reset so that votes and scripted
// assistants don't reach the next test.
afterEach(() => {
  eventBus.off('relaodQnAList', countReload);
  worker.resetHandlers();
  resetDemoState();
  setLogSink(undefined);
});

describe('QuestionAnswerDetail stream layout', () => {
  it('shows the waiting line, then each row as it comes with the dots under it, then the vote prompt; closing then asks nothing', async () => {
    // The assistant stays silent until the first send, which gives the test time to see the
    // waiting line.
    const send = assistantSteered();
    await openQuestion(pending());
    await expect.element(page.getByText('新移民第一年可以申请牛奶金吗？', { exact: true })).toBeVisible();
    await expect.element(box().getByText('小岚助手正在为您整理资料...')).toBeVisible();
    expect(box().getByText('. . . . . .').query()).toBeNull();
    // This frame is written with single quotes, which is not valid JSON, while the next one uses
    // double quotes: the page has to read both forms.
    const asked = await send("{'status':'output','content':'可以申请。'}");
    // The user id is 0 and the token empty because nobody is signed in, and the question is empty
    // because a stored question is opened without a typed text.
    expect(JSON.parse(asked)).toEqual({ question: '', hash_tag: '', private: false, user_id: 0, token: '' });
    await expect.element(box().getByText('可以申请。')).toBeVisible();
    await expect.element(box().getByText('. . . . . .')).toBeVisible();
    expect(box().getByText('小岚助手正在为您整理资料...').query()).toBeNull();
    await send('{"status":"output","content":"落地后第一次报税时附上 RC66 表格。"}');
    await expect.element(box().getByText('落地后第一次报税时附上 RC66 表格。')).toBeVisible();
    // Two rows have come but no stop frame yet, so the vote row must still be absent.
    expect(box().getByText('我们的答案对您是否有所帮助？').query()).toBeNull();
    await send('{"status":"stop","answer_id":"a1","question_id":"q1"}');
    await expect.element(box().getByText('我们的答案对您是否有所帮助？')).toBeVisible();
    expect(box().getByText('. . . . . .').query()).toBeNull();
    await expect.poll(() => reloads).toBe(1);
    await page.screenshot({ path: '../../../test-results/question-answer-stream.png' });
    // The stop frame has ended the stream, so closing goes straight back to home without the
    // leaving dialog.
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(routes).toBe(1);
    expect(page.getByText('回答进行中...').query()).toBeNull();
  });

  it('keeps the rows before a failure frame, ends with the failure row and closes at once', async () => {
    // Two rows in both quoting styles, then a status that is neither output nor stop: the page
    // treats it as a failure but keeps the rows received so far.
    assistantSending([
      '{"status":"output","content":"第一行"}',
      "{'status':'output','content':'第二行'}",
      '{"status":"busy"}',
    ]);
    await openQuestion(null, '暖气费怎么算？');
    await expect.element(box().getByText(ANSWER_FAILED_TEXT)).toBeVisible();
    expect(box().getByText('第一行').query()).not.toBeNull();
    expect(box().getByText('第二行').query()).not.toBeNull();
    expect(box().getByText('. . . . . .').query()).toBeNull();
    // A failed answer also reloads the list, once, just like a finished one.
    await expect.poll(() => reloads).toBe(1);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(routes).toBe(1);
  });

  it('offers "重试" under a cut answer, which asks again and shows the answer that then comes', async () => {
    // Kept outside the connection handler, because the first connection is closed and the retry's
    // request has to be counted together with the first.
    let asked = 0;
    worker.use(
      ws.link(ASSISTANT_ADDRESS).addEventListener('connection', ({ client }) => {
        client.addEventListener('message', () => {
          asked += 1;
          // The first request gets one row and then a closed connection without a stop frame,
          // which the page shows as a failure. The second gets a whole answer.
          if (asked === 1) {
            client.send('{"status":"output","content":"说到一半"}');
            client.close();
          } else {
            client.send('{"status":"output","content":"完整的回答"}');
            client.send('{"status":"stop","answer_id":"a1","question_id":"q1"}');
          }
        });
      }),
    );
    await openQuestion(null, '暖气费怎么算？');
    await expect.element(box().getByText(ANSWER_FAILED_TEXT)).toBeVisible();
    await box().getByRole('button', { name: '重试' }).click();
    await expect.element(box().getByText('完整的回答')).toBeVisible();
    await expect.element(box().getByText('我们的答案对您是否有所帮助？')).toBeVisible();
    // The retry starts with an empty answer: the row of the cut attempt is gone, and so is the
    // retry button.
    expect(box().getByText('说到一半').query()).toBeNull();
    expect(box().getByRole('button', { name: '重试' }).query()).toBeNull();
    // Exactly two requests: the first and the one after the tap, so the page did not ask again by
    // itself.
    expect(asked).toBe(2);
  });

  it('after each frame the rows jump to their end, so the newest row is in view', async () => {
    const send = assistantSteered();
    await openQuestion(null, '暖气费怎么算？');
    // Thirty rows are more than the box can show at once, so the last one is in view only if the
    // list has scrolled. The frames follow each other without waiting for the page to draw.
    for (let i = 1; i <= 30; i++) await send(JSON.stringify({ status: 'output', content: `第 ${i} 行` }));
    await expect.element(box().getByText('第 30 行')).toBeInViewport();
    // the typing dots under the rows are in view too
    const bottom = (selector: string) =>
      box().element().querySelector(selector)!.getBoundingClientRect().bottom;
    // Polled because the scroll settles after the last row is drawn; one pixel is allowed for
    // rounding.
    await expect.poll(() => bottom('.gpt-box-typing') <= bottom('.gpt-box-rows') + 1).toBe(true);
    // The list is virtualised, so the first row is not merely out of view but absent from the
    // document.
    expect(box().getByText('第 1 行', { exact: true }).query()).toBeNull();
  });

  it('while the answer is coming, closing asks first: "取消" stays, "确定退出" leaves and the list still reloads', async () => {
    // No stop frame follows, so the answer counts as still running for the whole test.
    assistantSending(['{"status":"output","content":"正在写"}']);
    await openQuestion(null, '暖气费怎么算？');
    await expect.element(box().getByText('正在写')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('回答进行中...')).toBeVisible();
    await expect.element(dialog.getByText('您确定要退出吗？', { exact: false })).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    // After the refusal the question page is still on top of home, and no reload has been sent.
    expect(routes()).toBe(2);
    expect(reloads).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定退出' }).click();
    await expect.poll(routes).toBe(1);
    // The answer never ended, so this one reload comes from leaving the page.
    await expect.poll(() => reloads).toBe(1);
  });

  it('an unhelpful vote on the finished answer marks it, and offers an expert answer once the server took it', async () => {
    // The frame carries keys from the demo's data, because the vote is sent with the answer key of
    // the stop frame and the expert offer uses its question key.
    assistantSending([`{"status":"stop","answer_id":"${keyOf(95031)}","question_id":"${keyOf(9503)}"}`]);
    // Voting needs a signed-in user with a bound phone, so both are set before the page opens.
    GlobalData.userAuthKey = 'key-demo';
    GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone: '4165550100' });
    await openQuestion(pending());
    await box().getByTestId('vote-unhelpful').click();
    await expect.element(page.getByRole('button', { name: '申请专业回答' }), wait).toBeVisible();
    await expect.element(box().getByTestId('vote-unhelpful')).toHaveAttribute('data-chosen', 'true');
    await page.screenshot({ path: '../../../test-results/question-expert-offer.png' });
    // Looked up inside the dialog, since the page's title bar has a button of the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: '关闭' }).click();
    await expect.element(page.getByRole('button', { name: '申请专业回答' })).not.toBeInTheDocument();
    // The first vote stands: a second one, even for the other thumb, only brings the notice that
    // the user has voted.
    await box().getByTestId('vote-helpful').click();
    await expect.element(page.getByText('您已做过评价')).toBeVisible();
  });

  it('"写答案" shows to everyone but the asker and opens the answer composer', async () => {
    assistantSending(['{"status":"stop","answer_id":"a","question_id":"q"}']);
    // User 1007 asked the pending question, so this first part sees the page as the asker does.
    GlobalData.meData = MeDataModel.fromJson(meDataJson(1007));
    await openQuestion(pending());
    await expect.element(box().getByText('我们的答案对您是否有所帮助？')).toBeVisible();
    expect(page.getByText('写答案').query()).toBeNull();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(routes).toBe(1);

    // Writing waits on the sign-in gate: a signed-in user with a bound phone goes straight on.
    GlobalData.userAuthKey = 'key-demo';
    // Now a different user is signed in, and the same question offers the write button. The page
    // is pushed again on the navigator already rendered.
    GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone: '4165550100' });
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      openPage('QuestionAnswerDetail', {
        questionModel: pending(),
        question: '',
        isPrivate: false,
        hashTag: '',
      }),
    );
    await page.getByText('写答案').click();
    await expect.element(page.getByRole('heading', { name: '回答' }), wait).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: '回答' })).toHaveFocus();
  });
});

describe('QuestionAnswerTips', () => {
  it('darkens the page behind after a moment; a tap on the panel or on the backdrop closes it', async () => {
    // An assistant that never answers keeps the page in its waiting state while the sheet is
    // opened and closed.
    assistantSending([]);
    await openQuestion(null, '暖气费怎么算？');
    // Both ways of closing run on the same page, which also shows that the sheet can be opened
    // again after it was closed.
    for (const spot of ['panel', 'backdrop'] as const) {
      await page.getByRole('button', { name: '如何有效的提出问题' }).click();
      const sheet = page.getByTestId('question-answer-tips');
      await expect.element(sheet.getByText('如何有效的提出问题'), wait).toBeVisible();
      await expect.element(sheet.getByText('· 问题真实客观，每次只问一件事')).toBeVisible();
      // The expectation retries until the colour reaches its final value, so it waits for the
      // darkening to finish.
      await expect.element(sheet).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.647)' });
      if (spot === 'panel') await sheet.getByText('· 清晰描述问题阐明要点，以问号结尾').click();
      else await sheet.click({ position: { x: 195, y: 100 } });
      await expect.element(sheet).not.toBeInTheDocument();
      // Only the sheet was closed: home and the question page remain.
      expect(routes()).toBe(2);
    }
  });
});
