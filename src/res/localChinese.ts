// Texts in the reader's chosen script. The choice is global state, which hands in how to read it when it
// loads, so the records and caches below global state convert through here without importing it.
import { ChineseConvertST } from './ChineseConvertST';

let readsTraditional: () => boolean = () => false;

/** Gives how to tell, at each conversion, whether the reader chose traditional script. */
export function setReaderScript(traditional: () => boolean): void {
  readsTraditional = traditional;
}

/** Whether the reader chose traditional script (the saved language is zh-Hant). */
export function readerChoseTraditional(): boolean {
  return readsTraditional();
}

/** The document's script layer, once traditional script was first shown (its code stays off the start). */
let documentScript: Promise<typeof import('./documentScript')> | undefined;

/** Fetches the script table when the reader chose traditional script, so that the first frame is in it. */
export function readyReaderScript(): Promise<void> {
  if (!readsTraditional()) return Promise.resolve();
  documentScript ??= import('./documentScript');
  return Promise.all([ChineseConvertST.loadTable(), documentScript]).then(() => undefined);
}

/** Shows the whole document in the reader's chosen script, from now on (see `setDocumentScript`). */
export async function followReaderScript(): Promise<void> {
  const traditional = readsTraditional();
  if (!traditional && !documentScript) return;
  documentScript ??= import('./documentScript');
  await (await documentScript).setDocumentScript(traditional);
}

/** The text in the reader's chosen script: traditional when the saved language is zh-Hant. */
export function convertLocalChinese(text: string | null | undefined): string {
  if (!text) return '';
  return readsTraditional() ? ChineseConvertST.convertToTraditionalChinese(text) : text;
}
