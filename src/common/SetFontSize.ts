// Text sizes by style name, following the saved font size and growing for older readers.
import { GlobalData } from '../common/GlobalData';
import { clock } from '../platform/clock';
import { fontSizeType } from '../res/fontSizeType';
import { Screen } from '../res/Screen';

type FontColumn = 'medium' | 'big' | 'large';

const ROWS: Readonly<Record<string, Readonly<Record<FontColumn, number>>>> = {
  textTag: { medium: 10, big: 12, large: 12 },
  textTips: { medium: 12, big: 13, large: 14 },
  textSubtext: { medium: 13, big: 14, large: 16 },
  textSubtitle: { medium: 14, big: 16, large: 18 },
  textTitle: { medium: 16, big: 18, large: 20 },
  textNormal: { medium: 17, big: 19, large: 21 },
  textLarge: { medium: 20, big: 22, large: 24 },
};

/** Each row scaled to the screen on its first use, then kept. */
const scaledRows = new Map<string, Record<FontColumn, number>>();

function rowName(style: string): string | undefined {
  if (style === 'textBig') return 'textLarge';
  return style in ROWS ? style : undefined;
}

function scaledRow(name: string): Record<FontColumn, number> {
  let row = scaledRows.get(name);
  if (!row) {
    const plain = ROWS[name];
    row = { medium: Screen.dp(plain.medium), big: Screen.dp(plain.big), large: Screen.dp(plain.large) };
    scaledRows.set(name, row);
  }
  return row;
}

export class SetFontSize {
  /** "large", "big", or "medium" (small and medium share a column). */
  static getSavedFontType(): FontColumn {
    const size = GlobalData.savedLanguageModel.fontSize;
    if (size === fontSizeType.large) return 'large';
    if (size === fontSizeType.big) return 'big';
    return 'medium';
  }

  /** The style's size for the saved font size, without the age enlargement. */
  static loadFontSize(style: string): number | undefined {
    const name = rowName(style);
    if (!name) return undefined;
    return scaledRow(name)[SetFontSize.getSavedFontType()] ?? 14;
  }

  /** The style's size, enlarged by 5, 8 or 15 percent for readers over 39, 49 or 59. */
  static getFontSize(style: string): number | undefined {
    const size = SetFontSize.loadFontSize(style);
    if (size === undefined) return undefined;
    const birthYear = GlobalData.savedLanguageModel.ageRange;
    if (birthYear === undefined || birthYear === null) return size;
    const age = new Date(clock.now()).getFullYear() - birthYear;
    if (age > 59) return size * 1.15;
    if (age > 49) return size * 1.08;
    if (age > 39) return size * 1.05;
    return size;
  }

  /** Forgets the scaled rows (tests, or a screen that changed size before first use). */
  static reset(): void {
    scaledRows.clear();
  }
}
