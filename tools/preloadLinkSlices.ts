// The loader that Vite puts before each dynamic import adds a link to the page's head for every chunk and
// style sheet the import needs, all in the task that asked for it; each new link starts a fetch, a few
// milliseconds apiece on a slow phone, so a page with a hundred chunks held the main thread for hundreds of
// milliseconds. This build step makes the loader queue its links and add them a few a task: style sheets
// first and in their order (they cascade in it, and the import waits for them), then the scripts.
import type { Plugin } from 'vite';

/** How long one task may spend adding links before it leaves the rest to the next. */
export const LINK_SLICE_MS = 10;

/** The loader's module, and the call in it that adds a link. */
const HELPER_ID = '\0vite/preload-helper.js';
const ADD_LINK = 'document.head.appendChild(link)';

interface QueuedLink {
  rel: string;
}

/**
 * Answers the function that queues a link for `head()` and adds the queued ones in tasks of about `budgetMs`
 * (at least one link a task), each task begun by `later`. Self-contained and small, since its text is put
 * into the loader, which is on the start path, as it stands.
 */
export function makeLinkAppender<L extends QueuedLink>(
  head: () => { appendChild(link: L): unknown },
  budgetMs: number,
  now: () => number,
  later: (run: () => void) => void,
): (link: L) => void {
  const styles: L[] = [];
  const scripts: L[] = [];
  // A task is due whenever links wait: only it takes them out, always one at least.
  const drain = () => {
    const start = now();
    do head().appendChild((styles.shift() ?? scripts.shift())!);
    while ((styles.length || scripts.length) && now() - start < budgetMs);
    if (styles.length || scripts.length) later(drain);
  };
  return (link) => {
    if (!styles.length && !scripts.length) later(drain);
    (link.rel === 'stylesheet' ? styles : scripts).push(link);
  };
}

/** The loader's code with its links added a few a task; fails when the loader no longer adds them as expected. */
export function sliceLinkAdding(helperCode: string): string {
  if (!helperCode.includes(ADD_LINK))
    throw new Error(`the module preload helper no longer calls ${ADD_LINK}`);
  const appender =
    `const appendPreloadLink = /* @__PURE__ */ (${makeLinkAppender.toString()})(` +
    `() => document.head, ${LINK_SLICE_MS}, () => performance.now(), (run) => setTimeout(run));\n`;
  return appender + helperCode.replaceAll(ADD_LINK, 'appendPreloadLink(link)');
}

/** The build step: the loader of dynamic imports adds its links a few a task. */
export function preloadLinksInSlices(): Plugin {
  return {
    name: 'preload-links-in-slices',
    apply: 'build',
    transform(code, id) {
      if (id !== HELPER_ID) return undefined;
      return { code: sliceLinkAdding(code), map: null };
    },
  };
}
