// Every page chunk fetched leaves a module preload hint in the document's head: the bundler adds one for
// each module the chunk needs, and none is ever taken out. A hint is spent once its module has arrived
// (the module stays in the page's module map), so it only swells the document; this takes each out then.
// Style sheet links stay: they are what styles the pages.

function dropWhenSettled(link: HTMLLinkElement): void {
  const drop = () => link.remove();
  link.addEventListener('load', drop, { once: true });
  link.addEventListener('error', drop, { once: true });
}

function isModuleHint(node: Node): node is HTMLLinkElement {
  return node instanceof HTMLLinkElement && node.rel === 'modulepreload';
}

/**
 * Takes the module preload hints out of the head once their modules arrived. The page's own hints (the
 * entry's modules and the code it fetches as it starts) are spent once `started` settles. Returns the
 * step that stops watching.
 */
export function dropSpentPreloadHints(
  started: Promise<unknown>,
  head: HTMLHeadElement = document.head,
): () => void {
  const own = [...head.querySelectorAll('link')].filter(isModuleHint);
  void started.finally(() => {
    for (const link of own) link.remove();
  });
  const watcher = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (isModuleHint(node)) dropWhenSettled(node);
  });
  watcher.observe(head, { childList: true });
  return () => watcher.disconnect();
}
