// Code an opener fetches when first used (the link openers, a sheet's code). When it cannot be fetched
// (offline), a page of its own says so with 重试, as a page whose code failed does: the retry fetches the
// code afresh and, once it is in, the page closes and the opener goes on; back leaves the opener undone.
import { createElement, useState } from 'react';
import { loadAgain } from '../platform/loadAgain';
import { errorLog } from '../platform/log';
import { useNavigator, useRoute } from '../platform/Navigator';
import { pushOnRootNavigator } from '../utils/pushOnRootNavigator';
import { PAGE_LOAD_FAILED } from './lazyPage';
import { LoadFailedView } from './LoadFailedView';

/** The module `load` gives; after a failure, once a retry on the failure page fetched it; else undefined. */
export async function openerCode<M>(load: () => Promise<M>, what: string): Promise<M | undefined> {
  try {
    return await load();
  } catch (error) {
    errorLog(`the ${what} did not load`, error);
  }
  let loaded: M | undefined;
  const retry = async () => {
    loaded = await loadAgain(load);
  };
  await pushOnRootNavigator(createElement(CodeLoadFailedPage, { what, retry }), {
    name: 'CodeLoadFailedPage',
  });
  return loaded;
}

/** Runs `use` with the module once its code is in, after the failure page's retry if need be. */
export function openWhenLoaded<M>(load: () => Promise<M>, use: (module: M) => void, what: string): void {
  void openerCode(load, what).then((module) => {
    if (module !== undefined) use(module);
  });
}

function CodeLoadFailedPage({ what, retry }: { what: string; retry: () => Promise<void> }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [trying, setTrying] = useState(false);
  const onRetry = () => {
    if (trying) return;
    setTrying(true);
    retry().then(
      () => {
        if (route === undefined || route.isCurrent) navigator.pop();
      },
      (error: unknown) => {
        errorLog(`the ${what} did not load again`, error);
        setTrying(false);
      },
    );
  };
  return (
    <div className="code-load-failed" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <LoadFailedView message={PAGE_LOAD_FAILED} onRetry={onRetry} withBack />
    </div>
  );
}
