// What reading, deleting and marking notices does to the store and to the two unread totals: whenever a
// notice's unread count leaves the store, both totals fall by it, so the new-notice count elsewhere holds.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { lowerNoticeTotals } from '../../common/lowerNoticeTotals';
import { NoticeTotals } from '../../common/NoticeTotals';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { errorLog, errorText } from '../../platform/log';
import { NOTICE_OPEN_ACTION, tapReadsNotice } from './noticeRules';

export interface NoticeOpeners {
  /** Routes a notice's action and ids; `openAction` for the opened page. */
  openNotice: (notice: LocalNotificationMsgModel, openAction?: string) => Promise<unknown>;
}

function logOpenFailure(opening: Promise<unknown>): void {
  opening.catch((error: unknown) => errorLog('the notice target did not open', errorText(error)));
}

/**
 * A tap on a notice row: unless a chat will clear it, the totals fall by its count, the new last total is
 * stored and the notice is marked read; then its target opens with the open action "comment".
 */
export async function tapNotice(
  notice: LocalNotificationMsgModel,
  openers: NoticeOpeners,
  appBloc: ApplicationBloc,
): Promise<void> {
  if (tapReadsNotice(notice.data.action)) {
    await lowerNoticeTotals(notice.noticeNumber);
    await LocalNoticeDb.db.setReadNotice(notice.id);
    appBloc.sendAppEvent(appBlocEventType.updateNoticeNumber);
  }
  logOpenFailure(openers.openNotice(notice, NOTICE_OPEN_ACTION));
}

/** A tap on a subscription row opens its target with no open action; its count stays. */
export function tapSubscription(notice: LocalNotificationMsgModel, openers: NoticeOpeners): void {
  logOpenFailure(openers.openNotice(notice));
}

/**
 * Deletes one notice; only once the store deleted it do the totals fall by its count. True when it went;
 * a failed delete changes nothing.
 */
export async function deleteNotice(
  notice: LocalNotificationMsgModel,
  appBloc: ApplicationBloc,
): Promise<boolean> {
  try {
    await LocalNoticeDb.db.deleteMsg(notice.id);
  } catch (error) {
    errorLog('the notice was not deleted', errorText(error));
    return false;
  }
  lowerNoticeTotals(notice.noticeNumber).catch((error: unknown) =>
    errorLog('the last notice total was not stored', errorText(error)),
  );
  appBloc.sendAppEvent(appBlocEventType.updateNoticeNumber);
  return true;
}

/** Every notice of the user read: both totals 0 (stored, not waited for), then the store, then the event. */
export async function markAllNoticesRead(appBloc: ApplicationBloc): Promise<void> {
  NoticeTotals.unreadNoticeTotal = 0;
  NoticeTotals.lastNoticeTotal = 0;
  SpUtil.putInt(PrefKeys.lastNoticeTotalNumber, 0).catch((error: unknown) =>
    errorLog('the last notice total was not stored', errorText(error)),
  );
  await LocalNoticeDb.db.markAllRead();
  appBloc.sendAppEvent(appBlocEventType.updateNoticeNumber);
}

/** The user has seen the total: it becomes the last seen total, stored, and the badges elsewhere go. */
export async function _saveLastNoticeTotalNumber(appBloc: ApplicationBloc): Promise<void> {
  NoticeTotals.lastNoticeTotal = NoticeTotals.unreadNoticeTotal;
  await SpUtil.putInt(PrefKeys.lastNoticeTotalNumber, NoticeTotals.lastNoticeTotal);
  appBloc.sendAppEvent(appBlocEventType.updateNoticeNumber);
}
