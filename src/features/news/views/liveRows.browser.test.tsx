// The rows the audio and video composers add for a live announcement (the time boxes and the record row)
// and the contact row, on a composer state of a live audio announcement against the demo server.
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../../demo/envelope';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { FakeClock, setClock } from '../../../platform/clock';
import { FakeDateTimePicker, setDateTimePicker } from '../../../platform/dateTimePicker';
import { CountingWakeLock, setWakeLock } from '../../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { installCardTestKit, renderCards, topPageName, worker } from '../../replies/views/articleCardTestKit';
import { publishedArticleOpeners } from '../open/publishedArticleOpeners';
import type { ArticleComposerState } from './ArticleComposerState';
import { ContactInfoSelector } from './ContactInfoSelector';
import { DateTimePickerBox } from './DateTimePickerBox';
import { RecordSelector } from './RecordSelector';
import { useArticleComposer } from './useArticleComposer';

// Sets up the shared card test kit for the whole file. It is called at the top level, before any
// test is declared.
installCardTestKit();
/**
 * The text carries no offset, so dayjs reads it as local time. The hour 10 and the texts expected
 * below therefore hold in whatever time zone the tests run.
 */
const TEN = dayjs('2026-12-30T10:00:00').valueOf();
/**
 * The composer state of the last committed render, put here by `LiveRows` so that tests can check
 * fields the rows do not show. It is null until the page has rendered, hence the `?.` in the
 * checks.
 */
let state: ArticleComposerState | null;
let clockNow: FakeClock;

/**
 * Calls the composer hook once and hands the same state to every row, so a tap in one row changes
 * the fields the tests read. The switch test compares the top page's name with 'LiveRows', so that
 * text must stay in step with this component's name.
 */
function LiveRows() {
  const composer = useArticleComposer(
    { kind: 'audio', isLive: true, articleModel: null, groupModel: new ExploreGroupModel({ id: 101 }) },
    { openers: publishedArticleOpeners, login: () => Promise.resolve(true) },
  );
  useEffect(() => {
    state = composer;
  }, [composer]);
  return (
    <div>
      <h1>直播</h1>
      <DateTimePickerBox state={composer} kind="start" startTitle="开始时间" />
      <DateTimePickerBox state={composer} kind="end" startTitle="开始时间" />
      <RecordSelector state={composer} />
      <ContactInfoSelector state={composer} />
    </div>
  );
}

/**
 * Sets the server's answer and the stored level before pushing the page, so both are in place when
 * the composer starts. It returns once the heading shows, which does not mean that the permission
 * reply has arrived; tests that depend on it poll the fields.
 */
async function open({ replay = 0, bizLevel = 0 } = {}) {
  // `use` puts this handler ahead of the ones the worker started with, so its answer wins for this
  // path on whatever origin.
  worker.use(
    http.post('*/restapi/vip/permission/get/', () => ok({ datas: { stream_record_allow: replay } })),
  );
  await SpUtil.putInt(PrefsConstant.bizLevel, bizLevel);
  await renderCards(<div />);
  // The push is not awaited; the heading checked next tells that the page is drawn.
  void pushOnRootNavigator(<LiveRows />);
  await expect.element(page.getByRole('heading', { name: '直播' })).toBeVisible();
}

// A new clock for each test undoes the minute that the first test adds, and clearing `state` keeps
// a check from passing on the previous test's composer.
beforeEach(() => {
  state = null;
  clockNow = new FakeClock(TEN);
  setClock(clockNow);
  setWakeLock(new CountingWakeLock());
});
// The picker has to be cleared too: the second test needs the app's own sheet, which the fake of
// the first test would replace.
afterEach(() => {
  setClock(undefined);
  setWakeLock(undefined);
  setDateTimePicker(undefined);
});

describe('the live time boxes', () => {
  it('open the picker at the tap with nothing earlier; a confirmed time fills its box and turns its chip on', async () => {
    const picker = new FakeDateTimePicker();
    // The answer is worked out from the request: 10:00 plus 90 minutes gives the 11:30 expected in
    // the box.
    picker.answer = (r) => r.current + 90 * 60_000;
    setDateTimePicker(picker);
    await open();
    await expect.element(page.getByTestId('live-start')).toHaveTextContent('请选择直播开始时间');
    await page.getByTestId('live-start').click();
    await expect.element(page.getByTestId('live-start')).toHaveTextContent('2026-12-30 11:30');
    expect(picker.requests).toEqual([{ current: TEN, min: TEN }]);
    expect(state?.fields.liveStart).toBe(TEN + 90 * 60_000);
    expect(state?.fields.required.liveStart).toBe(true);
    expect(state?.fields.required.liveEnd).toBe(false);

    // Dismissed: nothing changes; the picker starts at the time of the tap again.
    picker.answer = undefined;
    // Moving the clock by a minute shows that the time is read at the tap. A time kept from the
    // first render would send `TEN` again.
    clockNow.advance(60_000);
    await page.getByTestId('live-end').click();
    // A dismissed picker leaves nothing new on the screen to wait for, so the test waits for the
    // second request itself.
    await expect.poll(() => picker.requests.length).toBe(2);
    expect(picker.requests[1]).toEqual({ current: TEN + 60_000, min: TEN + 60_000 });
    await expect.element(page.getByTestId('live-end')).toHaveTextContent('请选择直播结束时间');
    expect(state?.fields.required.liveEnd).toBe(false);
  });

  it("offer, in the app's own sheet opened at 10:00, no earlier hour of the day and write the confirmed time", async () => {
    await open();
    await page.getByTestId('live-end').click();
    const sheet = page.getByRole('dialog', { name: '选择时间' });
    await expect.element(sheet, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    const hours = sheet.getByRole('combobox', { name: '时' }).element() as HTMLSelectElement;
    // Hours before the minimum stay in the list but are disabled, so the first enabled one marks
    // the earliest choice: 0 to 9 are off and 10 is on.
    const enabledHours = [...hours.options].filter((o) => !o.disabled).map((o) => Number(o.value));
    expect(enabledHours[0]).toBe(10);
    expect(hours.value).toBe('10');
    // Confirming without a change writes the time the sheet opened with, so the minimum itself is
    // a valid choice.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.element(page.getByTestId('live-end')).toHaveTextContent('2026-12-30 10:00');
    expect(state?.fields.required.liveEnd).toBe(true);
  });
});

describe('the record and contact rows', () => {
  it('offer the replay right without it: "联系我们" opens the contact page', async () => {
    await open({ replay: 0 });
    await page.getByTestId('record-row').click();
    await expect
      .element(page.getByText('请联系我们开通直播回放功能'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await page.getByRole('button', { name: '联系我们' }).click();
    await expect.poll(() => topPageName()).toBe('WebScaffoldV2');
    expect(state?.fields.recording).toBe(false);
  });

  it('flip the record switch with the right; a business level of 1 shows the contact row switched on', async () => {
    await open({ replay: 1, bizLevel: 1 });
    // The right comes with a server reply after the page is drawn. A tap before that could take
    // the path of the test above, which shows the contact prompt and leaves recording off.
    await expect.poll(() => state?.fields.replayPermission).toBe(1);
    await page.getByTestId('record-row').click();
    expect(state?.fields.recording).toBe(true);
    const contact = page.getByRole('checkbox', { name: '显示联系信息' });
    await expect.element(contact).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('contact-row').click();
    await expect.element(contact).toHaveAttribute('aria-checked', 'false');
    await page.getByText('查看信息').click();
    await expect.poll(() => topPageName()).not.toBe('LiveRows');
    // The row tap switched this off, and it must still be off after the tap on the text inside the
    // row; a tap that also reached the row would have switched it on again.
    expect(state?.fields.publicContact).toBe(false);
  });

  it('hide the contact row at level 0', async () => {
    await open({ bizLevel: 0 });
    // `query()` looks once and does not retry, so the absence is checked only after the level
    // reads 0.
    await expect.poll(() => state?.fields.bizLevel).toBe(0);
    expect(page.getByTestId('contact-row').query()).toBeNull();
  });
});
