// The state of one kind's full notice list: read from the store on opening and again on each notice event
// and on the return from sign-in; a delete removes its row at once, a tap reads it and opens its target.
import type { Subscription } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { errorLog, errorText } from '../../platform/log';
import { deleteNotice, tapNotice, type NoticeOpeners } from './noticeSteps';

export interface NoticeListSnapshot {
  /** False while no one is signed in: the sign-in view shows. */
  signedIn: boolean;
  /** The kind's notices, newest first; undefined until the first read answers (or when it failed). */
  notices: readonly LocalNotificationMsgModel[] | undefined;
}

export interface NoticeListDeps extends NoticeOpeners {
  /** The sign-in gate; settles when the sign-in page closed. */
  login: () => Promise<unknown>;
  /** Loads the own user record once (no refresh). */
  initMeData: () => Promise<unknown>;
}

/** Events after which the notices are read again. */
const RELOADING: ReadonlySet<appBlocEventType> = new Set([
  appBlocEventType.noticeNavReload,
  appBlocEventType.updateNoticeNumber,
]);

export class NoticeListState extends Store<NoticeListSnapshot> {
  readonly appBloc = new ApplicationBloc();
  private reads = 0;

  constructor(
    /** The msg_key prefix of the kind listed. */
    readonly prefix: string,
    private readonly deps: NoticeListDeps,
  ) {
    super({ signedIn: GlobalData.userAuthKey !== '', notices: undefined });
  }

  start(): () => void {
    this.reopen();
    this.deps.initMeData().catch((error: unknown) => errorLog('me record:', errorText(error)));
    const events: Subscription = this.appBloc.appEventStream.subscribe((event) => {
      if (RELOADING.has(event)) void this.reload();
    });
    this.onClose(() => events.unsubscribe());
    void this.reload();
    return () => this.close();
  }

  /** Reads the kind's notices again; an answer overtaken by a later read is dropped. */
  async reload(): Promise<void> {
    const signedIn = GlobalData.userAuthKey !== '';
    this.update({ signedIn });
    if (!signedIn) return;
    const read = ++this.reads;
    try {
      const notices = await LocalNoticeDb.db.getNoticeMsg(this.prefix);
      if (read === this.reads) this.update({ notices });
    } catch (error) {
      errorLog(`the ${this.prefix} notices were not read`, errorText(error));
    }
  }

  tap(notice: LocalNotificationMsgModel): Promise<void> {
    return tapNotice(notice, this.deps, this.appBloc);
  }

  /** The swipe's delete: true when the notice went, and then its row is gone at once. */
  async delete(notice: LocalNotificationMsgModel): Promise<boolean> {
    const gone = await deleteNotice(notice, this.appBloc);
    if (gone) this.update((s) => ({ ...s, notices: s.notices?.filter((n) => n.id !== notice.id) }));
    return gone;
  }

  /** "马上登录": the sign-in page, then the list for whoever is signed in now. */
  async signIn(): Promise<void> {
    await this.deps.login();
    await this.reload();
  }
}
