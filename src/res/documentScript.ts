// The whole document in the reader's script: while traditional script is chosen, every text the page shows
// (written literals, server fields, names and messages, labels read aloud) passes through the script table as
// it appears or changes, so no screen can miss it and open pages turn at once; back in simplified script the
// texts return to what the app wrote. Text the reader types (fields, the editor) and anything marked
// `translate="no"` keep their characters.
import { ChineseConvertST } from './ChineseConvertST';

/** Attributes whose text a reader sees or hears. */
const SHOWN_ATTRIBUTES = ['placeholder', 'aria-label', 'title', 'alt', 'aria-placeholder'] as const;

/** Where the characters are the reader's own or are shown as written on purpose. */
const KEPT =
  '[translate="no"], [contenteditable]:not([contenteditable="false"]), textarea, script, style, noscript';

/** What each converted text or attribute was before, to give back on the way to simplified script. */
let writtenTexts = new WeakMap<Node, string>();
let writtenAttributes = new WeakMap<Element, Map<string, string>>();
let observer: MutationObserver | undefined;

const convert = (text: string) => ChineseConvertST.convertToTraditionalChinese(text);

function kept(node: Node): boolean {
  const element = node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
  return !element || element.closest(KEPT) !== null;
}

function convertText(node: Text): void {
  const text = node.nodeValue ?? '';
  const traditional = convert(text);
  if (traditional !== text) {
    if (kept(node)) return;
    writtenTexts.set(node, text);
    node.nodeValue = traditional;
  } else {
    // The app wrote a new text with nothing to convert, or this is the converted one just written.
    const written = writtenTexts.get(node);
    if (written !== undefined && convert(written) !== text) writtenTexts.delete(node);
  }
}

function convertAttribute(element: Element, name: string): void {
  const value = element.getAttribute(name);
  if (value === null) return;
  const traditional = convert(value);
  const written = writtenAttributes.get(element);
  if (traditional !== value) {
    if (kept(element)) return;
    if (written) written.set(name, value);
    else writtenAttributes.set(element, new Map([[name, value]]));
    element.setAttribute(name, traditional);
  } else if (written?.has(name) && convert(written.get(name)!) !== value) written.delete(name);
}

function convertTree(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) return convertText(root as Text);
  if (root.nodeType !== Node.ELEMENT_NODE) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) convertText(node as Text);
    else for (const name of SHOWN_ATTRIBUTES) convertAttribute(node as Element, name);
  }
}

function restoreTree(root: Node): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node: Node | null = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const written = writtenTexts.get(node);
      if (written !== undefined && convert(written) === node.nodeValue) node.nodeValue = written;
      continue;
    }
    const element = node as Element;
    for (const [name, value] of writtenAttributes.get(element) ?? []) {
      if (convert(value) === element.getAttribute(name)) element.setAttribute(name, value);
    }
  }
  writtenTexts = new WeakMap();
  writtenAttributes = new WeakMap();
}

function onMutations(records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === 'characterData') convertText(record.target as Text);
    else if (record.type === 'attributes') convertAttribute(record.target as Element, record.attributeName!);
    else record.addedNodes.forEach(convertTree);
  }
}

/**
 * Shows the document in traditional script from now on (converting what it shows already), or in the
 * simplified script the app writes. Traditional script waits for the script table.
 */
export async function setDocumentScript(traditional: boolean): Promise<void> {
  if (typeof document === 'undefined' || !document.body) return;
  if (traditional) await ChineseConvertST.loadTable();
  const root = document.body;
  if (traditional && !observer) {
    observer = new MutationObserver(onMutations);
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: [...SHOWN_ATTRIBUTES],
    });
    convertTree(root);
  } else if (!traditional && observer) {
    observer.disconnect();
    observer = undefined;
    restoreTree(root);
  }
}

/** Whether the document is shown in traditional script now. */
export function documentShowsTraditional(): boolean {
  return observer !== undefined;
}

/**
 * Each text the page shows (visible texts and the shown attributes) that still holds a character the table
 * converts, with those characters; for checks that a screen reads in traditional script throughout.
 */
export function simplifiedLeftovers(root: HTMLElement = document.body): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node: Node | null = walker.nextNode(); node; node = walker.nextNode()) {
    if (kept(node)) continue;
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.nodeValue ?? '';
      if (convert(text) !== text && node.parentElement?.checkVisibility({ visibilityProperty: true }))
        found.push(text.trim());
    } else {
      for (const name of SHOWN_ATTRIBUTES) {
        const value = (node as Element).getAttribute(name) ?? '';
        if (convert(value) !== value) found.push(value);
      }
    }
  }
  return found.map(
    (text) => `${text} [${[...text].filter((character) => convert(character) !== character).join('')}]`,
  );
}
