/*
 * Exercises the state behind the search and ranking rows with recorded openers and services, so no
 * server, clipboard or sheet takes part. `make` builds a state around one listing and hands it
 * back with its recorders; a test calls an action and then reads which recorder was called. The
 * boost tests need fake timers before the first tap, because the sheet is opened by a timer that
 * starts once the server promise has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YpCategoryModel } from '../../../models/YpCategoryModel';
import { YpListingModel } from '../../../models/YpListingModel';
import {
  YpListingItemV3SState,
  type YpRowDeps,
  type YpRowOpeners,
  type YpRowShareRequest,
} from './YpListingItemV3SState';
import { contactLinks } from './ypListingItemRules';

const states: YpListingItemV3SState[] = [];
// `splice(0)` empties the shared array while handing out its states, so none is closed again after
// a later test. The real clock returns last, which keeps fake timers out of the next test.
afterEach(() => {
  for (const s of states.splice(0)) s.close();
  vi.useRealTimers();
});

/**
 * `fields` is spread last and overrides the defaults; id 7 is the number the boost and report
 * assertions expect. Without a second argument each boost counts as accepted.
 */
function make(
  fields: Partial<YpListingModel>,
  saveYpRate: YpRowDeps['saveYpRate'] = () => Promise.resolve({}),
) {
  const openers = {
    launch: vi.fn(),
    openRanking: vi.fn(),
    openShareSheet: vi.fn((_request: YpRowShareRequest) => Promise.resolve()),
    openPoster: vi.fn(),
    openComplain: vi.fn(),
  } satisfies YpRowOpeners;
  const deps = {
    saveYpRate: vi.fn(saveYpRate),
    copy: vi.fn(() => Promise.resolve()),
    toast: vi.fn(),
  } satisfies YpRowDeps;
  const model = new YpListingModel({ id: 7, title: '茶语时光', description: '手作茶饮', ...fields });
  const state = new YpListingItemV3SState(model, openers, deps);
  states.push(state);
  return { state, openers, deps };
}

describe('推榜', () => {
  it('two quick taps send one boost with rating 0; a second after it the sheet opens with the liked link', async () => {
    vi.useFakeTimers();
    const { state, openers, deps } = make({ shareUrl: 'https://x.ca/yp/7/', coverPic: null });
    // The first call sets `boosted` before its first await, so the second, made in the same tick,
    // already returns at the guard. Awaiting both also guarantees that the share timer has been
    // set before the clock moves.
    const taps = [state._addLikedCount(), state._addLikedCount()];
    await Promise.all(taps);
    expect(deps.saveYpRate.mock.calls).toEqual([[7, 0]]);
    expect(state.getSnapshot().boosted).toBe(true);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(openers.openShareSheet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openers.openShareSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '茶语时光',
        description: '手作茶饮',
        imageUrl: '',
        shareUrl: 'https://x.ca/yp/7/?liked=1',
      }),
    );
  });

  it('a refused boost stays grey and opens no sheet', async () => {
    vi.useFakeTimers();
    const { state, openers } = make({ shareUrl: 'https://x.ca/yp/7/' }, () =>
      Promise.reject(new Error('refused')),
    );
    // The await resolves even though the server promise rejects: the action catches the error and
    // returns before it sets the timer.
    await state._addLikedCount();
    vi.advanceTimersByTime(2000);
    expect(state.getSnapshot().boosted).toBe(true);
    expect(openers.openShareSheet).not.toHaveBeenCalled();
  });

  it('without a share link the boost is sent but no sheet opens', async () => {
    vi.useFakeTimers();
    const { state, openers, deps } = make({ shareUrl: null });
    await state._addLikedCount();
    // Twice the delay, so the timer has fired and it is the null link that keeps the sheet closed.
    vi.advanceTimersByTime(2000);
    expect(deps.saveYpRate).toHaveBeenCalledOnce();
    expect(openers.openShareSheet).not.toHaveBeenCalled();
  });

  it('the sheet’s 投诉 opens the report page, its poster the poster page; other items nothing', async () => {
    const { state, openers } = make({ shareUrl: 'https://x.ca/yp/7/' });
    await state._showShareSheet();
    const request = openers.openShareSheet.mock.calls[0][0];
    // The choice goes by id alone: 6 is ignored, 8 matches the report item, and the name is not
    // read.
    request.onAction({ id: 6, name: '关注', icon: '' });
    expect(openers.openComplain).not.toHaveBeenCalled();
    request.onAction({ id: 8, name: '投诉', icon: '' });
    expect(openers.openComplain).toHaveBeenCalledWith(7);
    request.onPoster();
    expect(openers.openPoster).toHaveBeenCalledWith(state.model);
  });
});

describe('the category line and the contacts', () => {
  it('opens the rankings of the sub-category, and nothing without one', () => {
    const info = new YpCategoryModel({ id: 31, catName: '牙科诊所' });
    const { state, openers } = make({ subCat: 31, subCatInfo: info });
    state.openCategory();
    expect(openers.openRanking).toHaveBeenCalledWith(31, '牙科诊所');
    const bare = make({ subCat: 0, subCatInfo: null });
    bare.state.openCategory();
    expect(bare.openers.openRanking).not.toHaveBeenCalled();
  });

  it('a tap dials through the shared tel: builder; a long press copies the full number', async () => {
    const { state, openers, deps } = make({ isVip: 0, contactPhone: '+1 (905) 555-0188' });
    // With `isVip` 0 the phone is the first link.
    const [phone] = contactLinks(state.model);
    state.contactTap(phone);
    expect(openers.launch).toHaveBeenCalledWith('tel:+19055550188');
    await state.copyContact(phone);
    expect(deps.copy).toHaveBeenCalledWith('+1 (905) 555-0188');
    expect(deps.toast).toHaveBeenCalledWith('电话号码已复制');
  });
});
