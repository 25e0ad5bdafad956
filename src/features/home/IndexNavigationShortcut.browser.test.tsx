/*
 * Renders the shortcut grid in a real browser against the demo server and checks computed colours,
 * dragging, deleting and the forms posted. The tests go through shown() first, which signs in,
 * draws the component and waits until the demo tiles stand in order. Saves are checked twice, by
 * the recorded form and by demoState. That state outlives a single render, so a test that writes
 * ends by waiting until the server has changed it.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { formsTo, installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { demoState } from '../../../demo/state';
import { GlobalConfig } from '../../common/GlobalConfig';
import { contrastRatio } from '../../kit/lookTestKit';
import { IndexNavigationShortcut } from './IndexNavigationShortcut';

const kit = installCardTestKit();
const SAVE = 'restapi/desktop/app/save/';
/**
 * The add tile, then the shortcuts with ids 9001 to 9006 in this order, which is how the ids in
 * the saved forms below are matched to names.
 */
const DEMO = ['新增导航', '天气预报', '老北京涮肉馆', '油价速报', '陈建华', '周末徒步', 'TTC 地铁线路'];

/** The titles under the tiles, in the order drawn. */
const tileNames = () =>
  [...document.querySelectorAll('.desktop-shortcuts .desktop-shortcut-name')].map((e) => e.textContent);

async function shown() {
  await signIn();
  await renderCards(<IndexNavigationShortcut />);
  await expect.poll(tileNames).toEqual(DEMO);
}

/** The lightest and the darkest colour of the built-in desktop picture. */
async function builtInPictureExtremes(): Promise<[number, number, number][]> {
  // decode() has to finish first: before that the natural size may be 0 and drawImage would paint
  // nothing. Drawing at natural size keeps scaling from blending the extreme pixels away.
  const picture = new Image();
  picture.src = `${import.meta.env.BASE_URL}assets/images/index_bg.jpg`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const g = canvas.getContext('2d')!;
  g.drawImage(picture, 0, 0);
  const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
  // Takes the index of a pixel's red byte and weighs its three colours: pure green gives about
  // 182, pure blue about 18.
  const light = (i: number) => 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
  let [lightest, darkest] = [0, 0];
  // Four bytes make one pixel, the fourth being alpha. The comparisons are strict, so the first of
  // equally light or dark pixels is kept.
  for (let i = 0; i < data.length; i += 4) {
    if (light(i) > light(lightest)) lightest = i;
    if (light(i) < light(darkest)) darkest = i;
  }
  return [lightest, darkest].map((i) => [data[i], data[i + 1], data[i + 2]]);
}

describe('IndexNavigationShortcut', () => {
  it('in the light look its heading and manage button read on the built-in picture, light part and dark', async () => {
    await shown();
    const texts = [
      page.getByRole('heading', { name: '快捷导航' }),
      page.getByRole('button', { name: '管理' }),
    ];
    // Ink darker than the whole picture has its lowest contrast at the darkest pixel, lighter ink
    // at the lightest, so both ends are tried.
    for (const ground of await builtInPictureExtremes()) {
      for (const text of texts) {
        const ink = getComputedStyle(text.element()).color.match(/\d+/g)!.map(Number);
        expect(contrastRatio([ink[0], ink[1], ink[2]], ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('in the dark look its heading and manage button stay white', async () => {
    GlobalConfig.darkModeOn = true;
    try {
      await shown();
      for (const text of [
        page.getByRole('heading', { name: '快捷导航' }),
        page.getByRole('button', { name: '管理' }),
      ])
        expect(getComputedStyle(text.element()).color).toBe('rgb(245, 245, 245)');
    } finally {
      // The flag is global; reset in finally, it cannot leak into later tests even when an
      // expectation throws.
      GlobalConfig.darkModeOn = false;
    }
  });

  it('draws a colour bar by kind, none for the add tile', async () => {
    await shown();
    const bar = (type: string) =>
      getComputedStyle(document.querySelector(`[data-type="${type}"] .desktop-shortcut-bar`)!)
        .backgroundColor;
    expect(bar('group_tag')).toBe('rgb(251, 191, 36)');
    expect(bar('program')).toBe('rgb(30, 125, 250)');
    // The add tile does have a bar element, painted fully transparent. Without one, querySelector
    // would give null and getComputedStyle would throw.
    expect(bar('add')).toBe('rgba(0, 0, 0, 0)');
  });

  it('drags a tile to the front in manage mode and saves the order with "确定"', async () => {
    await shown();
    await page.getByRole('button', { name: '管理' }).click();
    // Exact names are needed because in manage mode the delete button "删除 陈建华" also contains the
    // tile's name.
    await userEvent.dragAndDrop(
      page.getByRole('button', { name: '陈建华', exact: true }),
      page.getByRole('button', { name: '天气预报', exact: true }),
      { steps: 12 },
    );
    await expect
      .poll(tileNames)
      .toEqual(['新增导航', '陈建华', '天气预报', '老北京涮肉馆', '油价速报', '周末徒步', 'TTC 地铁线路']);
    await page.getByRole('button', { name: /确定/ }).click();
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([{ desktop_list: '[9004,9001,9002,9003,9005,9006]' }]);
    // the demo server has taken it in before the next test starts afresh
    await expect.poll(() => demoState.desktop.apps[0]?.id).toBe(9004);
  });

  it('deletes a tile after "确认" and keeps it for "取消"', async () => {
    await shown();
    await page.getByRole('button', { name: '管理' }).click();
    await expect.element(page.getByRole('button', { name: '删除 新增导航' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: '删除 油价速报' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    expect(tileNames()).toContain('油价速报');
    await page.getByRole('button', { name: '删除 油价速报' }).click();
    await expect.element(page.getByText('确认删除此导航吗？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(tileNames).not.toContain('油价速报');
    // A single form in the list also shows that the earlier "取消" sent nothing.
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([{ app_id: '9003', action: 'del', app_type: 'program' }]);
    await expect.poll(() => demoState.desktop.apps.some((a) => a.id === 9003)).toBe(false);
  });
});
