// The rating composer on the root navigator against the demo server: the star row's taps and drag, the
// picture strip's limit, the screen kept on while it is open, and a review published from the page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { formsTo, installCardTestKit, openOnRoot, signIn } from '../replies/views/articleCardTestKit';
import { contrastOf } from '../../kit/lookTestKit';
import { YpPostRanking } from './YpPostRanking';

const kit = installCardTestKit();
let lock: CountingWakeLock;
let picker: FakeAssetPicker;
// Fresh fakes for each test, put in place before the page opens, so the count of held locks and
// the list of picker requests start from nothing.
beforeEach(() => {
  lock = new CountingWakeLock();
  setWakeLock(lock);
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
});
// Takes the fakes out again so that they don't outlive the test that made them.
afterEach(() => {
  setWakeLock(undefined);
  setAssetPicker(undefined);
});

/** The demo user follows the food channel. */
const group = () => new ExploreGroupModel({ id: 101, eid: 5101, author: '多伦多美食探店' });
const open = () => openOnRoot(<YpPostRanking groupModel={group()} />, '评价商家');
const score = () => page.getByTestId('yp-ranking-score');
const slider = () => page.getByRole('slider', { name: '对此商家打分' });
/**
 * Stars are numbered from 1 in their data-star attribute. The `!` means that a number outside the
 * row fails as soon as the result is used.
 */
const star = (n: number) => slider().element().querySelector(`[data-star="${n}"]`)!;
/** A point `dx` pixels into star `n`, measured from the slider's left edge. */
const into = (n: number, dx: number) => {
  // Playwright-style positions count from the element's own corner, so the row's left edge is
  // subtracted from the star's. Half the row height keeps the pointer on the stars.
  const row = slider().element().getBoundingClientRect();
  return { x: star(n).getBoundingClientRect().left - row.left + dx, y: row.height / 2 };
};
const tiles = (kind: string) => document.querySelectorAll(`.yp-post-ranking [data-tile="${kind}"]`).length;
/**
 * One byte is content enough, because these tests count tiles and never look at the picture.
 */
const photo = (id: string) => new FakeGalleryAsset('image', new Uint8Array([1]), 0, `${id}.jpg`);

describe('the star row', () => {
  it('opens at 5.0 without a word; taps set half or whole stars and a released drag counts the stars drawn', async () => {
    await open();
    // The pattern is anchored at both ends, so any word after the number would fail it: an
    // untouched score carries no verdict.
    await expect.element(score()).toHaveTextContent(/^\s*5\.0\s*$/);
    await slider().click({ position: into(2, 20) });
    await expect.element(score()).toHaveTextContent('2.0 差');
    // The drag starts in star 1 and is let go 13 px into star 5, which draws four and a half
    // stars; 4.5 is then both the text and the slider's value.
    await userEvent.dragAndDrop(slider(), slider(), {
      sourcePosition: into(1, 20),
      targetPosition: into(5, 13),
    });
    await expect.element(score()).toHaveTextContent('4.5 非常好');
    await expect.element(slider()).toHaveAttribute('aria-valuenow', '4.5');
    // A tap only 4 px into the first star still counts one whole star, not a half or zero.
    await slider().click({ position: into(1, 4) });
    await expect.element(score()).toHaveTextContent('1.0 差');
  });

  it('keeps the screen on while the page is open', async () => {
    await open();
    expect(lock.held).toBe(1);
    // Pops through the root key, as code outside the page would. The lock is polled afterwards
    // because the page is torn down some time after the pop returns.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(() => lock.held).toBe(0);
  });
});

describe('the picture strip', () => {
  it('has no add tile with nine pictures; a deletion brings it back and the picker then offers one', async () => {
    await open();
    // Nine pictures fill the strip in one go, so the add tile has to disappear and the picker must
    // have been asked for at most nine.
    picker.answer = Array.from({ length: 9 }, (_, i) => photo(`p${i}`));
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect.poll(() => tiles('picked')).toBe(9);
    expect(tiles('add')).toBe(0);
    expect(picker.requests.map((r) => r.maxAssets)).toEqual([9]);
    // `nth` counts from 0, so this removes the third picture. Eight remain, and the next request
    // has to offer 9 - 8 = 1.
    await page.getByRole('button', { name: '删除' }).nth(2).click();
    await expect.poll(() => tiles('picked')).toBe(8);
    expect(tiles('add')).toBe(1);
    picker.answer = [photo('q')];
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect.poll(() => tiles('picked')).toBe(9);
    expect(picker.requests.map((r) => r.maxAssets)).toEqual([9, 1]);
  });

  it.each([false, true])(
    'dark %s: the add tile\'s "+" stands out from its tile as an icon must',
    async (dark) => {
      // Set before the page opens so that the first draw already has the look under test. The
      // `finally` puts it back even when the expectation fails, otherwise later tests would run
      // dark.
      GlobalConfig.darkModeOn = dark;
      try {
        await open();
        const add = page.getByRole('button', { name: '添加图片' }).element();
        expect(contrastOf(add.querySelector('.svg-icon-tint')!)).toBeGreaterThanOrEqual(3);
      } finally {
        GlobalConfig.darkModeOn = false;
      }
    },
  );
});

describe('publishing', () => {
  it('sends the review with its stars, thanks the user and closes', async () => {
    // Signing in comes first, since publishing stops at the sign-in page for a signed-out user.
    await signIn();
    await open();
    await slider().click({ position: into(4, 20) });
    await page.getByPlaceholder('说些对商家的评价吧...').fill('  锅底很香，服务热情  ');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    // Only the bottom route is left once the composer has closed. Waiting for this also makes sure
    // that the requests checked below have gone out.
    await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState?.routes.length).toBe(1);
    expect(kit.overlay.shown).toContainEqual(
      expect.objectContaining({ kind: 'toast', text: '感谢您的评价' }),
    );
    // The spaces around the review are trimmed, the whole-star rating is written with one decimal,
    // and the absence of pictures still sends the image1 field.
    expect(formsTo(kit, 'restapi/explore/group/post/save/')).toEqual([
      expect.objectContaining({ group_id: '101', title: '锅底很香，服务热情', rating: '4.0', image1: '' }),
    ]);
    // The demo user already follows group 101, so no join request may precede the review.
    expect(formsTo(kit, 'restapi/explore/GroupFollowBlock/')).toEqual([]);
    await expect.poll(() => lock.held).toBe(0);
  });
});
