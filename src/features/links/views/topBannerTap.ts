// What a tap on a top banner does: the banner goes to the link router, which opens its address through
// the web opener and its own pages by action.
import type { TopBannerAdModel } from '../../../models/TopBannerAdModel';
import type { NavigatorState } from '../../../platform/navigator';
import { AppPushAction } from '../open/AppPushAction';

export function topBannerTap(banner: TopBannerAdModel, context: NavigatorState | undefined): void {
  // A banner without an action opens nothing.
  if (!banner.action) return;
  void AppPushAction.handleAction(
    banner.action,
    String(banner.aid ?? 0),
    String(banner.eid ?? 0),
    '0',
    '0',
    context,
    { url: banner.clickUrl ?? '', idKey: banner.idKey },
  );
}
