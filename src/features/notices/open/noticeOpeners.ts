// Opening what a stored notice points at: its action and ids go to the link router, which alone opens a
// notice's web address (and refuses every scheme but http(s), tel: and mailto:).
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { LocalNotificationMsgModel } from '../../../models/LocalNotificationMsgModel';
import { AppPushAction } from '../../links/open/AppPushAction';

/** Routes the notice's action with its four ids as decimal texts; `openAction` for the opened page. */
export function openNoticeAction(notice: LocalNotificationMsgModel, openAction?: string): Promise<boolean> {
  const { data } = notice;
  return AppPushAction.handleAction(
    data.action,
    String(data.aid),
    String(data.eid),
    String(data.refId),
    String(data.eventId),
    GlobalConfig.appGlobalRootKey.currentState,
    { url: data.url, openAction },
  );
}

/** Routes "subscribe" with no item: the channel discovery list. */
export function openMoreSubscriptions(): Promise<boolean> {
  return AppPushAction.handleAction(
    'subscribe',
    '0',
    '0',
    '0',
    '0',
    GlobalConfig.appGlobalRootKey.currentState,
  );
}
