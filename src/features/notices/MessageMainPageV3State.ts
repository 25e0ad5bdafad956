// The message center's state: the section counts and newest notices, the "评论" pill's count and the
// subscription tab, read again on each notice event, on the return from sign-in and after a delete; the
// mark-all-read step; the notification banner, checked on opening, on each pull and on each resume.
import type { Subscription } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { appLifecycle } from '../../platform/appLifecycle';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { permissionService } from '../../platform/permissions';
import { NEWEST_NOTICE_ROWS, NOTICE_KIND } from './noticeRules';
import {
  _saveLastNoticeTotalNumber,
  deleteNotice,
  markAllNoticesRead,
  tapNotice,
  tapSubscription,
  type NoticeOpeners,
} from './noticeSteps';

export interface MessageMainSnapshot {
  signedIn: boolean;
  /** Unread sums of the 私信 and 频道消息 sections; undefined until counted. */
  privateCount: number | undefined;
  channelCount: number | undefined;
  /** The "评论" pill's count; 0 until counted. */
  replyCount: number;
  /** The newest notices of each section (at most three); undefined until read. */
  privateNotices: readonly LocalNotificationMsgModel[] | undefined;
  channelNotices: readonly LocalNotificationMsgModel[] | undefined;
  /** The subscription tab's notices; undefined until read. */
  subscriptions: readonly LocalNotificationMsgModel[] | undefined;
  /** True when notifications are allowed or the banner was closed: the banner hides. */
  notificationFlag: boolean;
}

export interface MessageMainDeps extends NoticeOpeners {
  /** The sign-in gate; settles when the sign-in page closed. */
  login: () => Promise<unknown>;
  /** Loads the own user record (no refresh). */
  initMeData: () => Promise<unknown>;
  /** "更多订阅内容": the channel discovery list. */
  openMoreSubscriptions: () => Promise<unknown>;
}

type Counts = Pick<
  MessageMainSnapshot,
  'privateCount' | 'channelCount' | 'replyCount' | 'privateNotices' | 'channelNotices' | 'subscriptions'
>;

export class MessageMainPageV3State extends Store<MessageMainSnapshot> {
  readonly appBloc = new ApplicationBloc();
  private reads = 0;

  constructor(private readonly deps: MessageMainDeps) {
    super({
      signedIn: GlobalData.userAuthKey !== '',
      privateCount: undefined,
      channelCount: undefined,
      replyCount: 0,
      privateNotices: undefined,
      channelNotices: undefined,
      subscriptions: undefined,
      notificationFlag: false,
    });
  }

  /** Opening: the listeners, the first read and the permission check, and the total copied as seen. */
  start(): () => void {
    this.reopen();
    const subscriptions: Subscription[] = [
      this.appBloc.appEventStream.subscribe((event) => {
        if (event === appBlocEventType.noticeNavReload || event === appBlocEventType.updateNoticeNumber) {
          void this.reload();
        } else if (event === appBlocEventType.authenticate) {
          this.deps
            .initMeData()
            .catch((error: unknown) => errorLog('me record:', errorText(error)))
            .finally(() => void this.reload());
        }
      }),
      appLifecycle().states.subscribe((state) => {
        if (state === 'resumed') void this.checkNotificationPermission();
      }),
    ];
    this.onClose(() => {
      for (const s of subscriptions) s.unsubscribe();
    });
    void this.reload();
    void this.checkNotificationPermission();
    _saveLastNoticeTotalNumber(this.appBloc).catch((error: unknown) =>
      errorLog('the last notice total was not stored', errorText(error)),
    );
    return () => this.close();
  }

  /** Reads every count and list again; each part that fails keeps its placeholder. */
  async reload(): Promise<void> {
    const signedIn = GlobalData.userAuthKey !== '';
    this.update({ signedIn });
    const read = ++this.reads;
    const db = LocalNoticeDb.db;
    const parts: Promise<Partial<Counts>>[] = [
      db.getNumberNewNoticeMsg(NOTICE_KIND.private).then((privateCount) => ({ privateCount })),
      db.getNumberNewNoticeMsg(NOTICE_KIND.channel).then((channelCount) => ({ channelCount })),
      db.getNumberNewNoticeMsg(NOTICE_KIND.reply).then((replyCount) => ({ replyCount })),
      db.getNoticeMsg(NOTICE_KIND.private).then((n) => ({ privateNotices: n.slice(0, NEWEST_NOTICE_ROWS) })),
      db.getNoticeMsg(NOTICE_KIND.channel).then((n) => ({ channelNotices: n.slice(0, NEWEST_NOTICE_ROWS) })),
      db.getNoticeMsg(NOTICE_KIND.subscription).then((subscriptions) => ({ subscriptions })),
    ];
    const answers = await Promise.allSettled(parts);
    if (read !== this.reads) return;
    let next: Partial<Counts> = {};
    for (const answer of answers) {
      if (answer.status === 'fulfilled') next = { ...next, ...answer.value };
      else errorLog('a notice read failed', errorText(answer.reason));
    }
    this.update(next);
  }

  /** Asks whether notifications are allowed; the banner follows the answer. */
  async checkNotificationPermission(): Promise<void> {
    try {
      const allowed = await permissionService().checkNotificationPermission();
      this.update({ notificationFlag: allowed });
    } catch (error) {
      errorLog('the notification permission was not read', errorText(error));
    }
  }

  /** The banner's tap: the app's page in the system settings. */
  requestNotificationPermission(): Promise<void> {
    return permissionService().openAppSettings();
  }

  /** The banner's close icon: hidden until a check finds notifications still off. */
  closeBanner(): void {
    this.update({ notificationFlag: true });
  }

  /** Pull to refresh: the permission check only; the lists follow the notice events. */
  refresh(): Promise<void> {
    return this.checkNotificationPermission();
  }

  /** "全部标记为已读", behind the loading indicator. */
  async markAllRead(): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      await markAllNoticesRead(this.appBloc);
    } finally {
      overlay.dismiss();
    }
  }

  tap(notice: LocalNotificationMsgModel): Promise<void> {
    return tapNotice(notice, this.deps, this.appBloc);
  }

  tapSubscription(notice: LocalNotificationMsgModel): void {
    tapSubscription(notice, this.deps);
  }

  openMoreSubscriptions(): void {
    this.deps
      .openMoreSubscriptions()
      .catch((error: unknown) => errorLog('the channel list did not open', errorText(error)));
  }

  /** The swipe's delete: true when the notice went; the lists are read again after it. */
  async delete(notice: LocalNotificationMsgModel): Promise<boolean> {
    const gone = await deleteNotice(notice, this.appBloc);
    if (gone) {
      const without = (list: readonly LocalNotificationMsgModel[] | undefined) =>
        list?.filter((n) => n.id !== notice.id);
      this.update((s) => ({
        ...s,
        privateNotices: without(s.privateNotices),
        channelNotices: without(s.channelNotices),
        subscriptions: without(s.subscriptions),
      }));
      void this.reload();
    }
    return gone;
  }

  /** "立即登录": the sign-in page, then the permission check and a fresh read. */
  async signIn(): Promise<void> {
    await this.deps.login();
    await this.checkNotificationPermission();
    await this.reload();
  }
}
