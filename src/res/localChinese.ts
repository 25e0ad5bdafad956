// Texts in the reader's chosen script. The choice is global state, which hands in how to read it when it
// loads, so the records and caches below global state convert through here without importing it.
import { ChineseConvertST } from './ChineseConvertST';

let readsTraditional: () => boolean = () => false;

/** Gives how to tell, at each conversion, whether the reader chose traditional script. */
export function setReaderScript(traditional: () => boolean): void {
  readsTraditional = traditional;
}

/** Fetches the script table when the reader chose traditional script, so that the first frame is in it. */
export function readyReaderScript(): Promise<void> {
  return readsTraditional() ? ChineseConvertST.loadTable() : Promise.resolve();
}

/** The text in the reader's chosen script: traditional when the saved language is zh-Hant. */
export function convertLocalChinese(text: string | null | undefined): string {
  if (!text) return '';
  return readsTraditional() ? ChineseConvertST.convertToTraditionalChinese(text) : text;
}
