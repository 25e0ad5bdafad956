// The live chat overlay's state: the history read once, then the live messages after it, each new document one
// row; the room sign-in and the writes of the messages that the embedding page's comment bar hands over; the
// hide/show state with its badge; the sender's card for a tapped row.
import { Store } from '../../../blocs/Store';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalData } from '../../../common/GlobalData';
import { liveChatMessageFields, liveMessagesPath } from '../../../data/protocol/LiveChatMessageDoc';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { clock } from '../../../platform/clock';
import {
  chatDatabase,
  ChatIdentity,
  customTokenAuth,
  type ChatDocument,
  type ChatQuery,
} from '../../../platform/firebase';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { failureMessage } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import {
  afterArrivals,
  afterEndChange,
  arrivals,
  HISTORY_SIZE,
  historyRows,
  LIVE_TALK_TEXTS,
  SHOWN,
  SIGN_IN_FAILED_MS,
  toggled,
  welcomeRow,
  type LiveTalkView,
  type MessageItem,
} from './liveTalkRules';

export interface LiveTalkSnapshot {
  /** The rows, oldest first; empty until the history has been read. */
  messages: readonly MessageItem[];
  /** The history has been read (or failed): the list replaces the placeholder. */
  loaded: boolean;
  view: LiveTalkView;
}

export interface LiveTalkDeps {
  repository: Pick<WanRepository, 'getUserLiveToken' | 'getUserProfile'>;
  /** Opens the sign-in when nobody is signed in; true when the user may send. */
  login: () => Promise<boolean>;
  /** Shows the sender's card in a sheet. */
  openUserSheet: (profile: UserProfileModel) => void;
}

/** Shown when a message could not be written. */
export const SEND_FAILED = '留言发送失败，请重试';
/** Shown when a sender's card could not be read. */
export const PROFILE_FAILED = '用户资料读取失败';

/** The open overlays, in the order they opened: only the newest (the one on the top page) sends. */
const openOverlays: LiveTalkState[] = [];

export class LiveTalkState extends Store<LiveTalkSnapshot> {
  /** True after this overlay's room sign-in; false after a failed one; undefined before any. */
  private isChatSignedIn: boolean | undefined;
  private readonly held = new Set<string>();
  private stopLive: (() => void) | undefined;
  private login: Promise<void> | undefined;
  private sending = Promise.resolve();

  constructor(
    readonly article: OaArticleModel,
    private readonly deps: LiveTalkDeps,
  ) {
    super({ messages: [], loaded: false, view: SHOWN });
  }

  private get roomId(): number {
    return this.article.id;
  }

  private get path(): string {
    return liveMessagesPath(this.roomId);
  }

  /** Reads the history, follows the room and hears the comment bar; gives the step that closes it. */
  start(): () => void {
    openOverlays.push(this);
    eventBus.on(EventNames.liveTalkMessage, this.onLiveTalkMessage);
    void this._initChatHistory();
    return () => this.close();
  }

  private readonly onLiveTalkMessage = (arg?: unknown): void => {
    if (arg === undefined || arg === null) return;
    if (openOverlays[openOverlays.length - 1] !== this) return;
    const text: unknown = Array.isArray(arg) ? arg[0] : undefined;
    if (typeof text !== 'string' || text.trim() === '') return;
    // One message after another, so that a second text does not sign in a second time.
    this.sending = this.sending.then(() => this._sendMessage(text.trim()));
  };

  /** The newest messages once, then everything from the newest of them on as it arrives. */
  async _initChatHistory(): Promise<void> {
    let newestFirst: ChatDocument[];
    try {
      newestFirst = await chatDatabase().read(this.path, {
        orderBy: 'timestamp',
        direction: 'desc',
        limit: HISTORY_SIZE,
      });
    } catch (error) {
      errorLog('live chat history not read', error);
      this.update({ messages: [welcomeRow(clock.now())], loaded: true });
      return;
    }
    if (this.isClosed) return;
    const messages = historyRows(newestFirst, clock.now());
    for (const row of messages) this.held.add(row.id);
    this.update({ messages, loaded: true });
    const query: ChatQuery = { orderBy: 'timestamp', direction: 'asc' };
    if (newestFirst.length > 0) query.startAt = newestFirst[0].cursor;
    this.stopLive = chatDatabase().listen(
      this.path,
      query,
      (docs) => this.take(docs),
      // The list keeps what it shows.
      (error) => errorLog('live chat listener ended', error),
    );
  }

  private take(docs: readonly ChatDocument[]): void {
    const rows = arrivals(docs, this.held);
    if (rows.length === 0) return;
    for (const row of rows) this.held.add(row.id);
    this.update((s) => ({
      ...s,
      messages: [...s.messages, ...rows],
      view: afterArrivals(s.view, rows.length),
    }));
  }

  /**
   * Signs in to the room when needed and writes the message; the row comes with the live query. A message
   * handed over is written even when the overlay closes meanwhile (its page drawn again, for one).
   */
  async _sendMessage(text: string): Promise<void> {
    if (GlobalData.userAuthKey === '') {
      const mayGo = await this.deps.login();
      if (!mayGo || GlobalData.userAuthKey === '') return;
    }
    // Another chat or an upload may have taken the device's one sign-in since.
    if (!this.holdsRoomSignIn()) {
      this.isChatSignedIn = false;
      await this._loginFirebase();
      if (!this.holdsRoomSignIn()) {
        loadingOverlay().showToast(
          Utils.convertLocalChinese(LIVE_TALK_TEXTS.signInFailed),
          SIGN_IN_FAILED_MS,
        );
        return;
      }
    }
    const me = GlobalData.meData;
    const fields = liveChatMessageFields(
      me?.myName ?? '',
      me?.avatarUrl || defaultAvatarUrl(),
      text,
      GlobalData.myUserId,
    );
    try {
      await chatDatabase().add(this.path, fields);
    } catch (error) {
      errorLog('live chat message not written', error);
      loadingOverlay().showError(Utils.convertLocalChinese(SEND_FAILED));
    }
  }

  private holdsRoomSignIn(): boolean {
    return this.isChatSignedIn === true && ChatIdentity.holds('live', this.roomId);
  }

  /** The room sign-in with the server's token, once at a time; an empty token leaves it not signed in. */
  _loginFirebase(): Promise<void> {
    this.login ??= this.signIn().finally(() => {
      this.login = undefined;
    });
    return this.login;
  }

  private async signIn(): Promise<void> {
    if (GlobalData.userAuthKey === '' || this.isChatSignedIn === true) return;
    let token: string;
    try {
      token = await this.deps.repository.getUserLiveToken(this.roomId);
    } catch (error) {
      errorLog('live chat token not granted', error);
      this.isChatSignedIn = false;
      return;
    }
    if (token === '') return;
    try {
      await customTokenAuth().signInWithCustomToken(token);
      ChatIdentity.mark({ kind: 'live', id: this.roomId });
      this.isChatSignedIn = true;
    } catch (error) {
      errorLog('live chat sign-in refused', error);
      this.isChatSignedIn = false;
    }
  }

  /** The sender's card of a row; nothing for the welcome row or a document without a sender. */
  async _showUserSheet(userId: number): Promise<void> {
    if (userId === 0) return;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(LIVE_TALK_TEXTS.waiting), { mask: true });
    let profile: UserProfileModel | null;
    try {
      profile = await this.deps.repository.getUserProfile({ uid: userId });
    } catch (error) {
      errorLog('live chat sender not read', error);
      overlay.showError(Utils.convertLocalChinese(failureMessage(error, PROFILE_FAILED)));
      return;
    }
    overlay.dismiss();
    if (profile && !this.isClosed) this.deps.openUserSheet(profile);
  }

  /** The toggle: hides the chat and counts what arrives, or shows it again. */
  toggle(): void {
    this.update((s) => ({ ...s, view: toggled(s.view) }));
  }

  /** The badge: the chat shows again, at its end. */
  badgeTap(): void {
    this.update({ view: { ...SHOWN } });
  }

  /** The list reached its end or left it. */
  setAtEnd(isAtEnd: boolean): void {
    this.update((s) => ({ ...s, view: afterEndChange(s.view, isAtEnd) }));
  }

  override close(): void {
    const at = openOverlays.indexOf(this);
    if (at >= 0) openOverlays.splice(at, 1);
    eventBus.off(EventNames.liveTalkMessage, this.onLiveTalkMessage);
    this.stopLive?.();
    this.stopLive = undefined;
    super.close();
  }
}
