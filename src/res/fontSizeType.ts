// The font-size setting: its index is what the language setting stores.

export enum fontSizeType {
  small = 0,
  medium = 1,
  big = 2,
  large = 3,
}

/** "fontSizeType." followed by the value's name. */
export function fontSizeTypeText(value: fontSizeType): string {
  return `fontSizeType.${fontSizeType[value]}`;
}
