// Feeds markup that tries to run script through both sanitisers and through the conversion of a shown
// page. Pages here load nothing and run no script but their own helper, and record each script they
// refused: a refused script is one that would have run.
import { afterEach, describe, expect, it } from 'vitest';
import { URL_ATTRIBUTES } from '../../../utils/safeHtmlAddress';
import {
  ALLOWED_TAGS,
  OVER_BUDGET_NOTE,
  sanitizeEditorHtml,
  sanitizeHtml,
} from '../../../utils/sanitizeHtml';
import { chineseTransformScript, KEPT_ATTRIBUTES } from './webViewScripts';
import { xssVectors } from '../xssVectorKit';

const VECTORS = xssVectors(300);
/** Vectors shown together in one page. */
const PAGE_VECTORS = 16;
const NONCE = 'fuzz-helper';
const CONTROL = 'fuzzControl';
const HTML_NS = 'http://www.w3.org/1999/xhtml';

const PAGE_HEAD =
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; ` +
  `script-src 'nonce-${NONCE}' 'unsafe-eval' 'report-sample'; style-src 'unsafe-inline'; form-action 'none'">` +
  `<script nonce="${NONCE}">var refused = []; window.refusedScripts = function () { return refused; };` +
  `document.addEventListener('securitypolicyviolation', function (e) {` +
  ` if (/^script/.test(e.effectiveDirective)) refused.push(e.sample || e.effectiveDirective); });</script>`;

interface FuzzWindow {
  refusedScripts(): string[];
  Function: FunctionConstructor;
}

const frames: HTMLIFrameElement[] = [];
afterEach(() => {
  for (const frame of frames.splice(0)) frame.remove();
});

async function showPage(body: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frames.push(frame);
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.srcdoc = `<!doctype html><html><head><meta charset="utf-8">${PAGE_HEAD}</head><body>${body}</body></html>`;
  document.body.append(frame);
  await loaded;
  return frame;
}

const pageWindow = (frame: HTMLIFrameElement) => frame.contentWindow as unknown as FuzzWindow;

/** Converts the page to traditional script, as the web view runs the script in it. */
function convertPage(frame: HTMLIFrameElement): void {
  const run = new (pageWindow(frame).Function)(chineseTransformScript()) as () => void;
  run();
}

/**
 * The scripts the page refused, once a broken picture with a handler, added after everything else, has
 * been refused too: the page's own pictures have failed by then.
 */
async function refusedAfterSettling(frame: HTMLIFrameElement, step: string): Promise<string[]> {
  const page = frame.contentDocument!;
  const control = page.createElement('img');
  const refusedControl = new Promise<void>((resolve) => {
    const listener = (event: SecurityPolicyViolationEvent) => {
      if (!event.sample.includes(CONTROL + step)) return;
      page.removeEventListener('securitypolicyviolation', listener);
      resolve();
    };
    page.addEventListener('securitypolicyviolation', listener);
  });
  control.setAttribute('onerror', `${CONTROL}${step}()`);
  control.src = 'missing.png';
  page.documentElement.append(control);
  await refusedControl;
  control.remove();
  return pageWindow(frame)
    .refusedScripts()
    .filter((sample) => !sample.includes(CONTROL));
}

const scheme = (value: string) => {
  try {
    return new URL(value, document.baseURI).protocol;
  } catch {
    return 'none';
  }
};

const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i;

/** What sanitised HTML holds that it must not, read back as the page that shows it reads it. */
function sanitisedFaults(html: string, inlinePictures: boolean): string[] {
  const box = document.implementation.createHTMLDocument('').createElement('div');
  box.innerHTML = html;
  const faults: string[] = [];
  for (const element of box.querySelectorAll('*')) {
    if (element.namespaceURI !== HTML_NS || !ALLOWED_TAGS.includes(element.localName)) {
      faults.push(`element ${element.localName}`);
    }
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name) ?? '';
      if (/^on/i.test(name)) faults.push(`handler ${name}`);
      if (!URL_ATTRIBUTES.has(name)) continue;
      const kind = scheme(value);
      const allowed =
        kind === 'http:' ||
        kind === 'https:' ||
        kind === 'none' ||
        ((kind === 'tel:' || kind === 'mailto:') && element.localName === 'a') ||
        (kind === 'data:' && inlinePictures && INLINE_PICTURE.test(value));
      if (!allowed) faults.push(`address ${name}="${value}"`);
    }
  }
  return faults;
}

/** Converts a document that runs and loads nothing, with the script the web view runs in a page. */
function convertInert(page: Document): void {
  const source = chineseTransformScript();
  const convert = new Function('document', source) as (page: Document) => void; // eslint-disable-line @typescript-eslint/no-implied-eval -- the page's script is text, and this runs it on a document of its own
  convert(page);
}

/** Runs `work` over the items, `width` at a time. */
async function inBatches<T>(items: readonly T[], width: number, work: (item: T) => Promise<void>) {
  for (let i = 0; i < items.length; i += width) await Promise.all(items.slice(i, i + width).map(work));
}

const SANITISERS: [string, (html: string) => string, boolean][] = [
  ['sanitizeHtml', (html) => sanitizeHtml(html), false],
  ['sanitizeHtml keeping inline pictures', (html) => sanitizeHtml(html, { inlinePictures: true }), true],
  ['sanitizeEditorHtml', sanitizeEditorHtml, true],
];

describe('markup that tries to run script', () => {
  it('is hundreds of vectors, the public list among them', () => {
    expect(VECTORS.length).toBeGreaterThan(500);
    expect(VECTORS.some((vector) => vector.includes('<math><mtext><table><mglyph><style>'))).toBe(true);
  });

  it.each(SANITISERS)(
    'comes out of %s as a string of allowed elements, without handlers or script addresses, and runs nothing',
    async (_name, sanitise, inlinePictures) => {
      const outputs = VECTORS.map(sanitise);
      expect(outputs.every((output) => typeof output === 'string')).toBe(true);
      const faults = outputs.flatMap((output, i) =>
        sanitisedFaults(output, inlinePictures).map((fault) => `${fault} from ${VECTORS[i]}`),
      );
      expect(faults).toEqual([]);
      // Shown as a page shows a body, then converted to traditional script as a reader's page is.
      const frame = await showPage(outputs.join('<hr>'));
      expect(await refusedAfterSettling(frame, 'Shown')).toEqual([]);
      convertPage(frame);
      expect(await refusedAfterSettling(frame, 'Converted')).toEqual([]);
    },
  );

  it.each(SANITISERS)(
    'comes out of %s at once for a deep or huge body, as its text under a note',
    (_name, sanitise, inlinePictures) => {
      const bodies = [
        // 100,000 nested divisions (1.1 MB), with a handler at the bottom.
        '<div>'.repeat(100_000) + '<img src=x onerror=alert(1)>深处' + '</div>'.repeat(100_000),
        // A flat body of 5 MB.
        '<p>平铺的段落<b>加粗</b></p>'.repeat(250_000),
        // 5 MB of tags that never end, which a pattern reading tags would try once for every "<".
        '<a'.repeat(2_500_000),
      ];
      for (const body of bodies) {
        const started = performance.now();
        const output = sanitise(body);
        // Far below the tens of seconds the parser took; a loaded machine keeps it well under this.
        expect(performance.now() - started).toBeLessThan(2_000);
        expect(output.startsWith(`<p><small>${OVER_BUDGET_NOTE}</small></p>`)).toBe(true);
        expect(sanitisedFaults(output, inlinePictures)).toEqual([]);
        expect(output).not.toContain('<div>');
      }
    },
  );

  it('converted in place, makes and removes no node, and changes no handler, scheme, address, value or style', () => {
    const faults: string[] = [];
    // Each vector, and once more with Chinese in the attributes the conversion leaves as they are.
    const keptVectors = KEPT_ATTRIBUTES.map(
      (name) => `<a ${name.replace(':', '-')}="https://x.com/这个?q=们" ${name}="这个们">这个</a>`,
    );
    for (const vector of [...VECTORS, ...keptVectors]) {
      // Read as a page reads it, in a document that runs and loads nothing.
      const page = new DOMParser().parseFromString(`<!doctype html><body>${vector}`, 'text/html');
      const elements = [...page.getElementsByTagName('*')];
      const names = elements.map((element) => element.getAttributeNames().join(' '));
      const observer = new MutationObserver(() => undefined);
      observer.observe(page, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
        attributeOldValue: true,
      });
      convertInert(page);
      const records = observer.takeRecords();
      observer.disconnect();
      for (const record of records) {
        const name = record.attributeName ?? '';
        if (record.type === 'childList') faults.push(`nodes added or removed in ${vector}`);
        else if (record.type === 'attributes' && /^on/i.test(name))
          faults.push(`handler ${name} in ${vector}`);
        else if (record.type === 'attributes' && KEPT_ATTRIBUTES.includes(name))
          faults.push(`${name} changed in ${vector}`);
        else if (record.type === 'attributes' && URL_ATTRIBUTES.has(name)) {
          const now = (record.target as Element).getAttribute(name) ?? '';
          if (scheme(now) !== scheme(record.oldValue ?? '')) faults.push(`scheme of ${name} in ${vector}`);
        }
      }
      const after = [...page.getElementsByTagName('*')];
      if (after.length !== elements.length || after.some((element, i) => element !== elements[i])) {
        faults.push(`elements changed in ${vector}`);
      }
      if (after.some((element, i) => element.getAttributeNames().join(' ') !== names[i])) {
        faults.push(`attributes added or removed in ${vector}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('shown as pages and converted, runs nothing that did not run before', async () => {
    const pages: string[] = [];
    for (let i = 0; i < VECTORS.length; i += PAGE_VECTORS)
      pages.push(VECTORS.slice(i, i + PAGE_VECTORS).join(''));
    const faults: string[] = [];
    await inBatches(pages, 20, async (body) => {
      const frame = await showPage(body);
      const before = await refusedAfterSettling(frame, 'Before');
      convertPage(frame);
      const ran = (await refusedAfterSettling(frame, 'After')).slice(before.length);
      if (ran.length > 0) faults.push(`ran ${ran.join(', ')} in ${body}`);
      frame.remove();
    });
    expect(faults).toEqual([]);
  });
});
