// Simplified to traditional characters, one character at a time through a fixed table.

/** Entries "traditional=simplified". */
const TABLE: readonly string[] = [
  '個=个',
  '這=这',
  '們=们',
  '為=为',
  '發=发',
  '頭=头',
  '關=关',
  '國=国',
  '語=语',
  '後=后',
  '裡=里',
  '麵=面',
  '係=系',
  '臺=台',
  '隻=只',
  '麼=么',
  '鐘=钟',
  '遊=游',
  '冇=没',
];

/**
 * Filled by the first conversion and then kept, so the table is split only once for later calls.
 */
let chineseMap: Map<string, string> | undefined;

export class ChineseConvertST {
  static getResource(): Map<string, string> {
    const map = new Map<string, string>();
    for (const entry of TABLE) {
      const [traditional, simplified] = entry.trim().split('=');
      // Keyed by the simplified side; of two entries sharing it, the later would win.
      map.set(simplified, traditional);
    }
    return map;
  }

  static convertToTraditionalChinese(text: string): string {
    chineseMap ??= ChineseConvertST.getResource();
    let out = '';
    // Goes by UTF-16 unit. Units missing from the map pass through, so surrogate pairs stay whole:
    // '这个A' becomes '這個A'.
    for (let i = 0; i < text.length; i++) {
      const unit = text[i];
      out += chineseMap.get(unit) ?? unit;
    }
    return out;
  }
}
