// The look a saved theme colour asks for, at start and when a start failed.

/** The look the saved theme colour asks for: true dark, false light, undefined no change. */
export function wantedDarkMode(themeColor: string, platformIsDark: boolean): boolean | undefined {
  if (themeColor === '') return platformIsDark;
  if (themeColor === 'black') return true;
  return undefined;
}
