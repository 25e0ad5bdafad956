// The lucky-draw form against the demo server: what "发布" sends for a new draw and an edit, the link of a
// new host-drawn draw, a retry after a refused prize save, the public switch and the cover badge.
import { describe, expect, it, vi } from 'vitest';
import { sampleDraws } from '../../../demo/data/checkinDrawSamples';
import { fail, installGlobalTestKit, ok, serve } from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { base64Of } from '../../utils/base64Of';
import { installSaveServices, recordSentBodies } from '../posts/views/saveServicesTestKit';
import { LotteryCreateState, type LotteryFormOpeners, type PrizeSheetArgs } from './LotteryCreateState';
import { drawTimeText, HOST_DRAW } from './views/lotteryCreateRules';

installGlobalTestKit();
const svc = installSaveServices();
/**
 * Collects the request bodies, so the tests can compare what was really sent and not just the
 * state of the form.
 */
const sent = recordSentBodies();

const CREATE = 'restapi/lucky/draw/create/';
const PRIZES = 'restapi/lucky/draw/prize/create/';
const UPLOAD = 'restapi/user/uploadImage/';
const PROFILE = 'restapi/getUserProfile/';
/**
 * Stands for the cropped cover. Its exact bytes matter, since the upload is compared with their
 * base64 text.
 */
const CROPPED = new Uint8Array([9, 8, 7, 6]);
/**
 * Months count from zero in Date.UTC, so this is 2 January 2027, 09:30 UTC.
 */
const START = Date.UTC(2027, 0, 2, 9, 30);
const END = Date.UTC(2027, 0, 9, 18, 0);

/**
 * Builds a started form with fake openers that answer at once. A test replaces single openers
 * through the second argument and reads toasts, links, sheet arguments and the close call from the
 * returned records.
 */
function harness(draw: LuckyDrawModel | null = null, openers: Partial<LotteryFormOpeners> = {}) {
  const toasts: string[] = [];
  const links: [string, string][] = [];
  const sheets: PrizeSheetArgs[] = [];
  const closed = vi.fn();
  // The fraction on the first moment checks that pickTime rounds down to whole milliseconds: the
  // request must carry START, not START + 0.7.
  const moments = [START + 0.7, END];
  const state = new LotteryCreateState(draw, {
    view: { toast: (t) => toasts.push(t), unfocus: () => {}, close: closed, scrollToEnd: () => {} },
    openers: {
      pickCoverPicture: () => Promise.resolve({ url: 'memory://cover.jpg' }),
      cropCover: () => Promise.resolve(CROPPED),
      // Each call takes the next moment, so the first picker gets START and the second END. A
      // third call would yield undefined, which the form takes as a picker that was left.
      pickMoment: () => Promise.resolve(moments.shift()),
      // Answers with odds that mirror the choice: the default choice 2 gives 11 - 2 = 9, the
      // win_odd expected in the request.
      prizeSheet: (args) => {
        sheets.push(args);
        return Promise.resolve({ title: '奶茶券', numItem: 20, winOdd: 11 - args.choice });
      },
      confirmRemovePrize: () => Promise.resolve(true),
      showDrawLink: (url, key) => links.push([url, key]),
      ...openers,
    },
    repository: new WanRepository(),
    closeDelayMs: 0,
  });
  state.initState();
  return { state, toasts, links, sheets, closed };
}

/**
 * Fills what a new draw needs to pass the checks. Start has to be picked before end because the
 * fake moments are handed out in that order. The blanks around the title and the draw count are
 * there to show that the request carries them trimmed.
 */
async function fillNew(h: ReturnType<typeof harness>) {
  await h.state.pickCover();
  h.state.titleController.text = ' 新年抽奖 ';
  h.state.rulesController.text = '每人一次';
  h.state.drawPerUserController.text = ' 2 ';
  h.state.winPerUserController.text = '1';
  await h.state.pickTime('start');
  await h.state.pickTime('end');
  await h.state.addPrize();
}

/**
 * A null entry in this list is a dismissal of the overlay, so the order of showing, dismissing and
 * toasting can be checked as one array.
 */
const overlayTexts = () => svc.loading.shown.map((d) => d?.text ?? null);

describe('a new draw', () => {
  it('sends the draw, its cover under the returned id and a default prize with win_odd 9, then closes', async () => {
    const h = harness();
    await fillNew(h);
    expect(h.sheets).toEqual([{ name: '', quantity: '', choice: 2 }]);
    expect(h.state.getSnapshot().startText).toBe(drawTimeText(START));
    await h.state.submit();

    const [draw] = await sent.fields(CREATE);
    expect(draw).toEqual({
      title: '新年抽奖',
      rules: '每人一次',
      start_time: String(START),
      end_time: String(END),
      draw_per_user: '2',
      win_per_user: '1',
      draw_type: 'User_draw',
      is_private: '1',
    });
    const [upload] = await sent.fields(UPLOAD);
    expect(upload?.['action']).toBe('drawCover');
    expect(upload?.['image']).toBe(base64Of(CROPPED));
    const drawId = Number(upload?.['draw_id']);
    expect(drawId).toBeGreaterThan(0);
    // The prizes travel as JSON inside one form field, hence the parse. A new prize has no
    // prize_id.
    expect((await sent.fields(PRIZES)).map((f) => JSON.parse(f['prizes'] ?? '') as unknown)).toEqual([
      [{ draw_id: drawId, title: '奶茶券', num_item: 20, win_odd: 9 }],
    ]);
    expect(overlayTexts()).toEqual(['正在上传中...', null, '抽奖创建成功']);
    // The form closes from a timer even with a delay of 0, so the call comes after submit has
    // resolved and has to be waited for.
    await vi.waitFor(() => expect(h.closed).toHaveBeenCalledTimes(1));
    expect(h.links).toEqual([]);
  });

  it('a host-drawn one shows its link and code once saved', async () => {
    const h = harness();
    await fillNew(h);
    h.state.setDrawType(HOST_DRAW);
    await h.state.submit();
    // The link is shown just before the close in the same timer callback, so once close was called
    // the link has been recorded.
    await vi.waitFor(() => expect(h.closed).toHaveBeenCalled());
    const [upload] = await sent.fields(UPLOAD);
    const id = upload?.['draw_id'];
    expect(h.links).toEqual([[`https://draw.zuvra.local/${id}`, expect.stringMatching(/^dk\d+c\d+$/)]]);
  });

  it('after a refused prize save, the second 发布 edits the draw already created', async () => {
    // Only the first prize request is refused. By then the draw and its cover are saved, which is
    // the half-finished case a retry has to continue.
    serve(PRIZES, (attempt) => (attempt === 1 ? fail(1, '系统繁忙') : ok({})));
    const h = harness();
    await fillNew(h);
    await h.state.submit();
    expect(overlayTexts().at(-1)).toBe('创建奖品失败请重新尝试');
    expect(h.closed).not.toHaveBeenCalled();
    // A failed save must release this flag, or submit would ignore the second tap.
    expect(h.state.getSnapshot().submitting).toBe(false);

    await h.state.submit();
    const creates = await sent.fields(CREATE);
    const [firstUpload] = await sent.fields(UPLOAD);
    expect(creates).toHaveLength(2);
    expect(creates[0]?.['draw_id']).toBeUndefined();
    // The first request had no id, and the second must name the draw that received the first
    // upload. This proves the state kept the id from the first reply.
    expect(creates[1]?.['draw_id']).toBe(firstUpload?.['draw_id']);
    expect(overlayTexts().at(-1)).toBe('抽奖创建成功');
    await vi.waitFor(() => expect(h.closed).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a refused draw', CREATE, '创建抽奖出错请重新尝试'],
    ['a refused upload', UPLOAD, '上传照片失败，请重新尝试'],
  ])('%s toasts its text and keeps the form', async (_, path, text) => {
    // Refuses the one path under test on every attempt, leaving the other requests of the save to
    // the demo server.
    serve(path, () => fail(1, '系统繁忙'));
    const h = harness();
    await fillNew(h);
    await h.state.submit();
    expect(overlayTexts().at(-1)).toBe(text);
    expect(h.closed).not.toHaveBeenCalled();
    // The blanks are still there: trimming applies to the request and doesn't touch what the user
    // typed.
    expect(h.state.titleController.text).toBe(' 新年抽奖 ');
    expect(h.state.getSnapshot().prizes).toHaveLength(1);
  });

  it('a picked cover removed again gives "请选择一张封面图片"', async () => {
    const h = harness();
    await fillNew(h);
    // With no saved draw behind the form, dropping the crop leaves no cover at all. The check then
    // fails before any request, so the list of create requests stays empty.
    h.state.removeCover();
    await h.state.submit();
    expect(h.toasts).toEqual(['请选择一张封面图片']);
    expect(await sent.raw(CREATE)).toEqual([]);
  });
});

describe('the public switch', () => {
  it.each([
    ['a user who is not a business user keeps private, with a toast', 0, 1, ['仅商业用户可创建公开抽奖']],
    ['a business user makes the draw public', 3, 0, []],
  ])('%s', async (_, bizLevel, after, toasts) => {
    let answered = false;
    serve(PROFILE, () => {
      answered = true;
      return ok({ datas: { id: GlobalData.myUserId, bizLevel } });
    });
    const h = harness();
    // The level starts at 0, so for the first row the next wait would pass before the profile was
    // even requested. Waiting for the request first makes sure the server was asked.
    await vi.waitFor(() => expect(answered).toBe(true));
    await vi.waitFor(() => expect(h.state.getSnapshot().bizLevel).toBe(bizLevel));
    h.state.togglePrivate();
    // A draw starts private with 1. Level 3 toggles it to 0, while level 0 leaves it at 1 and
    // toasts.
    expect(h.state.getSnapshot().isPrivate).toBe(after);
    expect(h.toasts).toEqual(toasts);
  });
});

describe('an edit', () => {
  const saved = () => {
    // The demo's own draws are someone else's: its save answers as it would for the owner.
    const json = sampleDraws()[0];
    if (!json) throw new Error('the demo has no draw');
    // The reply carries the draw's own id, because the form uses the id from the reply for the
    // prize request that follows.
    serve(CREATE, () =>
      ok({ datas: { id: json.id, confirm_key: json.confirm_key, draw_url: json.draw_url } }),
    );
    return { json, draw: LuckyDrawModel.fromJson(json) };
  };

  it('starts from the draw, sends its id, no upload, a removed saved prize with 0, and never the link', async () => {
    const { json, draw } = saved();
    // Host-drawn on purpose: a new draw of this type would show its link, so the empty list of
    // links at the end shows that editing alone prevents it.
    draw.drawType = HOST_DRAW;
    const asked: PrizeSheetArgs[] = [];
    const h = harness(draw, {
      prizeSheet: (args) => {
        asked.push(args);
        return Promise.resolve({ title: '改过的名字', numItem: 7, winOdd: 3 });
      },
    });
    expect(h.state.titleController.text).toBe(draw.title);
    expect(h.state.getSnapshot().startText).toBe(drawTimeText(json.start_time));
    await h.state.removePrize(0);
    // A prize the server knows stays in the list after its removal, since the server has to be
    // told with a quantity of 0. That is also why index 1 still means the second prize below.
    expect(h.state.getSnapshot().prizes).toHaveLength(draw.prizeInfo.length);
    await h.state.editPrize(1);
    expect(asked).toEqual([
      {
        name: draw.prizeInfo[1]?.title,
        quantity: String(draw.prizeInfo[1]?.numItem),
        choice: 11 - (draw.prizeInfo[1]?.winOdd ?? 0),
      },
    ]);
    await h.state.submit();

    expect((await sent.fields(CREATE))[0]?.['draw_id']).toBe(String(draw.id));
    // The cover is uploaded only when a new crop exists; the saved one needs no second upload.
    expect(await sent.raw(UPLOAD)).toEqual([]);
    const [prizes] = (await sent.fields(PRIZES)).map((f) => JSON.parse(f['prizes'] ?? '') as unknown[]);
    expect(prizes?.[0]).toEqual({
      draw_id: draw.id,
      title: draw.prizeInfo[0]?.title,
      num_item: 0,
      win_odd: draw.prizeInfo[0]?.winOdd,
      prize_id: draw.prizeInfo[0]?.id,
    });
    // The sheet answered with another title, yet the old one is sent. An edit takes just the
    // quantity and the odds from the sheet.
    expect(prizes?.[1]).toEqual({
      draw_id: draw.id,
      title: draw.prizeInfo[1]?.title,
      num_item: 7,
      win_odd: 3,
      prize_id: draw.prizeInfo[1]?.id,
    });
    expect(overlayTexts().at(-1)).toBe('抽奖信息编辑完成');
    await vi.waitFor(() => expect(h.closed).toHaveBeenCalledTimes(1));
    expect(h.links).toEqual([]);
  });

  it('for a reader of the traditional script, starts from the texts as sent and sends them back so', async () => {
    const { json } = saved();
    const sentTexts = { title: '新年抽奖', rules: '每人一次，发货后见', prize: '奖品礼券' };
    const [first] = json.prize_info;
    if (!first) throw new Error('the demo draw has no prize');
    // Must be set before the model is built, since the titles are already converted on the model
    // the next lines check.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    try {
      const draw = LuckyDrawModel.fromJson({
        ...json,
        title: sentTexts.title,
        rules: sentTexts.rules,
        prize_info: [{ ...first, title: sentTexts.prize }],
      });
      // The other readers of the record keep the converted texts.
      expect([draw.title, draw.rules, draw.prizeInfo[0]?.title]).toEqual([
        '新年抽獎',
        '每人一次，發貨後見',
        '獎品禮券',
      ]);
      const asked: PrizeSheetArgs[] = [];
      const h = harness(draw, {
        prizeSheet: (args) => {
          asked.push(args);
          return Promise.resolve({ title: args.name, numItem: 4, winOdd: 5 });
        },
      });
      // The fields start from the original texts. Filling them with the converted ones would
      // rewrite the draw in the other script on the next save.
      expect([h.state.titleController.text, h.state.rulesController.text]).toEqual([
        sentTexts.title,
        sentTexts.rules,
      ]);
      // The sheet only shows the name, which an edit never changes.
      await h.state.editPrize(0);
      // The sheet is given the converted name for display, while the entry keeps its own title, as
      // the prize request below confirms.
      expect(asked.map((a) => a.name)).toEqual(['獎品禮券']);
      await h.state.submit();
      const [fields] = await sent.fields(CREATE);
      expect([fields?.['title'], fields?.['rules']]).toEqual([sentTexts.title, sentTexts.rules]);
      const [prizes] = (await sent.fields(PRIZES)).map((f) => JSON.parse(f['prizes'] ?? '') as unknown[]);
      expect(prizes).toEqual([
        { draw_id: draw.id, title: sentTexts.prize, num_item: 4, win_odd: 5, prize_id: first.id },
      ]);
    } finally {
      // In the finally block so that a failed expectation can't leave the traditional script
      // switched on for the tests that follow.
      GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
    }
  });

  it("the saved cover badge leaves the record's cover alone but counts as no cover", async () => {
    const { draw } = saved();
    const h = harness(draw);
    const cover = draw.coverPic;
    // Nothing was picked here, so the badge marks the saved cover as removed within the form and
    // leaves coverPic on the model unchanged.
    h.state.removeCover();
    expect(h.state.savedCover).toBeNull();
    expect(draw.coverPic).toBe(cover);
    await h.state.submit();
    expect(h.toasts).toEqual(['请选择一张封面图片']);
  });
});
