// Simplified to traditional characters, one character at a time through a fixed table.
import { chineseTable } from './chineseTable';

/** Simplified character to traditional character; built on the first conversion and kept. */
let chineseMap: Map<string, string> | undefined;

export class ChineseConvertST {
  /** The lookup map from simplified to traditional character, built from the "traditional=simplified" entries. */
  static getResource(): Map<string, string> {
    const map = new Map<string, string>();
    for (const entry of chineseTable) {
      const [traditional, simplified] = entry.trim().split('=');
      map.set(simplified, traditional);
    }
    return map;
  }

  /**
   * The text with every simplified character of the table replaced by its traditional form. The text is
   * walked one 16-bit unit at a time, so characters outside the Basic Multilingual Plane pass unchanged.
   */
  static convertToTraditionalChinese(text: string): string {
    chineseMap ??= ChineseConvertST.getResource();
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text[i];
      out += chineseMap.get(unit) ?? unit;
    }
    return out;
  }
}
