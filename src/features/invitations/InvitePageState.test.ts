/*
 * Checks the invite page's rules and its state without drawing anything. The pure rules are called
 * directly; the state runs on recorded dependencies from recorder(), either over the real
 * repository with answers served by the net kit or over a fake one whose calls can be counted. The
 * signed-in user lives in the shared GlobalData.meData, which is filled before each test and reset
 * after it, so a test that needs another user must replace it before it makes the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { installNetTestKit, seen, serve } from '../../data/net/netTestKit';
import { WanRepository } from '../../data/repository/WanRepository';
import { MeDataModel } from '../../models/MeDataModel';
import { InvitePageState, type InvitePageDeps } from './InvitePageState';
import { codeFieldHint, codeTiles, codeToSend, invitationOf } from './invitePageRules';

installNetTestKit();

const OWN_CODE = 'LXY1001';
/**
 * Builds a server answer as text: code 0 means success, any other a failure. The data is an empty
 * object, so a list request answered with it brings no list.
 */
const envelope = (errorCode: number, errorMsg: string) =>
  JSON.stringify({ status: errorCode === 0 ? 'success' : 'fail', errorCode, errorMsg, data: {} });

/**
 * Makes a state whose messages land in three separate arrays, so a test can tell a plain toast, an
 * overlay toast and an error apart. The default repository sends real requests to the net kit.
 */
function recorder(repository: InvitePageDeps['repository'] = new WanRepository()) {
  const said = { toasts: [] as string[], overlayToasts: [] as string[], errors: [] as string[] };
  const deps: InvitePageDeps = {
    repository,
    toast: (text) => said.toasts.push(text),
    overlayToast: (text) => said.overlayToasts.push(text),
    overlayError: (text) => said.errors.push(text),
    copy: vi.fn(() => Promise.resolve()),
    showFailedBar: vi.fn(),
    openInvitation: vi.fn(),
    openProfile: vi.fn(),
  };
  return { deps, said, state: new InvitePageState(deps) };
}

// A new record for each test, because an accepted code writes fillInvited into it.
beforeEach(() => {
  GlobalData.meData = new MeDataModel({ userId: 1001, inviteCode: OWN_CODE, fillInvited: 0 });
});
afterEach(() => GlobalData.reset());

describe('the invite page rules', () => {
  it.each([
    ['ABCD', null],
    ['  ABCD  ', null],
    ['ABCDE', 'ABCDE'],
    ['  ZV8K2Q ', 'ZV8K2Q'],
    [OWN_CODE, null],
    [` ${OWN_CODE} `, null],
    ['邀请码五个', '邀请码五个'],
    ['', null],
  ])('the typed code %j sends %j', (typed, sent) => {
    // Length counts after trimming and starts at five: '  ABCD  ' leaves four characters and gives
    // null, 'ABCDE' passes. Five Chinese characters pass too, so characters are counted, not
    // bytes. The own code is refused with or without spaces around it.
    expect(codeToSend(typed, OWN_CODE)).toBe(sent);
  });

  it('splits the code into tiles, and hints by whether an inviter was entered', () => {
    expect(codeTiles('LXY1001')).toEqual(['L', 'X', 'Y', '1', '0', '0', '1']);
    expect(codeTiles('')).toEqual([]);
    expect([codeFieldHint(0), codeFieldHint(1)]).toEqual(['请输入邀请人提供的"邀请码"', '您已经接受过邀请']);
  });

  it('invites with the landing address, "?ref=" and the user, and the logo', () => {
    expect(invitationOf(1001)).toEqual({
      title: '给你推荐一个非常优秀的App',
      desc: '快去下载岚讯报,让本地生活更精彩！',
      pic: 'https://img.zuvra.com/web_static/assets/images/thumbnail_logo.png',
      url: 'https://app.zuvra.com/appstore/?ref=1001',
    });
  });
});

describe('InvitePageState: entering an inviter code', () => {
  it.each(['ABCD', ` ${OWN_CODE} `, '   '])(
    '%j toasts "请输入正确的邀请码" and sends nothing',
    async (typed) => {
      // A fake repository shows directly that the call was never made.
      const enterInviteCode = vi.fn(() => Promise.resolve(''));
      const { state, said } = recorder({ enterInviteCode });
      state.codeController.text = typed;
      await state.submit();
      expect(said.toasts).toEqual(['请输入正确的邀请码']);
      expect(enterInviteCode).not.toHaveBeenCalled();
    },
  );

  it("an accepted code shows the server's message, marks the user's record and disables the field", async () => {
    const { state, said } = recorder();
    state.codeController.text = ' ZV8K2Q ';
    await state.submit();
    expect(said.overlayToasts).toEqual(['邀请码已生效，获得 50 岚币']);
    // The acceptance has to reach both places: the snapshot that redraws this page and the shared
    // record that other pages read.
    expect(state.getSnapshot().fillInvited).toBe(1);
    expect(GlobalData.meData?.fillInvited).toBe(1);
    // A second tap sends nothing more.
    serve('restapi/enterInviteCode/', () => ({ text: envelope(0, '') }));
    // The text is still in the field, so only the fillInvited mark can hold this second submit
    // back.
    await state.submit();
    expect(seen).toEqual([]);
    expect(said.overlayToasts).toHaveLength(1);
  });

  it('an accepted code with an empty message says "提交完成，谢谢"; the body holds the trimmed code', async () => {
    serve('restapi/enterInviteCode/', () => ({ text: envelope(0, '') }));
    const { state, said } = recorder();
    state.codeController.text = '  ABCDE ';
    await state.submit();
    // The body is compared as a whole, which proves both the field name and that the spaces around
    // the code are gone.
    expect(seen.map((r) => r.body)).toEqual(['invite_code=ABCDE']);
    expect(said.overlayToasts).toEqual(['提交完成，谢谢']);
    expect(state.getSnapshot().fillInvited).toBe(1);
  });

  // The two failures use different channels: a refusal by the server goes to the error overlay
  // with its own message, while a failed request goes to the overlay toast with a fixed text.
  it.each([
    [
      'a refusal shows its message as an error',
      () => ({ text: envelope(1, '邀请码无效') }),
      [],
      ['邀请码无效'],
    ],
    ['a dead network says "网络或者系统问题"', () => Response.error(), ['网络或者系统问题'], []],
  ])('%s and keeps the field and its text', async (_name, answer, overlayToasts, errors) => {
    serve('restapi/enterInviteCode/', answer);
    const { state, said } = recorder();
    state.codeController.text = 'WRONG1';
    await state.submit();
    // Comparing the whole record also proves that the other channels stayed silent, so one failure
    // is told once.
    expect(said).toEqual({ toasts: [], overlayToasts, errors });
    expect(state.getSnapshot().fillInvited).toBe(0);
    expect(GlobalData.meData?.fillInvited).toBe(0);
    // The typed text stays so that the user can correct it.
    expect(state.codeController.text).toBe('WRONG1');
  });

  it('a user who already entered a code sends nothing', async () => {
    GlobalData.meData = new MeDataModel({ userId: 1001, inviteCode: OWN_CODE, fillInvited: 1 });
    const enterInviteCode = vi.fn(() => Promise.resolve(''));
    const { state, said } = recorder({ enterInviteCode });
    state.codeController.text = 'ZV8K2Q';
    await state.submit();
    expect(enterInviteCode).not.toHaveBeenCalled();
    // No toast either: this submit ends silently, unlike one with a malformed code.
    expect(said.toasts).toEqual([]);
  });

  it('a second tap while the code is on its way sends nothing', async () => {
    // The promise's executor runs when enterInviteCode is called and stores its resolve here, so
    // the test decides when the server answers.
    let answer!: (msg: string) => void;
    const enterInviteCode = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { state } = recorder({ enterInviteCode });
    state.codeController.text = 'ZV8K2Q';
    // Not awaited, so the first submit is still open when the second one starts. The second must
    // return by itself: if it waited for the first, the test would hang, as answer('') comes only
    // afterwards.
    const first = state.submit();
    await state.submit();
    answer('');
    await first;
    expect(enterInviteCode).toHaveBeenCalledTimes(1);
  });
});

describe('InvitePageState: the code card and the invited users', () => {
  it('copies the own code with "复制成功"; a refused clipboard says "复制失败"', async () => {
    const { state, said, deps } = recorder();
    await state.copyCode();
    expect(deps.copy).toHaveBeenCalledWith(OWN_CODE);
    // Only the next copy is refused, so the first toast reports success and the second the
    // failure.
    vi.mocked(deps.copy).mockRejectedValueOnce(new Error('denied'));
    await state.copyCode();
    expect(said.toasts).toEqual(['复制成功', '复制失败']);
  });

  it('a user without a code copies the empty text', async () => {
    // The record has no inviteCode, so the copied text is '' rather than undefined, and the copy
    // still counts as a success.
    GlobalData.meData = new MeDataModel({ userId: 1001 });
    const { state, deps, said } = recorder();
    await state.copyCode();
    expect(deps.copy).toHaveBeenCalledWith('');
    expect(said.toasts).toEqual(['复制成功']);
  });

  it('a row opens the profile of its user; a row without a user id opens nothing', () => {
    const { state, deps } = recorder();
    // 0 is what the page passes for a user without an id. The recorded calls hold 1004 alone, so
    // the 0 was dropped by the state.
    state.openProfile(0);
    state.openProfile(1004);
    expect(vi.mocked(deps.openProfile).mock.calls).toEqual([[1004]]);
  });

  it('"立即邀请" opens the invitation of the signed-in user', () => {
    const { state, deps } = recorder();
    state.invite();
    expect(deps.openInvitation).toHaveBeenCalledWith(invitationOf(1001));
  });

  it('lists the users who joined with the code: uid, "refer" and the empty search, page 0', async () => {
    const { state, deps } = recorder();
    state.start();
    await state.onRefresh();
    // Awaiting onRefresh is enough to have the users in the snapshot, in the order the server gave
    // them.
    expect(state.getSnapshot().list?.map((u) => u.userId)).toEqual([1004, 1008]);
    state.dispose();
    expect(deps.showFailedBar).not.toHaveBeenCalled();
  });

  it('2 s after a failed page it is drawn again from the user record, and not before', async () => {
    serve('restapi/user/follow/get/0', () => Response.error());
    const { state } = recorder();
    // Installed before start() so that the redraw timer is created on the fake clock. Only the two
    // timeout functions are replaced; everything else the request relies on keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      state.start();
      await state.onRefresh();
      // Another page marked the record meanwhile (the me page's own entry of a code, say).
      GlobalData.meData = new MeDataModel({ userId: 1001, inviteCode: 'LXY2002', fillInvited: 1 });
      // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms. In between, the snapshot must
      // still show the old code, which proves that the state keeps a copy and does not read the
      // shared record live.
      vi.advanceTimersByTime(1999);
      expect(state.getSnapshot()).toMatchObject({ inviteCode: OWN_CODE, fillInvited: 0 });
      vi.advanceTimersByTime(1);
      expect(state.getSnapshot()).toMatchObject({ inviteCode: 'LXY2002', fillInvited: 1 });
    } finally {
      // Disposed while the fake clock is still in place, so a timer made on it is also cleared on
      // it; the real timers return afterwards, even when an expectation failed.
      state.dispose();
      vi.useRealTimers();
    }
  });

  it('an empty list is a list; a failed page shows the red bar once and keeps the list', async () => {
    // The first request succeeds without a list and each later one fails, which gives one good
    // refresh followed by a bad one.
    serve('restapi/user/follow/get/0', (attempt) =>
      attempt === 1 ? { text: envelope(0, '') } : Response.error(),
    );
    const { state, deps } = recorder();
    state.start();
    await state.onRefresh();
    // An answer without a list must become [] and not stay undefined, since the page takes
    // undefined for "still loading".
    expect(state.getSnapshot().list).toEqual([]);
    await state.onRefresh();
    // Two refreshes make exactly two requests with the same body, so start() sent none of its own
    // here.
    expect(seen.map((r) => new URLSearchParams(r.body).toString())).toEqual([
      'uid=1001&search=&type=refer',
      'uid=1001&search=&type=refer',
    ]);
    expect(deps.showFailedBar).toHaveBeenCalledTimes(1);
    // The failed refresh must not put the list back to undefined, or the page would return from
    // the empty text to loading.
    expect(state.getSnapshot().list).toEqual([]);
    state.dispose();
  });
});
