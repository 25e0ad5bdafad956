// The question board's pages against the demo: the list with its topic filter and the deletion of an own
// question, the ask page handing its question to the answer stream, and the search with its history chips.
import { http, ws } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ok, page as emptyPage } from '../../../demo/envelope';
import { handlers } from '../../../demo/handlers';
import { ASSISTANT_ADDRESS } from '../../../demo/handlers/assistantStreamHandlers';
import { resetDemoState } from '../../../demo/state';
import { startDemoWorker } from '../../browserDemoWorker';
import { watchSentRequests, type SentRequest } from '../../browserSentRequests';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { MeDataModel } from '../../models/MeDataModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * The answer page is preloaded along with the pages the tests open directly, because the ask test
 * and the search test both end on it; loading its code then does not eat into their waits.
 */
const worker = startDemoWorker(handlers, {
  preload: () =>
    Promise.all([
      preloadPage('QuestionAndAnswer'),
      preloadPage('QuestionAnswerPost'),
      preloadPage('QuestionAnswerSearch'),
      preloadPage('QuestionAnswerDetail'),
      preloadPage('QuestionAnswerTips'),
    ]),
});
const wait = { timeout: LOADED_CODE_WAIT_MS };
/**
 * The watcher set up in beforeAll reads this variable at the moment of a request, so after
 * beforeEach puts a fresh array here, new requests land in that one.
 */
let sent: SentRequest[] = [];
/**
 * Filters anew on each call, so at(-1) is the newest list request at that moment. Deletions go to
 * a path with another prefix and are not counted.
 */
const listRequests = () => sent.filter((s) => s.path.startsWith('restapi/qna/list/'));

/**
 * Mounts a navigator in a box the size of a phone, pushes the page over a small home page and
 * waits for the heading. Two routes are therefore open when it returns, which the search test
 * counts on.
 */
async function show(pageElement: React.ReactNode, heading: string) {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  // The navigator must be rendered before this, since the key has no state to push on until then.
  // The push is not awaited; the visible heading is the sign that the page is up.
  void GlobalConfig.appGlobalRootKey.currentState!.push(pageElement);
  await expect.element(page.getByText(heading, { exact: true }).first(), wait).toBeVisible();
}

/**
 * Both values are needed: the board takes the user's id for deletion only while the auth key is
 * not empty. Call it before show, so that the cards are drawn for the signed-in user.
 */
function signIn() {
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
}

beforeAll(() => {
  watchSentRequests(worker, (s) => sent.push(s));
});

// The preferences instance must be ready before the removals below it, and the reset of GlobalData
// signs out whoever the previous test signed in.
beforeEach(async () => {
  setLogSink(() => undefined);
  GlobalData.reset();
  sent = [];
  await SpUtil.getInstance();
  // Signed out: the history is user 0's, and each test starts with none.
  await SpUtil.remove(PrefKeys.userId);
  await SpUtil.remove('questionAnswerSearchPillKeyWord0');
});

// Handlers added by worker.use end with their test, and the demo data is restored, so a question
// deleted in one test is back among the four cards of the next.
afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  setLogSink(undefined);
});

describe('QuestionAndAnswer', () => {
  const cards = () => page.getByTestId('question-card');

  it('asks 12 a page; a topic sends its whole text from page 0, and the filter line sends "" again', async () => {
    await show(openPage('QuestionAndAnswer'), '提问讨论');
    await expect.element(cards().first()).toBeVisible();
    // The values are strings because they are read from the sent form: the page size 12 arrives as
    // '12'.
    expect(listRequests()[0]).toMatchObject({
      path: 'restapi/qna/list/0',
      form: { tag: '', size: '12', search: '' },
    });
    await page.getByTestId('question-card-topic').filter({ hasText: '教育' }).click();
    // The demo holds four questions, one of them under this topic. Polling for the new count first
    // makes sure that the request checked next has already gone out.
    await expect.poll(() => cards().all().length).toBe(1);
    expect(listRequests().at(-1)).toMatchObject({ path: 'restapi/qna/list/0', form: { tag: '教育' } });
    await page.getByTestId('question-topic-filter').click();
    await expect.poll(() => cards().all().length).toBe(4);
    expect(listRequests().at(-1)).toMatchObject({ path: 'restapi/qna/list/0', form: { tag: '' } });
    expect(page.getByTestId('question-topic-filter').query()).toBeNull();
  });

  it('offers deletion only on the own question; "确定" deletes it and its card leaves without a reload', async () => {
    signIn();
    await show(openPage('QuestionAndAnswer'), '提问讨论');
    await expect.poll(() => cards().all().length).toBe(4);
    const deletes = page.getByTestId('question-card-delete');
    // Four cards but a single icon: the other three questions belong to other users.
    await expect.poll(() => deletes.all().length).toBe(1);
    await deletes.click();
    await expect.element(page.getByText('您确定要删除此问题吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    expect(sent.some((s) => s.path === 'restapi/qna/question/delete/')).toBe(false);

    // Counted before the deletion and compared at the end: an unchanged number shows that the card
    // left through the page's own state and not through a new list request.
    const loads = listRequests().length;
    await deletes.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => cards().all().length).toBe(3);
    expect(page.getByText('冬天家里暖气费一般多少？').query()).toBeNull();
    const del = sent.filter((s) => s.path === 'restapi/qna/question/delete/');
    expect(del).toHaveLength(1);
    expect(del[0].form['id_key']).toMatch(/^[0-9a-f]{32}$/);
    expect(listRequests()).toHaveLength(loads);
  });

  it('shows the empty picture and text when the first page holds no question', async () => {
    // This handler is tried before the demo's own one for the same path, so only this test sees an
    // empty list.
    worker.use(http.post('*/restapi/qna/list/:page', () => ok(emptyPage([]))));
    await show(openPage('QuestionAndAnswer'), '提问讨论');
    await expect.element(page.getByText('还没有提过任何问题')).toBeVisible();
  });
});

describe('QuestionAnswerPost', () => {
  it('refuses a short question with its toast, then hands question, topic and the private flag to the stream', async () => {
    let asked = '';
    // Stands in for the assistant's end of the socket: it keeps the latest text message and sends
    // no reply, which is enough to see what the ask page handed on.
    worker.use(
      ws.link(ASSISTANT_ADDRESS).addEventListener('connection', ({ client }) => {
        client.addEventListener(
          'message',
          (event) => (asked = typeof event.data === 'string' ? event.data : ''),
        );
      }),
    );
    await show(openPage('QuestionAnswerPost'), '提问');
    const question = page.getByRole('textbox', { name: '问题' });
    // Trimmed, this is "天气?", 3 characters and so under the minimum of 5, though the raw text with
    // its spaces is 7 long.
    await question.fill('  天气?  ');
    await page.getByRole('button', { name: '提交问题' }).click();
    await expect.element(page.getByText('请详细描述您的问题（最少5个字）')).toBeVisible();
    // A refusal leaves the field exactly as typed, spaces included, so the user can go on from
    // there.
    await expect.element(question).toHaveValue('  天气?  ');

    await question.fill('去哪里办驾照?');
    const topic = page.getByRole('textbox', { name: '话题' });
    await topic.click();
    await expect.element(topic).toHaveValue('#');
    // Focus has put "#" into the field; fill replaces the whole text, so the topic does not start
    // with a doubled sign.
    await topic.fill('#驾照 #交通');
    await page.getByTestId('question-anonymous').click();
    await page.getByRole('button', { name: '提交问题' }).click();
    await expect.element(page.getByRole('heading', { name: '问题解答' }), wait).toBeVisible();
    await expect.element(page.getByTestId('question-answer-post')).not.toBeInTheDocument();
    // The message goes out only after the answer page has opened its socket. Without this wait
    // JSON.parse could be given the empty string and throw.
    await expect.poll(() => asked).not.toBe('');
    expect(JSON.parse(asked)).toMatchObject({
      question: '去哪里办驾照?',
      hash_tag: '#驾照 #交通',
      private: true,
    });
  });
});

describe('QuestionAnswerSearch', () => {
  const KEY = 'questionAnswerSearchPillKeyWord0';

  it('a chip searches its word without moving it; "清除全部" empties the history and hides itself', async () => {
    // Stored before the page opens, because the page shows the history it finds in the
    // preferences.
    await SpUtil.putStringList(KEY, ['牛奶金', '驾照']);
    await show(openPage('QuestionAnswerSearch'), '最近搜索');
    await page.getByText('驾照', { exact: true }).click();
    await expect.element(page.getByText('安省驾照 G2 考试可以用自己的车吗？')).toBeVisible();
    const request = listRequests().at(-1)!;
    expect(request).toMatchObject({ path: 'restapi/qna/list/0', form: { search: '驾照', tag: '' } });
    // Unlike the question list, which sends 12, the search leaves the field out altogether.
    expect(request.form).not.toHaveProperty('size');
    // The tapped word was second and stays second; only a typed search puts a new word in front.
    expect(SpUtil.getStringList(KEY)).toEqual(['牛奶金', '驾照']);

    await page.getByRole('button', { name: '清除' }).click();
    await page.getByText('清除全部').click();
    await expect.element(page.getByText('暂无历史记录')).toBeVisible();
    expect(page.getByText('清除全部').query()).toBeNull();
    expect(SpUtil.getStringList(KEY)).toEqual([]);
  });

  it('a pending result shows "答案准备中..." and opens nothing; an approved one opens the question page', async () => {
    await show(openPage('QuestionAnswerSearch'), '最近搜索');
    const field = page.getByRole('searchbox', { name: '搜索问题' });
    await field.fill('牛奶金');
    await userEvent.keyboard('{Enter}');
    const pending = page.getByText('新移民第一年可以申请牛奶金吗？');
    await expect.element(pending).toBeVisible();
    await expect.element(page.getByText('答案准备中...')).toBeVisible();
    await pending.click();
    // Home and the search page: a tap on the pending result has pushed no third route.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes.length).toBe(2);
    expect(SpUtil.getStringList(KEY)).toEqual(['牛奶金']);

    await field.fill('学区');
    await userEvent.keyboard('{Enter}');
    await page.getByText('多伦多公立学校怎么查学区？').click();
    await expect.element(page.getByRole('heading', { name: '问题解答' }), wait).toBeVisible();
    await expect.element(page.getByText('天主教学校要看 TCDSB 的网站。')).toBeVisible();
    expect(SpUtil.getStringList(KEY)).toEqual(['学区', '牛奶金']);
  });
});
