// How tall the web view box is and who takes the drags that start on it. A document shorter than the
// tall-page height makes the box as tall as itself and scrolls with the page; a taller one keeps the box
// and, on an article page, scrolls inside it until its end hands the drags back to the page.

/** Documents this tall or taller are never drawn at their full height. */
export const TALL_PAGE_HEIGHT = 20000;

export interface WebViewSizing {
  webViewHeight: number;
  /** True while the web view claims every drag that starts on it (its eager gesture set). */
  eagerGestures: boolean;
  isTallPage: boolean;
}

/** The start: the screen height minus the app bar and the bottom bar, no claim. */
export function initialSizing(startHeight: number): WebViewSizing {
  return { webViewHeight: startHeight, eagerGestures: false, isTallPage: false };
}

/** A size report of the page ("InAppWebView" with the document height first). Unchanged: the same object. */
export function onSizeReport(sizing: WebViewSizing, height: unknown, hasArticle: boolean): WebViewSizing {
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return sizing;
  if (height === sizing.webViewHeight) return sizing;
  if (height < TALL_PAGE_HEIGHT) return { ...sizing, webViewHeight: height };
  if (!hasArticle || sizing.eagerGestures) return sizing;
  return { ...sizing, isTallPage: true, eagerGestures: true };
}

/** An overscroll past the document's end (y above 0) gives the drags back to the page. */
export function onOverScroll(sizing: WebViewSizing, y: number, hasArticle: boolean): WebViewSizing {
  if (!(y > 0) || !hasArticle || !sizing.eagerGestures) return sizing;
  return { ...sizing, eagerGestures: false };
}

/** The source link below a tall document left the screen: the web view takes the drags again. */
export function onSourceLinkVisibility(sizing: WebViewSizing, visibleFraction: number): WebViewSizing {
  if (visibleFraction !== 0 || sizing.eagerGestures || !sizing.isTallPage) return sizing;
  return { ...sizing, eagerGestures: true };
}
