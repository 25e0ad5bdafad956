// Hands an action from a push message or a link to the link router, after readying the app layer for it:
// channel actions make the explore tab current, classified posts the mall tab, and a voucher claim page
// selects the mall tab. Nothing waits for the router.
import { GlobalConfig } from '../common/GlobalConfig';
import { errorLog } from '../platform/log';
import { AppPushAction } from '../features/links/open/AppPushAction';
import type { AppIntakeHost } from './appIntake';
import { TabItem } from './TabItem';

/** Actions that carry a key, passed to the router as the item's id. */
const KEYED_ACTIONS = new Set(['qnashare', 'voucherinvite', 'vouchershare']);
const EXPLORE_ACTIONS = new Set(['gsubscribe', 'sharegroup', 'gsubscribeMsg']);
const VOUCHER_CLAIM = 'voucher/ticket/claim';

function route(routing: Promise<unknown>): void {
  routing.catch((error: unknown) => errorLog('the action did not open', error));
}

export function _handleAction(
  app: AppIntakeHost,
  action: string,
  aid: string,
  eid: string,
  refId: string,
  eventId: string,
  extra: string,
  { url }: { url?: string } = {},
): void {
  const context = GlobalConfig.appGlobalRootKey.currentState;
  if (KEYED_ACTIONS.has(action)) {
    route(AppPushAction.handleAction(action, aid, eid, refId, eventId, context, { url, extra, idKey: aid }));
    return;
  }
  if (EXPLORE_ACTIONS.has(action)) {
    app.setCurrentTab(TabItem.explore);
  } else if (action === 'shareclassified') {
    app.setCurrentTab(TabItem.mall);
  } else if (action === 'url') {
    if (AppPushAction.parseExtra(extra).get('url')?.includes(VOUCHER_CLAIM))
      route(app._selectTab(TabItem.mall));
  }
  route(AppPushAction.handleAction(action, aid, eid, refId, eventId, context, { url, extra }));
}
