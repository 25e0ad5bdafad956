// The font families that text styles ask for first.

export class FontSet {
  /** The app's fallback list, in order. */
  static readonly fontFamily: readonly string[] = ['PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei'];

  /** The list as a CSS value, ending in faces every device has. */
  static get css(): string {
    const named = FontSet.fontFamily.map((family) => `'${family}'`).join(', ');
    return `${named}, system-ui, 'Noto Sans CJK SC', sans-serif`;
  }
}
