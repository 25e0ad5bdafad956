// The question page in its answer-list layout against the demo server: the rows of the assistant, an
// expert and a business user, votes with the local log laid over them, the expert request's follow-up,
// deleting one's own answer and the bar that closes the page.
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { answerOf, keyOf, sampleQuestions } from '../../../demo/data/forumSamples';
import { fail, okWithReals } from '../../../demo/envelope';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { QnaDataDb } from '../../db/QnaDataDb';
import { resetLocalDatabases } from '../../db/LocalDatabase';
import { MeDataModel } from '../../models/MeDataModel';
import { QnAModel } from '../../models/QnAModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { MemoryFileStore, setSqlOpener } from '../../platform/sql';
import { SqlJsOpener } from '../../platform/sql/SqlJsOpener';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { startDemoWorker } from '../../browserDemoWorker';
import { openPage, preloadPage } from '../../kit/openPage';

const worker = startDemoWorker(handlers, { preload: () => preloadPage('QuestionAnswerDetail') });
const wait = { timeout: LOADED_CODE_WAIT_MS };
/**
 * Builds a new model on each call, so a change one test makes to its question can't reach another.
 */
const schools = () => QnAModel.fromJson(sampleQuestions().find((q) => q.id_key === keyOf(9503)));
let permissions: FakePermissionService;
/**
 * Filled by record() in the order the bodies finish reading, and replaced by a new array before
 * each test, so requests of an earlier test aren't counted.
 */
let sent: { path: string; body: Record<string, string> }[] = [];

/**
 * Listens to the worker's requests without answering them. The body is read from a clone because a
 * request body can be read only once and the handler still needs it. The push happens after that
 * read, so a test that expects a request has to poll sentTo() instead of reading it once.
 */
function record({ request }: { request: Request }) {
  const path = new URL(request.url).pathname;
  if (!path.includes('/restapi/qna/')) return;
  void request
    .clone()
    .text()
    .then((text) => sent.push({ path, body: formOf(text) }));
}
/**
 * Brings JSON and form bodies to one shape with string values, so a size of 100 is compared as
 * '100' whichever way it was sent. An empty body isn't valid JSON, so it falls to the form branch
 * and gives an empty object.
 */
function formOf(text: string): Record<string, string> {
  try {
    const json = JSON.parse(text) as Record<string, unknown>;
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, String(v)]));
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}
/**
 * Compares the end of the path, so the host and prefix don't matter but a trailing slash does:
 * 'qna/thumb/save/' matches and 'qna/thumb/save' would not.
 */
const sentTo = (path: string) => sent.filter((s) => s.path.endsWith(path)).map((s) => s.body);

/**
 * Renders a navigator in a phone-sized box and pushes the question page over a plain home page,
 * which leaves two routes. Sign-in, local votes and handler overrides that the page should see on
 * loading must be set up before this call.
 */
async function openQuestion(questionModel: QnAModel) {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  // The push isn't awaited; the heading below tells when the page is up. That first wait gets the
  // longer limit because the page's code is loaded on demand.
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('QuestionAnswerDetail', { questionModel, question: '', isPrivate: false, hashTag: '' }),
  );
  await expect.element(page.getByRole('heading', { name: '问题解答' }), wait).toBeVisible();
}

/**
 * 2 means home plus the question page, 1 means the question page has closed.
 */
const routes = () => GlobalConfig.appGlobalRootKey.currentState!.routes.length;
/**
 * Finds a row by text it contains, either the author's or the answer's, so the text has to be
 * unique among the rows shown.
 */
const row = (text: string) => page.getByTestId('answer-row').filter({ hasText: text });

/**
 * Sets both the key and the user's data. The id decides which answers count as the user's own:
 * 1005 is the author of the answer about 天主教学校, while the default id belongs to the demo's user.
 */
function signIn(userId = DEMO_ME_ID) {
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(userId), phone: '4165550100' });
}

beforeAll(() => {
  // Registered once for all tests. worker.resetHandlers() in afterEach removes handler overrides,
  // not this listener, so it is taken off separately at the end.
  worker.events.on('request:start', record);
});

afterAll(() => worker.events.removeAllListeners());

beforeEach(async () => {
  setLogSink(() => undefined);
  GlobalData.reset();
  resetLocalDatabases();
  // A new empty map gives each test an empty database, so a vote stored by one test can't mark an
  // answer as already voted in the next.
  setSqlOpener(new SqlJsOpener(new MemoryFileStore(new Map())));
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  sent = [];
});

afterEach(() => {
  GlobalData.reset();
  setPermissionService(undefined);
  // Drops the handlers a test added with worker.use(), so an override such as the refused vote
  // ends with its test.
  worker.resetHandlers();
  resetDemoState();
  resetLocalDatabases();
  setSqlOpener(undefined);
  SpUtil.reset();
  setPreferenceStores(undefined);
  setLogSink(undefined);
});

describe('QuestionAnswerDetail answer list', () => {
  it('asks for 100 answers and shows the assistant, an expert and a business author with ring, badge and card', async () => {
    await openQuestion(schools());
    await expect.element(row('智能AI问答助手').getByText('小岚助手')).toBeVisible();
    await expect.element(row('专业解答').getByText('Kevin Huang')).toBeVisible();
    await expect
      .poll(() => sentTo('qna/answer/list/0'))
      .toEqual([{ question_key: keyOf(9503), size: '100' }]);
    // A level-3 author with contact card 12.
    worker.use(
      http.post('*/restapi/qna/answer/list/0', () =>
        okWithReals({
          datas: [{ ...answerOf(1, 9503, 1005, '三级商家的回答', 1), bizLevel: 3, public_contact: 12 }],
        }),
      ),
      http.post('*/restapi/publicContact/get/', () =>
        okWithReals({
          datas: { id: 12, status: 'Approved', title: '学区咨询', phone: '4165550111', contact_name: '李' },
        }),
      ),
    );
    GlobalData.reset();
    await openQuestion(schools());
    // The contact card needs both values of the answer: a bizLevel above 0 (3 here) and a
    // public_contact above 0 (12 here).
    const business = row('三级商家的回答');
    await expect.element(business.getByRole('region', { name: '联系信息' })).toBeVisible();
    await expect.element(business.getByTestId('account-level-badge')).toBeVisible();
    // The ring's colour sits in the background image of its first child, so a change in that
    // element's structure breaks this check even when the ring looks the same.
    expect(
      getComputedStyle(business.getByTestId('account-level-ring').element().firstElementChild!)
        .backgroundImage,
    ).toContain('rgb(255, 168, 36)');
  });

  it('lays a local vote over the server vote: the violet icon shows and a second vote sends nothing', async () => {
    signIn();
    // Written straight into the local log before the page opens, as if this user had voted
    // "unhelpful" earlier. The row must then show that vote.
    await QnaDataDb.db.updateAnswerMyThumb(keyOf(95031), -1);
    await openQuestion(schools());
    const answer = row('天主教学校');
    await expect.element(answer.getByTestId('vote-unhelpful')).toHaveAttribute('data-chosen', 'true');
    await answer.getByTestId('vote-helpful').click();
    await expect.element(page.getByText('您已做过评价')).toBeVisible();
    // Read once without polling, which works because the message above already shows that the tap
    // was handled.
    expect(sentTo('qna/thumb/save/')).toEqual([]);
  });

  it('a helpful vote is sent, thanked and stored; a refused one leaves no mark and no local row', async () => {
    signIn();
    await openQuestion(schools());
    const answer = row('天主教学校');
    await answer.getByTestId('vote-helpful').click();
    // The checks follow the vote's path: the request goes out, the icon is marked, and the local
    // log holds 1.
    await expect.poll(() => sentTo('qna/thumb/save/').length, { timeout: 5000 }).toBe(1);
    await expect
      .element(answer.getByTestId('vote-helpful'), { timeout: 5000 })
      .toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => QnaDataDb.db.getAnswerMyThumbValue(keyOf(95031)), { timeout: 5000 }).toBe(1);
    await expect.element(page.getByText('感谢您的反馈！')).toBeVisible();
    await expect.element(answer.getByTestId('vote-helpful')).toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => sentTo('qna/thumb/save/')).toEqual([{ id_key: keyOf(95031), thumb: '1' }]);
    expect(await QnaDataDb.db.getAnswerMyThumbValue(keyOf(95031))).toBe(1);

    const expert = row('买房前');
    // Replaces the save handler for the rest of this test, so only the vote on the second answer
    // is refused.
    worker.use(http.post('*/restapi/qna/thumb/save/', () => fail(1, '您已经投过票了')));
    await expert.getByTestId('vote-helpful').click();
    await expect.element(page.getByText('您已经投过票了')).toBeVisible();
    await expect.element(expert.getByTestId('vote-helpful')).toHaveAttribute('data-chosen', 'false');
    // 0 is what the log gives for an answer without a stored vote. The refusal's message is
    // awaited first, so the vote has already been handled when the mark and the log are checked.
    expect(await QnaDataDb.db.getAnswerMyThumbValue(keyOf(95032))).toBe(0);
  });

  it('after an unhelpful vote and an expert request with an e-mail but notifications off, offers to turn them on', async () => {
    signIn();
    await SpUtil.putString(PrefsConstant.userEmail, 'me@example.com');
    // This one switch separates this test from the next: both have an e-mail stored, but here
    // notifications are off, so a dialog offers to turn them on instead of the bar appearing.
    permissions.notifications = false;
    await openQuestion(schools());
    // The unhelpful vote comes first because it brings up the button that asks for an expert.
    await row('天主教学校').getByTestId('vote-unhelpful').click();
    await page.getByRole('button', { name: '申请专业回答' }).click();
    await expect.element(page.getByText('稍后会有专业人士为您解答！')).toBeVisible();
    await expect.poll(() => sentTo('qna/expert/request/save/')).toEqual([{ question_key: keyOf(9503) }]);
    const notify = page.getByRole('button', { name: '开启通知' });
    const email = page.getByRole('button', { name: '绑定邮箱' });
    // Notifications are what is missing, so that button carries the blue fill and the e-mail
    // button stays white.
    expect(getComputedStyle(notify.element()).backgroundColor).toBe('rgb(30, 125, 250)');
    expect(getComputedStyle(email.element()).backgroundColor).toBe('rgb(255, 255, 255)');
    // Each label stays readable: white on the blue, the hint colour on the dialog's white.
    expect(getComputedStyle(notify.element()).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(email.element()).color).toBe('rgb(60, 60, 80)');
    await notify.click();
    await expect.poll(() => permissions.settingsOpened).toBe(1);
    // Opening the settings leaves the user on the question page: home and that page remain.
    await expect.poll(routes).toBe(2);
  });

  it('with an e-mail and notifications on, the request shows the bar; dismissing it closes the page', async () => {
    signIn();
    await SpUtil.putString(PrefsConstant.userEmail, 'me@example.com');
    await openQuestion(schools());
    // The fake permission service is left as created, which stands for notifications being on.
    await row('买房前').getByTestId('vote-unhelpful').click();
    await page.getByRole('button', { name: '申请专业回答' }).click();
    await expect.element(page.getByText('专家飞奔赶来中...')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(routes).toBe(1);
  });

  it('shows delete only on the own answer; "确定" deletes it when the server takes it', async () => {
    signIn(1005);
    // Without this override the demo would refuse the delete, as the next test shows. Signing in
    // as 1005 changes the user only on the client's side.
    worker.use(http.post('*/restapi/qna/answer/delete/', () => okWithReals()));
    await openQuestion(schools());
    await expect.element(row('天主教学校').getByRole('button', { name: '删除' })).toBeVisible();
    // query() looks once and gives null when nothing matches. That is reliable here because the
    // own answer's delete button has already been seen, so the rows are drawn.
    expect(row('买房前').getByRole('button', { name: '删除' }).query()).toBeNull();
    expect(row('智能AI问答助手').getByRole('button', { name: '删除' }).query()).toBeNull();
    await row('天主教学校').getByRole('button', { name: '删除' }).click();
    await expect.element(page.getByText('您确定要删除此答案吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(row('天主教学校')).not.toBeInTheDocument();
    await expect.poll(() => sentTo('qna/answer/delete/')).toEqual([{ id_key: keyOf(95031) }]);
  });

  it('a refused delete keeps the row and says why', async () => {
    signIn(1005);
    await openQuestion(schools());
    // The demo refuses: its signed-in user is not this answer's author.
    await row('天主教学校').getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.element(page.getByText('只能删除自己的回答')).toBeVisible();
    // The row is checked after the refusal's message, so it proves that the row survived the
    // server's reply and not merely that the reply was still on its way.
    await expect.element(row('天主教学校')).toBeVisible();
  });
});
