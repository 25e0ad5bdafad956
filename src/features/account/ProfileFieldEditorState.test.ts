/*
 * Runs the nickname, introduction and e-mail saves through ProfileFieldEditorState against mocked
 * endpoints and checks the form sent, the toast and the effects that follow. The setup signs in
 * the demo user and installs an answer for the own record, so a test serves only the replies it
 * cares about. save resolves after its reload, so most results can be asserted right after the
 * await; the cached row is written on the side and has to be waited for. Profile events are
 * counted by a listener on the shared event bus, which is removed after each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { okWithMsg } from '../../../demo/handlers/meViews';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsTo,
  serve,
  signInDemoUser,
  slowReply,
} from '../../common/globalTestKit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { DBProvider } from '../../db/DBProvider';
import { UserProfileModel } from '../../models/UserProfileModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ProfileFieldEditorState } from './ProfileFieldEditorState';
import type { ProfileFieldEditorKind } from './profileFieldEditors';

const kit = installGlobalTestKit();
const SAVE = 'restapi/user/info/save/';
const ME_DATA = 'restapi/getMeData/';

let overlay: MemoryLoadingOverlay;
let close: ReturnType<typeof vi.fn<() => void>>;
let profileEvents: number;
/**
 * One function value serves both on and off, so the cleanup removes exactly the listener that was
 * added.
 */
const countEvent = () => void profileEvents++;

beforeEach(async () => {
  // Failed saves and refused reloads are logged by the state; an empty sink keeps them out of the
  // test output.
  setLogSink(() => undefined);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  close = vi.fn<() => void>();
  profileEvents = 0;
  eventBus.on(EventNames.updateUserProfile, countEvent);
  await signInDemoUser();
  // Seen by the tests; a test's own answer takes its place.
  serve(ME_DATA, () => meReply('晓雨'));
});

afterEach(() => {
  eventBus.off(EventNames.updateUserProfile, countEvent);
  setLoadingOverlayService(undefined);
  setLogSink(undefined);
});

/**
 * The editor shows its toasts through the loading overlay, not the toast service, so they are
 * picked out by kind here.
 */
const toasts = () => overlay.shown.filter((d) => d?.kind === 'toast').map((d) => d!.text);
const sentForms = () => requestsTo(SAVE).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
/**
 * Each call gives a state with its own saving flag, all sharing the one close spy.
 */
const editor = (kind: ProfileFieldEditorKind) => new ProfileFieldEditorState(kind, close);
const meReply = (name: string) => ok({ datas: { ...meDataJson(DEMO_ME_ID), my_name: name } });

describe('the send rule and the one field', () => {
  it.each([
    ['nickname', ' a ', null],
    ['nickname', '   ', null],
    ['nickname', ' ab ', { user_name: 'ab' }],
    ['intro', 'ab', null],
    ['intro', '   ', { user_intro: '   ' }],
    ['intro', ' 你好 ', { user_intro: ' 你好 ' }],
    ['email', '', { email: '' }],
    ['email', ' a@b.c', { email: ' a@b.c' }],
  ] as const)('%s %j sends %j', async (kind, typed, form) => {
    serve(SAVE, () => okWithMsg(''));
    // A nickname is trimmed first: ' a ' leaves one character and is dropped, ' ab ' goes out as
    // 'ab'. The other two go out as typed, and blanks count for an introduction, so three of them
    // pass where 'ab' does not.
    await editor(kind).save(typed);
    expect(sentForms()).toEqual(form === null ? [] : [form]);
    // An unsendable value returns before the overlay is used, so the user is told nothing.
    if (form === null) expect(toasts()).toEqual([]);
  });

  it('a second "确定" while the save is on its way sends nothing', async () => {
    serve(SAVE, async () => {
      await slowReply(50);
      return okWithMsg('');
    });
    const state = editor('nickname');
    // Both calls start in the same turn. The first sets saving before it awaits anything, so the
    // second returns without a request.
    await Promise.all([state.save('小雨'), state.save('小雨')]);
    expect(requestsTo(SAVE)).toHaveLength(1);
  });
});

describe('nickname', () => {
  it('saved: tells the change, toasts, renames the cached row, keeps the new record and then closes', async () => {
    // Stored under the old name first, so the last check shows the rename and not a row that was
    // right already.
    await DBProvider.db.newUserProfile(new UserProfileModel({ userId: DEMO_ME_ID, name: '晓雨' }));
    serve(SAVE, () => okWithMsg('保存成功'));
    serve(ME_DATA, () => meReply('ab'));
    await editor('nickname').save(' ab ');
    expect(profileEvents).toBe(1);
    expect(toasts()).toEqual(['用户名已更新']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(GlobalData.meData?.myName).toBe('ab');
    // save starts the rename without awaiting it, so the row may still hold the old name at this
    // point.
    await vi.waitFor(async () => expect((await DBProvider.db.getUserProfile(DEMO_ME_ID))?.name).toBe('ab'));
  });

  it("a reload that brings no record still closes, and the held record stays the user's", async () => {
    serve(SAVE, () => okWithMsg(''));
    // A transport failure here ends as a missing record, not as an error, so the reload counts as
    // completed and the page closes.
    serve(ME_DATA, () => HttpResponse.error());
    await editor('nickname').save('ab');
    expect(close).toHaveBeenCalledTimes(1);
    expect(GlobalData.meData?.userId).toBe(DEMO_ME_ID);
    expect(GlobalData.myUserId).toBe(DEMO_ME_ID);
  });

  it('a refused reload leaves the page open', async () => {
    serve(SAVE, () => okWithMsg(''));
    // A refusal is thrown, unlike the transport failure above, so reloadOwnRecord gives false and
    // close is not reached.
    serve(ME_DATA, () => fail(401, '请先登录'));
    await editor('nickname').save('ab');
    // Shows that the reload did run, so the page stays open because of its answer.
    expect(requestsTo(ME_DATA)).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['nickname', 'ab'],
    ['intro', '有趣的人'],
  ] as const)("%s refused: the server's message, nothing told, the page stays", async (kind, typed) => {
    serve(SAVE, () => fail(1, '名字需为 1 到 20 个字'));
    await editor(kind).save(typed);
    expect(toasts()).toEqual(['名字需为 1 到 20 个字']);
    expect(profileEvents).toBe(0);
    expect(requestsTo(ME_DATA)).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('introduction', () => {
  it.each([
    ['保存成功', '保存成功'],
    ['', '提交完成，谢谢'],
  ])('saved with the message %j toasts %s and closes after the reload', async (message, toast) => {
    serve(SAVE, () => okWithMsg(message));
    await editor('intro').save('喜欢读书');
    // A message from the server is shown as it is; an empty one gives way to the stored thanks.
    expect(toasts()).toEqual([toast]);
    expect(profileEvents).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail', () => {
  it('saved: the address is stored for the user before the reload, and the page stays open', async () => {
    serve(SAVE, () => okWithMsg(''));
    let storedAtReload: string | undefined;
    serve(ME_DATA, () => {
      // Read inside the handler, at the moment of the reload; a look after save could not tell
      // which came first.
      storedAtReload = SpUtil.getString(PrefsConstant.userEmail);
      return meReply('晓雨');
    });
    await editor('email').save('me@example.com');
    expect(toasts()).toEqual(['邮箱已绑定！']);
    // The state writes with the plain constant; this key shows that the value lands under the
    // user's own id.
    expect(SpUtil.getString(`userEmail${DEMO_ME_ID}`)).toBe('me@example.com');
    expect(requestsTo(ME_DATA)).toHaveLength(1);
    expect(storedAtReload).toBe('me@example.com');
    expect(GlobalData.meData?.myName).toBe('晓雨');
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => fail(1, '邮箱格式不正确'), '绑定失败，请稍后再试'],
    ['a transport failure', () => HttpResponse.error(), '网络或者系统问题'],
  ])('%s shows %s and stores nothing', async (_case, reply, toast) => {
    serve(SAVE, reply);
    await editor('email').save('me@example.com');
    // A refusal takes the refusedText branch, which for e-mail leaves out the server's reason; the
    // transport failure falls through to the outer catch and its failedText.
    expect(toasts()).toEqual([toast]);
    expect(SpUtil.getString(`userEmail${DEMO_ME_ID}`)).toBe('');
  });

  it('converts its texts for a traditional-script reader; the nickname toast stays as stored', async () => {
    await kit.db.signIn(DEMO_ME_ID);
    GlobalData.savedLanguageModel = { titleId: 'language_zh_hant', languageCode: 'zh', scriptCode: 'Hant' };
    // The first request, from the e-mail editor, is refused and the second, from the nickname
    // editor, succeeds, so one handler yields both kinds of toast.
    serve(SAVE, (attempt) => (attempt === 1 ? fail(1, '') : okWithMsg('')));
    await editor('email').save('me@example.com');
    await editor('nickname').save('ab');
    expect(toasts()).toEqual(['綁定失敗，請稍後再試', '用户名已更新']);
  });
});
