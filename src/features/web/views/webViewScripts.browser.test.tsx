/*
 * Runs the conversion script in real iframes, because parsing, picture errors and event listeners
 * need a browser. Each test loads a body with showPage, runs source in it with runInPage and then
 * inspects the live document. Pages report through the parent window's pageEvents array, which
 * showPage empties before loading, so a test should show one page at a time. settledEvents must be
 * awaited before concluding that nothing fired, since picture errors arrive late.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChineseConvertST } from '../../../res/ChineseConvertST';
import { chineseTransformScript } from './webViewScripts';

/** A body that parses inert, and fires when written back as markup and parsed a second time. */
const MUTATING = '<math><mtext><table><mglyph><style><img src=x onerror="parent.pageEvents.push(\'fired\')">';

declare global {
  interface Window {
    pageEvents: string[];
  }
}

const frames: HTMLIFrameElement[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its frames, so none is removed twice by a later
  // test.
  for (const frame of frames.splice(0)) frame.remove();
  window.pageEvents = [];
});

/** Shows the body in a page of this origin, as the web view does, and waits until it has loaded. */
async function showPage(body: string): Promise<Document> {
  // Reset before the frame is attached, because the body's own handlers can report as soon as it
  // loads.
  window.pageEvents = [];
  const frame = document.createElement('iframe');
  frames.push(frame);
  // The listener is in place before the frame joins the document, so the load event can't be
  // missed.
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.srcdoc = `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`;
  document.body.append(frame);
  await loaded;
  return frame.contentDocument!;
}

/** Runs a script in the page, as the web view's bridge does. */
function runInPage(page: Document, source: string): void {
  // The frame's own Function constructor makes the source run with the frame's globals; with this
  // window's constructor, document would be the test page and the script would convert the wrong
  // body.
  const view = page.defaultView as unknown as { Function: FunctionConstructor };
  const run = new view.Function(source) as () => void;
  run();
}

/**
 * Waits until a broken picture added after everything else has reported its failure, so that any failure
 * report of the page's own pictures has had its turn; then gives what the page reported.
 */
async function settledEvents(page: Document): Promise<string[]> {
  const control = page.createElement('img');
  control.setAttribute('onerror', "parent.pageEvents.push('control')");
  control.src = 'control-missing.png';
  page.body.append(control);
  await expect.poll(() => window.pageEvents).toContain('control');
  // One more animation frame leaves room for reports that land just after the control's.
  await new Promise(requestAnimationFrame);
  return window.pageEvents.filter((event) => event !== 'control');
}

/** The kinds of change the script makes to the page, recorded while it runs. */
function changesWhile(page: Document, run: () => void): Set<string> {
  // The callback does nothing because the records are collected by hand: run is synchronous, so
  // they are still queued when takeRecords is called, before the observer could deliver them.
  const observer = new MutationObserver(() => undefined);
  observer.observe(page.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  run();
  const kinds = new Set(observer.takeRecords().map((record) => record.type));
  observer.disconnect();
  return kinds;
}

/**
 * Expected texts come from the same table the script is built from, so they follow any change to
 * it.
 */
const traditional = (text: string) => ChineseConvertST.convertToTraditionalChinese(text);

describe('the traditional-script conversion of a shown page', () => {
  it('the fixture: written back as markup, the body fires', async () => {
    const page = await showPage(`<p>这个</p>${MUTATING}`);
    // Shows that the first parse is silent, so the later report can only come from writing the
    // markup back.
    expect(await settledEvents(page)).toEqual([]);
    runInPage(page, 'document.body.innerHTML = document.body.innerHTML;');
    await expect.poll(() => window.pageEvents).toContain('fired');
  });

  it('converts the text of that body in place: nothing fires, no element is made, the listeners and fields stay', async () => {
    const page = await showPage(
      `<p id="text">这个人们发了</p><button id="send">发送</button><input id="field" value="默认">` +
        `<script>document.getElementById('send').addEventListener('click', function () { parent.pageEvents.push('clicked'); });</script>` +
        MUTATING,
    );
    const button = page.getElementById('send')!;
    const field = page.getElementById('field') as HTMLInputElement;
    // Setting the property leaves the value attribute at its default, so what the user typed and
    // what the markup says can be checked separately.
    field.value = '用户写的这个';
    const changes = changesWhile(page, () => runInPage(page, chineseTransformScript()));
    // A childList record would mean nodes were added or removed, and an attributes record that the
    // field's kept value was rewritten.
    expect([...changes].sort()).toEqual(['characterData']);
    expect(page.getElementById('text')!.textContent).toBe(traditional('这个人们发了'));
    // Without this, a table lacking these characters would let the comparison above pass with
    // nothing converted.
    expect(page.getElementById('text')!.textContent).not.toBe('这个人们发了');
    // Identity, not equality: the listener hangs on this very element, and a rebuilt button would
    // have lost it.
    expect(page.getElementById('send')).toBe(button);
    expect(button.textContent).toBe(traditional('发送'));
    expect(field.value).toBe('用户写的这个');
    // A field's value is what the page sends: it stays as written.
    expect(field.getAttribute('value')).toBe('默认');
    expect(await settledEvents(page)).toEqual([]);
    button.click();
    // The control entry is still there because settledEvents filters a copy; the click reports
    // synchronously, so no waiting is needed.
    expect(window.pageEvents).toEqual(['control', 'clicked']);
  });

  it.each([
    [
      'the text of a picture’s alt and title',
      '<img alt="这个" title="们">',
      'img',
      'alt',
      traditional('这个'),
    ],
    [
      'a template’s inert content',
      '<template><b>这个</b></template>',
      'template',
      'content',
      traditional('这个'),
    ],
    ['a handler attribute', '<p onclick="var a = \'这个\'">x</p>', 'p', 'onclick', "var a = '这个'"],
    ['a frame’s srcdoc', '<iframe srcdoc="<b>这个</b>"></iframe>', 'iframe', 'srcdoc', '<b>这个</b>'],
    ['script text', '<script type="text/x-note">这个</script>', 'script', 'text', '这个'],
    ['a link’s address', '<a href="https://x.com/s?q=这个">这个</a>', 'a', 'href', 'https://x.com/s?q=这个'],
    ['a picture’s address', '<img src="https://x.com/这个.png">', 'img', 'src', 'https://x.com/这个.png'],
    [
      'a picture’s sources',
      '<img srcset="https://x.com/这个.png 2x">',
      'img',
      'srcset',
      'https://x.com/这个.png 2x',
    ],
    ['a form’s address', '<form action="/s?q=这个"></form>', 'form', 'action', '/s?q=这个'],
    [
      'a button’s form address',
      '<button formaction="/s?q=这个">x</button>',
      'button',
      'formaction',
      '/s?q=这个',
    ],
    [
      'a video’s poster',
      '<video poster="https://x.com/这个.jpg"></video>',
      'video',
      'poster',
      'https://x.com/这个.jpg',
    ],
    [
      'an object’s data',
      '<object data="https://x.com/这个.pdf"></object>',
      'object',
      'data',
      'https://x.com/这个.pdf',
    ],
    ['a hidden value', '<input type="hidden" value="这个">', 'input', 'value', '这个'],
    ['a style', '<p style="font-family: 这个">x</p>', 'p', 'style', 'font-family: 这个'],
  ])(
    'converts %s as written, or leaves code and markup as they are',
    async (_, body, tag, part, expected) => {
      const page = await showPage(body);
      runInPage(page, chineseTransformScript());
      const element = page.querySelector(tag)!;
      // A template's children live in a separate fragment that the element's own textContent
      // doesn't include, hence the read through content; script text is read from the element, the
      // rest as raw attributes, so addresses aren't resolved or percent-encoded.
      const value =
        part === 'content'
          ? (element as HTMLTemplateElement).content.textContent
          : part === 'text'
            ? element.textContent
            : element.getAttribute(part);
      expect(value).toBe(expected);
    },
  );

  it('leaves characters outside the table, and markup-like text, as they are', async () => {
    // The entities parse to literal angle brackets inside one text node, which the script changes
    // through its data, so they stay text and no b element appears.
    const page = await showPage('<p id="text">干最新 &lt;b&gt;这&lt;/b&gt; abc</p>');
    runInPage(page, chineseTransformScript());
    expect(page.getElementById('text')!.textContent).toBe(`干最新 <b>${traditional('这')}</b> abc`);
    expect(page.querySelector('b')).toBeNull();
  });
});
