// A tel:, mailto: or geo: address reaches the dialer, mail or map program through a navigation of the app's
// document, which the web view hands to the system. The document stays, yet the navigation's start fires
// `beforeunload` (inside `assign`, before it returns); listeners that take that event for the page going away
// must not hear this one.

let handingOff = false;

/** Hands the address to the system; `navigate` is the document's navigation (tests give their own). */
export function handToSystem(
  href: string,
  navigate: (href: string) => void = (h) => window.location.assign(h),
): void {
  handingOff = true;
  try {
    navigate(href);
  } finally {
    handingOff = false;
  }
}

/**
 * Hides a hand-off's `beforeunload` from every `beforeunload` listener added after this call (the demo's request
 * interception stops for good on one); a real reload or close still reaches them all. Returns its undoing.
 */
export function keepHandOffsFromUnloadListeners(): () => void {
  const hush = (event: Event) => {
    if (handingOff) event.stopImmediatePropagation();
  };
  window.addEventListener('beforeunload', hush, { capture: true });
  return () => window.removeEventListener('beforeunload', hush, { capture: true });
}
