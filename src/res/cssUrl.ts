// A picture address as a CSS url() value. The address is quoted and escaped, never re-encoded, so
// data: addresses and addresses that are already percent-encoded stay as they are.
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}
