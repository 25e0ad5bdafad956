// The language texts are read aloud in, chosen by the reader's saved dialect.

/** "cantonese" reads in Hong Kong Chinese, "english" in American English, anything else in mainland Chinese. */
export function speechLanguageOf(dialect: string | null | undefined): string {
  switch (dialect) {
    case 'cantonese':
      return 'zh-HK';
    case 'english':
      return 'en-US';
    default:
      return 'zh-CN';
  }
}
