// Simplified to traditional characters, one character at a time through a fixed table. The table is a chunk
// of its own, off the start of the app: a start in traditional script waits for it (`readyReaderScript`),
// any other fetches it once the news feed shows (a switch of script before that draws the pages again
// once the table is in).
import { redrawPages } from '../platform/navigator';

/** Simplified character to traditional character, once the table is in. */
let chineseMap: Map<string, string> | undefined;
let loading: Promise<void> | undefined;

export class ChineseConvertST {
  /** Fetches the table (once; again after a failed fetch) and builds its lookup map. */
  static loadTable(): Promise<void> {
    loading ??= import('./chineseTable').then(
      ({ chineseTable }) => {
        const map = new Map<string, string>();
        for (const entry of chineseTable) {
          const [traditional, simplified] = entry.trim().split('=');
          map.set(simplified, traditional);
        }
        chineseMap = map;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Whether the table is in, so that texts convert. */
  static get tableLoaded(): boolean {
    return chineseMap !== undefined;
  }

  /** The lookup map from simplified to traditional character; the table must be in (`loadTable`). */
  static getResource(): Map<string, string> {
    if (!chineseMap) throw new Error('the script table is read before it is in');
    return chineseMap;
  }

  /**
   * The text with every simplified character of the table replaced by its traditional form. The text is
   * walked one 16-bit unit at a time, so characters outside the Basic Multilingual Plane pass unchanged.
   * Asked before the table is in, it answers the text as it is, fetches the table and has the pages draw
   * again once it is in.
   */
  static convertToTraditionalChinese(text: string): string {
    if (!chineseMap) {
      ChineseConvertST.loadTable().then(redrawPages, () => undefined);
      return text;
    }
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text[i];
      out += chineseMap.get(unit) ?? unit;
    }
    return out;
  }
}
