// Page keys for the in-app browser, new on every call, so that the same address can be open twice.

let counter = 0;

export function newWebPageKey(): string {
  counter += 1;
  return `web-${counter}`;
}
