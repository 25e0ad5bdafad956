/*
 * Drives the three editor pages in a real browser through one shared set of checks, then compares
 * their toolbars. A check opens a page through `openEditor`, which lays it over a plain page on
 * the root navigator and hands back a spy for the saved HTML. From there it acts as a user would,
 * with clicks, keys and picked files, and reads the result from the editor's DOM, the spy's calls
 * and the number of open routes. The editor is drawn asynchronously, so state is polled for before
 * it is used.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { bottomUpRoute } from '../../utils/bottomUpRoute';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { HtmlEditorWidget } from './HtmlEditorWidget';
import { HtmlEditorWidgetV2 } from './HtmlEditorWidgetV2';
import { HtmlEditorWidgetV3 } from './HtmlEditorWidgetV3';
import type { HtmlEditorPageProps } from './useHtmlEditorPage';

installCardTestKit();
/**
 * Looked up afresh at each call, because the navigator's state exists only once something has been
 * rendered.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * A function and not a stored node, so that `expect.poll` can call it again until the editor is
 * there; it gives null before that.
 */
const editor = () => document.querySelector<HTMLElement>('.ql-editor');
const PAGES: [string, ComponentType<HtmlEditorPageProps>][] = [
  ['HtmlEditorWidget', HtmlEditorWidget],
  ['HtmlEditorWidgetV2', HtmlEditorWidgetV2],
  ['HtmlEditorWidgetV3', HtmlEditorWidgetV3],
];

// Puts the real `click` and `alert` back, so a spy set in one test can't answer in the next.
afterEach(() => vi.restoreAllMocks());

async function openEditor(Page: ComponentType<HtmlEditorPageProps>, text: string) {
  const callback = vi.fn<(html: string) => void>();
  // This page stays underneath, which is why one remaining route means that the editor page has
  // closed.
  await renderCards(<p>帖子</p>);
  void root().push(bottomUpRoute(<Page text={text} callback={callback} />));
  await expect.poll(editor).not.toBeNull();
  return callback;
}

/** The next file picker the editor opens answers with `file`. */
function pickNext(file: File) {
  // Only one click is replaced, so each picked file needs its own call just before the button is
  // pressed. It is a `function` because `this` has to be the input that was clicked. A `FileList`
  // has no constructor, hence the `DataTransfer`, and setting `files` from script fires no event,
  // hence the `change` sent by hand.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    const picked = new DataTransfer();
    picked.items.add(file);
    this.files = picked.files;
    this.dispatchEvent(new Event('change'));
  });
}

/**
 * Matches part of the name, since the label of the third page carries trailing spaces.
 */
const save = () => page.getByRole('button', { name: /保存/ }).click();

describe.each(PAGES)('%s', (_name, Page) => {
  it('saving a lone empty paragraph hands back "" and closes the page', async () => {
    const callback = await openEditor(Page, '<p><br></p>');
    await save();
    // Comparing the whole list of calls also proves that the callback ran just once.
    await expect.poll(() => callback.mock.calls).toEqual([['']]);
    expect(root().routes).toHaveLength(1);
  });

  it('back after edits closes the page and never calls the callback', async () => {
    const callback = await openEditor(Page, '<p>旧的内容</p>');
    await userEvent.click(editor()!);
    await userEvent.keyboard('新的');
    await expect.poll(() => editor()!.textContent).toContain('新的');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => root().routes.length).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a picked picture goes in inline at the cursor; a PDF is dropped', async () => {
    const callback = await openEditor(Page, '<p>前后</p>');
    await userEvent.click(editor()!);
    const quill = editor()!;
    // the cursor between "前" and "后"
    const text = quill.querySelector('p')!.firstChild!;
    // Offset 1 in the two-character text "前后" is the point between the characters.
    getSelection()!.setBaseAndExtent(text, 1, text, 1);
    await expect.poll(() => getSelection()?.anchorOffset).toBe(1);
    await new Promise(requestAnimationFrame);
    // The PDF goes first: had it been inserted, it would show up in the exact HTML compared at the
    // end.
    pickNext(new File(['%PDF-1.4'], 'notes.pdf', { type: 'application/pdf' }));
    document.querySelector<HTMLButtonElement>('.ql-image')!.click();
    // The four bytes 137, 80, 78, 71 become `iVBORw==` in the expected data URL, and the name with
    // two dots must come back whole.
    pickNext(new File([new Uint8Array([137, 80, 78, 71])], 'photo.final.png', { type: 'image/png' }));
    document.querySelector<HTMLButtonElement>('.ql-image')!.click();
    await expect.poll(() => quill.querySelectorAll('img').length).toBe(1);
    await save();
    await expect
      .poll(() => callback.mock.calls)
      .toEqual([
        [
          '<p>前<img src="data:image/png;base64,iVBORw==" data-filename="photo.final.png" style="width: 100%;">后</p>',
        ],
      ]);
  });

  it('hands back an inline picture it started with as it was', async () => {
    const body =
      '<p>图<img src="data:image/png;base64,iVBORw==" data-filename="a.png" style="width: 100%;"></p>';
    const callback = await openEditor(Page, body);
    await expect.poll(() => editor()!.querySelectorAll('img').length).toBe(1);
    await save();
    await expect.poll(() => callback.mock.calls).toEqual([[body]]);
  });

  it('starts without event handlers and scripts', async () => {
    const alarm = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The image address can't load, so a handler that survived would really fire and reach the
    // `alert` spy.
    await openEditor(Page, '<p>正文<img src="x" onerror="alert(1)"></p><script>alert(2)</script>');
    await expect.poll(() => editor()!.textContent).toContain('正文');
    expect(editor()!.innerHTML).not.toMatch(/onerror|script|alert/);
    expect(document.querySelector('img[onerror]')).toBeNull();
    expect(alarm).not.toHaveBeenCalled();
  });

  it('opens a body the parser cannot read as a page (a frameset first) with its text', async () => {
    // In a full document parse, a leading frameset takes the place of the body and the paragraph
    // is lost, so this text survives only if the HTML is read another way.
    const callback = await openEditor(Page, '<frameset><p>x</p>');
    await expect.poll(() => editor()!.textContent).toBe('x');
    await save();
    await expect.poll(() => callback.mock.calls).toEqual([['<p>x</p>']]);
  });

  it('a link in the editor loads nothing', async () => {
    await openEditor(Page, '<p><a href="https://example.com/away">外链</a></p>');
    const link = await vi.waitFor(() => editor()!.querySelector('a')!);
    let followed = true;
    // A listener on the document runs after those on the nodes inside the editor, so it sees
    // whether one of them cancelled the click. `link.click()` dispatches synchronously, so
    // `followed` is set before it is checked.
    document.addEventListener('click', (event) => (followed = !event.defaultPrevented), { once: true });
    link.click();
    expect(followed).toBe(false);
  });
});

it.each([
  [HtmlEditorWidget, true],
  [HtmlEditorWidgetV2, false],
  [HtmlEditorWidgetV3, false],
])('only the first generation offers the link button (%#)', async (Page, hasLink) => {
  await openEditor(Page, '');
  // The picture button shows that the toolbar is drawn, so a missing link button can't just mean
  // that it came too early.
  expect(document.querySelector('.ql-image')).not.toBeNull();
  expect(document.querySelector('.ql-link') !== null).toBe(hasLink);
});
