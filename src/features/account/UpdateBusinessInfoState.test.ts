/*
 * Runs `UpdateBusinessInfoState` against canned replies, with a host that records calls in place
 * of the page's dialogs and navigation. A test stores a draft if it needs one, opens the state,
 * waits for the load to end, then types, leaves or submits and reads the log, the stored draft and
 * the sent requests. The state, the log and the dialog's answer are shared variables, set anew for
 * each test, so the helpers work on the state opened last. The groups follow the page's life: what
 * the loaded card's status does, what leaving does to the draft, and what sending does.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { DRAFT_NOT_STORED, UpdateBusinessInfoState } from './UpdateBusinessInfoState';
import { businessCardJson } from './businessCardTestKit';

installGlobalTestKit();

const GET = 'restapi/publicContact/get/';
const SAVE = 'restapi/publicContact/save/';

/**
 * Calls without a text are only counted, the others are kept in order. Each tip keeps its
 * `dismiss`, so a test can play the user closing the bar and see what follows.
 */
interface HostLog {
  closed: number;
  tips: { title: string; message: string; dismiss: () => void }[];
  results: string[];
  toasts: string[];
  asked: number;
  signIns: number;
}

let log: HostLog;
/**
 * What the draft dialog will return; undefined stands for a dialog closed without a choice.
 */
let answer: 'exit' | 'save' | undefined;
let signedIn: boolean;
let overlay: MemoryLoadingOverlay;
let state: UpdateBusinessInfoState;

/**
 * Puts the new state in the shared variable, which `type` and the cleanup use. The host reads
 * `answer` and `signedIn` when it is called, so a test may still set the answer after the page has
 * opened.
 */
function open(): UpdateBusinessInfoState {
  state = new UpdateBusinessInfoState({
    signIn: () => {
      log.signIns += 1;
      return Promise.resolve(signedIn);
    },
    closePage: () => {
      log.closed += 1;
    },
    showTips: (title, message, dismiss) => log.tips.push({ title, message, dismiss }),
    askDraft: () => {
      log.asked += 1;
      return Promise.resolve(answer);
    },
    showResult: (message) => log.results.push(message),
    toast: (text) => log.toasts.push(text),
  });
  state.start();
  return state;
}

/**
 * Returns once the load is over: the request has been seen, the replies are in and the overlay is
 * gone. A check made sooner could read the fields before the card or the draft was put in.
 */
async function opened(): Promise<UpdateBusinessInfoState> {
  open();
  await expect.poll(() => requestsTo(GET).length).toBe(1);
  await requestsSettled();
  await expect.poll(() => overlay.current).toBeNull();
  return state;
}

const type = (key: keyof UpdateBusinessInfoState['controllers'], text: string) => {
  state.controllers[key].text = text;
};
const storedDraft = () => SpUtil.getString(PrefsConstant.updateBusinessInfo, '');
/**
 * Takes the latest save; with none sent, the `!` has nothing to stand on and the test fails right
 * here.
 */
const sentBody = () => Object.fromEntries(new URLSearchParams(requestsTo(SAVE).at(-1)!.body));

// The user is signed in before a test stores its draft because the storage key ends in the user's
// id: a draft stored earlier would lie under another key.
beforeEach(async () => {
  log = { closed: 0, tips: [], results: [], toasts: [], asked: 0, signIns: 0 };
  answer = undefined;
  signedIn = true;
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  await signInDemoUser();
});

// The state is closed first and the requests settle next; the overlay recorder goes last, so a
// late reply still finds it.
afterEach(async () => {
  state.close();
  await requestsSettled();
  setLoadingOverlayService(undefined);
});

describe('the loaded card by its status', () => {
  it('fills an approved card, selects its filled social entries and leaves at once', async () => {
    serve(GET, () =>
      ok({
        datas: businessCardJson({
          status: 'Approved',
          wechat: 'wx_shop',
          website: 'https://shop.example.com',
          phone: '4165550172',
        }),
      }),
    );
    // The draft's phone differs from the card's, so the field tells which of the two was used:
    // `4165550172` means the card won over the draft's `999`.
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '999' }));
    await opened();
    expect(state.getSnapshot().approved).toBe(true);
    expect(state.controllers.phone.text).toBe('4165550172');
    // The selection follows the filled texts: `wechat` has an account, and the website turns on
    // `others`.
    expect(state.getSnapshot().selected).toEqual({
      wechat: true,
      twitter: false,
      facebook: false,
      instagram: false,
      tiktok: false,
      others: true,
    });
    // Nothing is asked although the phone is filled in: an approved card closes at once and leaves
    // the stored draft as it was.
    await state.leave();
    expect(log).toMatchObject({ closed: 1, asked: 0 });
    expect(storedDraft()).not.toBe('');
  });

  // Without a notice the bar has a short title and a standard message; with one, the notice
  // becomes the message and the title carries the rest.
  it.each([
    ['', '审核中', '您提交的信息正在审核中请稍后'],
    ['资料不全', '您提交的信息正在审核中', '资料不全'],
  ])(
    'a card under review with notice "%s" shows its bar, which closes the page',
    async (notice, title, message) => {
      serve(GET, () => ok({ datas: businessCardJson({ status: 'Pending', notice, phone: '4165550172' }) }));
      await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '999' }));
      await opened();
      expect(log.tips.map((t) => [t.title, t.message])).toEqual([[title, message]]);
      // Both the card and the draft hold a phone, yet the field stays empty: a card under review
      // fills in neither. The page remains until the bar is dismissed, which the two checks of
      // `closed` around `dismiss` show.
      expect(state.controllers.phone.text).toBe('');
      expect(log.closed).toBe(0);
      log.tips[0].dismiss();
      expect(log.closed).toBe(1);
    },
  );

  it('another status restores the draft and shows the notice, the page staying', async () => {
    serve(GET, () => ok({ datas: businessCardJson({ status: 'Rejected', notice: '<b>请补充电话</b>' }) }));
    await SpUtil.putString(
      PrefsConstant.updateBusinessInfo,
      JSON.stringify({
        title: '好店',
        email: 'a@b.c',
        phone: '1',
        address: '街',
        company: '司',
        contact_name: '王',
        wechat: 'w',
        tiktok: 't',
        twitter: 'x',
        facebook: 'f',
        instagram: 'i',
        website: 'https://a.b',
      }),
    );
    await opened();
    // The order is that of the state's fields, not of the stored draft, where the address comes
    // before the company and the contact name. With a text for each social entry, all of them end
    // up selected.
    expect(Object.values(state.texts)).toEqual([
      '好店',
      'a@b.c',
      '1',
      '王',
      '司',
      '街',
      'w',
      'x',
      'f',
      'i',
      't',
      'https://a.b',
    ]);
    expect(Object.values(state.getSnapshot().selected).every(Boolean)).toBe(true);
    expect(log.tips).toHaveLength(1);
    expect(log.tips[0]).toMatchObject({ title: '', message: '<b>请补充电话</b>' });
    // Unlike the bar of a card under review, dismissing this one leaves the page open, so the user
    // can correct the card.
    log.tips[0].dismiss();
    expect(log.closed).toBe(0);
  });

  it('a user without a card yet gets the draft back', async () => {
    // A success without `datas` means that there is no card, which is not an error: the draft
    // returns and no bar appears.
    serve(GET, () => ok({}));
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '4165550172' }));
    await opened();
    expect(state.controllers.phone.text).toBe('4165550172');
    expect(log.tips).toEqual([]);
  });

  it('a failed load says so and still restores the draft', async () => {
    serve(GET, () => fail(3, '服务器忙'));
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '4165550172' }));
    await opened();
    expect(log.toasts).toEqual(['服务器忙']);
    expect(state.controllers.phone.text).toBe('4165550172');
  });

  // Signs out the user whom `beforeEach` signed in. It calls `open` and not `opened`, which would
  // wait for a load request that must never be sent here.
  it('a signed-out user who does not sign in sees the page close, with nothing asked of the server', async () => {
    GlobalData.reset();
    signedIn = false;
    open();
    await expect.poll(() => log.closed).toBe(1);
    expect(requestsTo(GET)).toEqual([]);
  });
});

describe('leaving and the draft', () => {
  // No card exists in this group, so each page opens with the stored draft, if there is one.
  beforeEach(() => serve(GET, () => ok({})));

  // Saving merges the texts into the stored object and does not replace it: `coupon`, which no
  // field knows, survives and keeps its first place. The phone typed with blanks around it is
  // stored as `4165550172`.
  it('"保存" stores the trimmed texts, keeps unknown keys and closes; a new page restores them', async () => {
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ coupon: 'X1' }));
    await opened();
    type('phone', ' 4165550172 ');
    type('twitter', ' @shop ');
    answer = 'save';
    await state.leave();
    expect(log).toMatchObject({ asked: 1, closed: 1 });
    expect(JSON.parse(storedDraft())).toMatchObject({ coupon: 'X1', phone: '4165550172', twitter: '@shop' });
    expect(storedDraft().startsWith('{"coupon"')).toBe(true);
    expect(PrefsConstant.updateBusinessInfo).toBe(`updateBusinessInfo${GlobalData.myUserId}`);

    // The second page is a new state with new controllers, so the phone it shows can only have
    // come from storage.
    state.close();
    await opened();
    expect(state.controllers.phone.text).toBe('4165550172');
    expect(state.getSnapshot().selected['twitter']).toBe(true);
  });

  it('"直接退出" removes the draft and closes', async () => {
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '1' }));
    await opened();
    answer = 'exit';
    await state.leave();
    expect(log.closed).toBe(1);
    expect(SpUtil.haveKey(PrefsConstant.updateBusinessInfo)).toBe(false);
  });

  // `answer` is left undefined, as when the dialog is closed without a choice: neither leaving nor
  // deleting may follow from that.
  it('a dialog closed otherwise keeps the page and the draft', async () => {
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '1' }));
    await opened();
    await state.leave();
    expect(log).toMatchObject({ asked: 1, closed: 0 });
    expect(storedDraft()).toBe('{"phone":"1"}');
  });

  // Whether to ask depends on the e-mail and phone once trimmed. Three blanks and an emptied phone
  // count as nothing to save, so the page closes without the dialog, and the older draft stays
  // although the phone on screen was cleared.
  it('only blanks in the e-mail and phone close at once, storing and removing nothing', async () => {
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '1' }));
    await opened();
    type('email', '   ');
    type('phone', '');
    await state.leave();
    expect(log).toMatchObject({ asked: 0, closed: 1 });
    expect(storedDraft()).toBe('{"phone":"1"}');
  });

  it('a draft that cannot be stored keeps the page open and says so', async () => {
    await opened();
    type('phone', '4165550172');
    answer = 'save';
    // Takes the storage away after the page has opened, so that only the saving of the draft
    // fails. The page must stay open then, or the typed texts would be lost with it.
    SpUtil.reset();
    await state.leave();
    expect(log.closed).toBe(0);
    expect(log.toasts).toEqual([DRAFT_NOT_STORED]);
  });
});

describe('sending', () => {
  beforeEach(() => serve(GET, () => ok({})));

  // A WeChat account alone is not enough: the e-mail or the phone has to be filled in before
  // anything is sent.
  it('without e-mail and phone shows the toast and sends nothing', async () => {
    await opened();
    type('wechat', 'wx');
    await state.submit();
    expect(log.toasts).toEqual(["'邮箱'和'电话号码'至少填写一项"]);
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it('a Twitter account whose entry was turned off still goes out; code 0 removes the draft and shows the message', async () => {
    serve(SAVE, () =>
      HttpResponse.json({ status: 'success', errorCode: 0, errorMsg: '名片已提交审核', data: {} }),
    );
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '1' }));
    await opened();
    type('email', '   ');
    state.toggleSocial('twitter');
    type('twitter', '@shop');
    // The second tap turns the entry off again, which hides its field but leaves the text in the
    // controller, and so in the request.
    state.toggleSocial('twitter');
    state.toggleSocial('others');
    type('website', 'https://shop.example.com');
    await state.submit();
    // The texts go out as typed, hence the three blanks for the e-mail; the phone from the draft
    // is what lets the card through. The website is sent under two names, `website` and `others`.
    expect(sentBody()).toMatchObject({
      email: '   ',
      phone: '1',
      twitter: '@shop',
      website: 'https://shop.example.com',
      others: 'https://shop.example.com',
    });
    expect(log.results).toEqual(['名片已提交审核']);
    // Polled because the page may close a little after `submit` has finished.
    await expect.poll(() => log.closed).toBe(1);
    expect(SpUtil.haveKey(PrefsConstant.updateBusinessInfo)).toBe(false);
  });

  // The message is shown in the same way as after a success, so only the open page, the kept phone
  // and the stored draft tell a refusal apart.
  it('a refused card shows the server message and keeps the page, the fields and the draft', async () => {
    serve(SAVE, () => fail(1, '请至少填写一种联系方式'));
    await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify({ phone: '1' }));
    await opened();
    await state.submit();
    expect(log.results).toEqual(['请至少填写一种联系方式']);
    expect(log.closed).toBe(0);
    expect(state.controllers.phone.text).toBe('1');
    expect(storedDraft()).toBe('{"phone":"1"}');
  });

  it('a second tap while a card is on its way sends nothing more', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply is held until `release` is called, which keeps the first card on its way while the
    // second tap is tried.
    serve(SAVE, async () => {
      await held;
      return ok();
    });
    await opened();
    type('phone', '1');
    const first = state.submit();
    await expect.poll(() => state.getSnapshot().busy).toBe(true);
    // Has to return at once: the reply is released only after this line, so a call that waited for
    // it would never end.
    await state.submit();
    release();
    await first;
    expect(requestsTo(SAVE)).toHaveLength(1);
    expect(state.getSnapshot().busy).toBe(false);
  });

  // The request breaks off without any reply, so there is no server message to show as a result: a
  // toast reports it instead. The busy flag has to be cleared on this path as well, or no later
  // tap could send the card.
  it('a transport failure clears the busy flag and says so, the page staying', async () => {
    serve(SAVE, () => HttpResponse.error());
    await opened();
    type('phone', '1');
    await state.submit();
    expect(state.getSnapshot().busy).toBe(false);
    expect(overlay.current).toBeNull();
    expect(log.toasts).toHaveLength(1);
    expect(log.results).toEqual([]);
    expect(log.closed).toBe(0);
  });
});
