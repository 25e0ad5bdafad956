// The in-app notices: the count at start, and one poll — fetch the device's notices, present each by its
// kind, store the ones for the message center and recount the unread total. The initialisation layer's
// timers and each push message that arrives in the foreground start a poll.
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { NoticeTotals } from '../common/NoticeTotals';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { WanRepository } from '../data/repository/WanRepository';
import { LocalNoticeDb } from '../db/LocalNoticeDb';
import type { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { errorLog, errorText } from '../platform/log';
import { pushMessaging } from '../platform/push';
import { whenScrollRests } from '../platform/scrollRest';
import { openNoticeAction } from '../features/notices/open/noticeOpeners';
import type { MyInitStateState } from './MyInitStateState';
import type { NoticeViews } from './noticeViews';
import { afterFirstRunPages } from '../utils/firstRunPages';
import { whenLoaded } from '../utils/whenLoaded';

/** The last notice's turn: each notice is shown after the one asked for before it. */
let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * The screen's notice views, loaded when the first notice comes (the first screen needs none of them), and
 * shown once the screen rests, so that drawing one does not stall a list the reader is moving and it does not
 * open under a page still on its way. They wait for the pages of a first start to be done, never covering
 * them. The rest is waited for after everything the view needs has loaded: a
 * load that ends while the reader scrolls again would otherwise draw the view mid-scroll. Notices open in the
 * order they were asked for, each after the one before (a poll's later notice stands over its earlier one):
 * waits of their own could end in any order.
 */
function onScreen(show: (views: NoticeViews) => void): void {
  const turn = lastTurn.then(afterFirstRunPages).then(() =>
    import('./noticeViews').then(async (module) => {
      await module.whenNoticeViewsLoaded();
      await whenScrollRests();
      return module;
    }),
  );
  // Registered before the next turn's start below, so this notice is shown before the next one's wait.
  whenLoaded(turn, ({ screenNoticeViews }) => show(screenNoticeViews), 'the notice views');
  lastTurn = turn.catch(() => undefined);
}

const screenNoticeViews: NoticeViews = {
  showPopUp: (notice) => onScreen((views) => views.showPopUp(notice)),
  showBar: (notice, open) => onScreen((views) => views.showBar(notice, open)),
  showDialog: (notice, open) => onScreen((views) => views.showDialog(notice, open)),
};

let views: NoticeViews = screenNoticeViews;

/** Replaces how notices are shown (tests); `undefined` returns to the screen's. */
export function setNoticeViews(next: NoticeViews | undefined): void {
  views = next ?? screenNoticeViews;
}

function blocOf(state: MyInitStateState): ApplicationBloc {
  return state.host?.bloc ?? new ApplicationBloc();
}

async function copyLastNoticeTotal(): Promise<void> {
  await SpUtil.getInstance();
  if (SpUtil.haveKey(PrefKeys.lastNoticeTotalNumber)) {
    NoticeTotals.lastNoticeTotal = SpUtil.getInt(PrefKeys.lastNoticeTotalNumber);
  }
}

/** Counts the stored unread notices, sets the total and tells the badge. */
async function recount(bloc: ApplicationBloc): Promise<void> {
  NoticeTotals.unreadNoticeTotal = await LocalNoticeDb.db.getNoticeNumber();
  bloc.sendAppEvent(appBlocEventType.updateNoticeNumber);
}

/** Opens what a notice points at, through the link router; not waited for. */
export function openNoticeTarget(notice: LocalNotificationMsgModel): void {
  openNoticeAction(notice).catch((error: unknown) => errorLog('the notice target did not open', error));
}

/** At start: the saved and the stored totals, and a poll for each push that arrives in the foreground. */
export function _getLocalNotice(state: MyInitStateState): void {
  const bloc = blocOf(state);
  void (async () => {
    await copyLastNoticeTotal();
    await recount(bloc);
  })().catch((error: unknown) => errorLog('the notice count failed', error));
  pushMessaging().foregroundMessages.subscribe({
    next: () => state._showLocalNotice(),
    error: (error: unknown) => errorLog('the foreground push stream ended', error),
  });
}

/** One poll. A failed request shows nothing; the next trigger tries again. */
export async function _showLocalNotice(state: MyInitStateState): Promise<void> {
  await copyLastNoticeTotal();
  let notices: LocalNotificationMsgModel[];
  try {
    notices = await new WanRepository().localNotificationMsgGet();
  } catch (error) {
    errorLog('err......', errorText(error));
    return;
  }
  let stored = false;
  for (const notice of notices) {
    switch (notice.msgType) {
      case 'InApp':
        // Issued now, so the recount below runs after it on the same database.
        LocalNoticeDb.db
          .updateLocalNoticeMsg(notice)
          .catch((error: unknown) => errorLog('the notice was not stored', error));
        stored = true;
        break;
      case 'PopUp':
        if (notice.headPic !== '') views.showPopUp(notice);
        break;
      case 'Notice':
        views.showBar(notice, () => openNoticeTarget(notice));
        break;
      default:
        if (notice.data.action !== '') views.showDialog(notice, () => openNoticeTarget(notice));
    }
  }
  if (!stored) return;
  const bloc = blocOf(state);
  bloc.sendAppEvent(appBlocEventType.noticeNavReload);
  await recount(bloc);
}
