// The launchable form of a post's extra-button value, by the button's type.

/** The schemes each button type must carry, and the prefix that is put in front when it does not. */
const PREFIXES: Readonly<Record<string, { test: string; prefix: string }>> = {
  phone: { test: 'tel:', prefix: 'tel:' },
  email: { test: 'mailto:', prefix: 'mailto:' },
  // Any value whose first four letters are "http" (so also "https://") is taken as a web address.
  link: { test: 'http', prefix: 'http://' },
};

/**
 * "phone" values become "tel:" addresses, "email" values "mailto:" addresses and "link" values web
 * addresses; a value that already has its scheme (in any letter case), an empty value and a value of
 * any other type come back unchanged.
 */
export function actionUrlFix(value: string, type: string): string {
  if (value === '') return value;
  const rule = Object.hasOwn(PREFIXES, type) ? PREFIXES[type] : undefined;
  if (!rule || value.toLowerCase().startsWith(rule.test)) return value;
  return rule.prefix + value;
}
