// For browser tests of the news feeds: a new font size sent with `language` while the reader is down the
// list. Only tests import this file.
import { expect } from 'vitest';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { LanguageModel } from '../../../models/LanguageModel';
import { fontSizeType } from '../../../res/fontSizeType';

const nextFrame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

interface TopRow {
  index: number;
  titleSize: number;
}

/** The card row under the top edge of the view, with its title's font size. */
function topCardRow(scroller: HTMLElement): TopRow | undefined {
  const top = scroller.getBoundingClientRect().top + 1;
  for (const row of scroller.querySelectorAll<HTMLElement>('[data-row]')) {
    const box = row.getBoundingClientRect();
    if (box.top > top || box.bottom <= top) continue;
    const title = row.querySelector<HTMLElement>('.news-post-title');
    if (!title) return undefined;
    return { index: Number(row.dataset['row']), titleSize: parseFloat(getComputedStyle(title).fontSize) };
  }
  return undefined;
}

/**
 * Scrolls the feed down to a card, saves the largest font size and sends `language`; the card at the top
 * is drawn again at the larger size and stays at the top, the list where it was.
 */
export async function expectCardsRedrawnInPlace(scroller: () => HTMLElement): Promise<void> {
  expect(GlobalData.savedLanguageModel.fontSize).not.toBe(fontSizeType.large);
  let before: TopRow | undefined;
  await expect
    .poll(async () => {
      const el = scroller();
      // Half way down: past the strips above the rows, short of the end, which would ask for a page.
      el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
      await nextFrame();
      before = topCardRow(el);
      // Some card rows are wanted above the view, as the reader scrolled past them.
      return before !== undefined && before.index > 2;
    })
    .toBe(true);
  const row = before!;
  // The list has drawn the rows of its new place and measured them: nothing it draws later by itself
  // can pass for a redraw.
  const drawn = () =>
    [...scroller().querySelectorAll<HTMLElement>('[data-row]')].map((r) => r.dataset['row']).join();
  await expect
    .poll(async () => {
      const now = drawn();
      for (let i = 0; i < 5; i++) await nextFrame();
      return drawn() === now && topCardRow(scroller())?.index === row.index;
    })
    .toBe(true);

  GlobalData.savedLanguageModel = new LanguageModel({
    ...GlobalData.savedLanguageModel,
    fontSize: fontSizeType.large,
  });
  new ApplicationBloc().sendAppEvent(appBlocEventType.language);

  await expect.poll(() => topCardRow(scroller())?.titleSize ?? 0).toBeGreaterThan(row.titleSize);
  // The rows above the view grew as well; the list keeps the same card at the top.
  await expect.poll(() => topCardRow(scroller())?.index).toBe(row.index);
  expect(scroller().scrollTop).toBeGreaterThan(0);
}
