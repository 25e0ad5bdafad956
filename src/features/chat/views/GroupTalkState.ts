// What the channel chat does: the chat sign-in with the channel's token, the first page of history and the
// live arrivals after it, older pages on demand, deletes through the server, the channel's chat notices and
// the notification banner. Each open page has its own message store, so two open chats never mix.
import type { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { GlobalData } from '../../../common/GlobalData';
import {
  groupChatMessageFields,
  groupMessagesPath,
  readGroupChatMessage,
  TIMESTAMP_KEY,
  type ChatMessageKind,
  type GroupChatMessageDoc,
  type QuotedMessage,
} from '../../../data/protocol/GroupChatMessageDoc';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { DBProvider } from '../../../db/DBProvider';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { clock } from '../../../platform/clock';
import {
  chatDatabase,
  ChatIdentity,
  customTokenAuth,
  standInServesUrl,
  type ChatDocument,
} from '../../../platform/firebase';
import { firebaseSettings } from '../../../platform/firebase/firebaseSettings';
import { imageLoads } from '../../../platform/image/imageLoads';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../../kit/appToast';
import { QuotedMessages } from './QuotedMessages';
import { ChatSignInStore } from './ChatSignInStore';
import { markChatNoticesRead, previewSentInChatNotices } from './chatHistoryPages';
import {
  brokenImageUrl,
  CHAT_PAGE_SIZE,
  DELETE_FAILED_TEXT,
  DELETED_TEXT,
  FIRST_ITEM_INDEX,
  FOLLOWERS_ONLY_CHAT_TEXT,
  NO_QUOTE,
  PLEASE_WAIT_TEXT,
  pictureLoads,
  QUIET_CHAT_TEXT,
  QUOTE_LABEL,
  quietChatMessage,
  REOPEN_NOTICE_MS,
  REOPEN_TEXT,
  systemUser,
  withChatUser,
  type ChatMessage,
  type ChatQuote,
  type ChatUser,
} from './groupTalkRules';

export interface GroupTalkSnapshot {
  /** False until the first page has been read: the page shows its loading text. */
  loaded: boolean;
  /** The message store, oldest first. */
  messages: readonly ChatMessage[];
  /** The list index of the first message; it counts down as older pages arrive at the top. */
  firstItemIndex: number;
  /** The senders known so far, the system user first; it never shrinks. */
  users: readonly ChatUser[];
  /** No older page is left. */
  noMore: boolean;
  /** The notification banner: shown by a check that finds no permission, hidden by its close icon. */
  bannerShown: boolean;
  /** The signed-in user is one of the channel's administrators. */
  isAdmin: boolean;
}

export interface GroupTalkDeps {
  /** Closes the page (its route pops). */
  closePage: () => void;
  /** The application event stream above the page, when there is one. */
  appBloc: ApplicationBloc | null;
  /** The app's storage bucket, whose chat pictures alone are fetched; the configured one by default. */
  storageBucket?: string;
}

type Repository = Pick<WanRepository, 'getUserGroupToken' | 'getGroupMembers' | 'deleteGroupChatMessage'>;

/** The notices a channel chat marks read: the chat notices of the message center. */
const CHAT_NOTICE_PREFIX = 'Gchat';

export class GroupTalkState extends ChatSignInStore<GroupTalkSnapshot> {
  private shareLink: string;
  /** The first page's newest document, where the live listener starts. */
  private newestCursor: unknown;
  private begun = false;
  private readonly deleting = new Set<string>();
  private readonly quoted = new QuotedMessages(() => this.path);

  constructor(
    readonly group: ExploreGroupModel,
    readonly shareUrl: string,
    private readonly deps: GroupTalkDeps,
    private readonly repository: Repository = new WanRepository(),
  ) {
    super({
      loaded: false,
      messages: [],
      firstItemIndex: FIRST_ITEM_INDEX,
      users: [systemUser()],
      noMore: false,
      bannerShown: false,
      isAdmin: false,
    });
    this.shareLink = shareUrl;
  }

  protected readonly chatKind = 'channel';

  protected get chatId(): number {
    return this.group.id ?? 0;
  }

  private get channelId(): number {
    return this.chatId;
  }

  protected readonly logName = 'group chat';

  protected get path(): string {
    return groupMessagesPath(this.channelId);
  }

  /** Opening; a second start after a close (React's development double start) follows again. */
  start(): void {
    this.reopen();
    this.followAppState(() => void this.afterResume());
    if (this.begun) {
      if (this.historyLoaded && !this.stopLive) this.startLive(this.generation, this.newestCursor);
      return;
    }
    this.begun = true;
    void this._getAdminMembers();
    void this._loginFirebase();
    void this.checkNotificationPermission();
    void this.updateNoticeNumber();
  }

  /** Sets the administrator flag when the signed-in user is among the channel's administrators. */
  async _getAdminMembers(): Promise<void> {
    try {
      const admins = await this.repository.getGroupMembers(0, { groupId: this.channelId, adminOnly: 1 });
      if (admins.some((m) => m.userId === GlobalData.myUserId)) this.update({ isAdmin: true });
    } catch (error) {
      errorLog('channel administrators not read', error);
    }
  }

  private needsSignIn(): boolean {
    return this.signedIn !== true || !ChatIdentity.holds('channel', this.channelId);
  }

  protected async signIn(): Promise<void> {
    if (!this.needsSignIn() || GlobalData.userAuthKey === '') return;
    let token: string;
    try {
      token = await this.repository.getUserGroupToken(this.channelId);
    } catch (error) {
      errorLog('group chat token not granted', error);
      if (this.isClosed) return;
      loadingOverlay().showToast(Utils.convertLocalChinese(REOPEN_TEXT), REOPEN_NOTICE_MS);
      this.deps.closePage();
      return;
    }
    if (token === '') {
      if (!this.isClosed) appToast(Utils.convertLocalChinese(FOLLOWERS_ONLY_CHAT_TEXT));
      return;
    }
    try {
      const auth = customTokenAuth();
      await auth.signInWithCustomToken(token);
      const idToken = await auth.idToken();
      if (idToken === null) throw new Error('no user after the chat sign-in');
      this.idToken = idToken;
    } catch (error) {
      this.signedIn = false;
      errorLog('group chat sign-in failed', error);
      return;
    }
    this.signedIn = true;
    ChatIdentity.mark({ kind: 'channel', id: this.channelId });
    if (!this.historyLoaded) await this._initChatHistory();
  }

  private async afterResume(): Promise<void> {
    await this.checkNotificationPermission();
    await this.renewIfTaken();
  }

  /** Reads the newest page, fills the store oldest first and starts following what arrives after it. */
  async _initChatHistory(): Promise<void> {
    const generation = ++this.generation;
    this.stopListening();
    this.resetPaging();
    this.newestCursor = undefined;
    let docs: ChatDocument[];
    try {
      docs = await chatDatabase().read(this.path, {
        orderBy: TIMESTAMP_KEY,
        direction: 'desc',
        limit: CHAT_PAGE_SIZE,
      });
    } catch (error) {
      errorLog('group chat history not read', error);
      if (!this.isClosed) appToast(Utils.convertLocalChinese(REOPEN_TEXT));
      return;
    }
    if (generation !== this.generation) return;
    const messages: ChatMessage[] = [];
    // The newest document is the live listener's first.
    for (const doc of docs.slice(1)) {
      this.cursor = doc.cursor;
      const message = await this.pageMessage(doc);
      if (generation !== this.generation) return;
      if (message) messages.unshift(message);
    }
    if (docs.length === 0 && this.cursor === undefined) {
      messages.unshift(quietChatMessage(clock.now(), Utils.convertLocalChinese(QUIET_CHAT_TEXT)));
    }
    this.newestCursor = docs[0]?.cursor;
    this.held = new Set(messages.map((m) => m.id));
    this.historyLoaded = true;
    this.update({ loaded: true, messages, firstItemIndex: FIRST_ITEM_INDEX, noMore: false });
    if (this.shareLink !== '') {
      this.shareLink = '';
      void this.sendText(this.shareUrl);
    }
    this.startLive(generation, this.newestCursor);
  }

  /** Follows every document from the first page's newest on, in time order. */
  private startLive(generation: number, from: unknown): void {
    this.listenLive(
      { orderBy: TIMESTAMP_KEY, direction: 'asc', ...(from === undefined ? {} : { startAt: from }) },
      (docs) => this.takeLive(generation, docs),
    );
  }

  private async takeLive(generation: number, docs: ChatDocument[]): Promise<void> {
    for (const doc of docs) {
      if (generation !== this.generation || this.isClosed) return;
      if (this.held.has(doc.id)) continue;
      const read = this.readDoc(doc);
      // Without its time it is the local echo of a write: it shows once the server has set it.
      if (!read || read.timestamp === null) continue;
      await this._getUserProfile(read.userId);
      const quote = await this.readQuote(read);
      if (generation !== this.generation || this.held.has(doc.id)) continue;
      const message = this.messageOf(read, quote, this.shownContent(read, null));
      this.held.add(message.id);
      this.update((s) => ({ ...s, messages: [...s.messages, message] }));
    }
  }

  /** A message of a page: shown types only, its picture checked; null for one not shown. */
  protected async pageMessage(doc: ChatDocument): Promise<ChatMessage | null> {
    const read = this.readDoc(doc);
    if (!read || read.type !== 0) return null;
    await this._getUserProfile(read.userId);
    const quote = await this.readQuote(read);
    let picture: string | null = null;
    if (read.kind === 'image' && this.pictureShown(read.content)) {
      picture = (await this.checkImageExists(read.content)) ? read.content : brokenImageUrl();
    }
    return this.messageOf(read, quote, this.shownContent(read, picture));
  }

  /** The document read, or null (logged) for one of another shape. */
  private readDoc(doc: ChatDocument): GroupChatMessageDoc | null {
    try {
      return readGroupChatMessage(doc);
    } catch (error) {
      errorLog('group chat document skipped', error);
      return null;
    }
  }

  /** The chat loads pictures from the image host and the app's bucket; in the demo, from the stand-in storage. */
  private pictureShown(url: string): boolean {
    const bucket = 'storageBucket' in this.deps ? this.deps.storageBucket : firebaseSettings()?.storageBucket;
    return pictureLoads(url, bucket) || standInServesUrl(url);
  }

  /** A picture from an address the chat does not load shows as its link text. */
  private shownContent(read: GroupChatMessageDoc, checkedPicture: string | null) {
    if (read.kind !== 'image') return { kind: 'text' as const, message: read.content };
    if (!this.pictureShown(read.content)) return { kind: 'text' as const, message: read.content };
    return { kind: 'image' as const, message: checkedPicture ?? read.content };
  }

  private messageOf(
    read: GroupChatMessageDoc,
    quote: ChatQuote,
    shown: { kind: ChatMessage['kind']; message: string },
  ): ChatMessage {
    return {
      id: read.id,
      message: shown.message,
      createdAt: read.timestamp ?? clock.now(),
      senderId: String(read.userId),
      kind: shown.kind,
      quote,
    };
  }

  /** The quoted message as stored, under its real sender's name; only "引用" when it cannot be found. */
  private async readQuote(read: GroupChatMessageDoc): Promise<ChatQuote> {
    const reply = read.reply;
    if (!reply) return NO_QUOTE;
    const label = Utils.convertLocalChinese(QUOTE_LABEL);
    const original = await this.quoted.lookUp(reply.messageId, this.snapshot.messages);
    if (!original) return { text: label, messageId: reply.messageId, replyTo: '', replyBy: reply.replyBy };
    const profile = await DBProvider.db.getUserProfile(original.senderId);
    return {
      text: `${profile?.name ?? label}: ${original.content}`,
      messageId: reply.messageId,
      replyTo: String(original.senderId),
      replyBy: reply.replyBy,
    };
  }

  /** Adds the sender to the chat users when a profile comes back and they are not known yet. */
  async _getUserProfile(userId: number): Promise<void> {
    const id = String(userId);
    if (this.snapshot.users.some((u) => u.id === id)) return;
    const profile = await DBProvider.db.getUserProfile(userId);
    if (!profile) return;
    const user = { id, name: profile.name ?? '', avatarUrl: profile.avatarUrl };
    this.update((s) => ({ ...s, users: withChatUser(s.users, user) }));
  }

  checkImageExists(url: string): Promise<boolean> {
    return imageLoads(url);
  }

  /** Writes a text message of the signed-in user; errors are logged. */
  async sendText(text: string): Promise<void> {
    await this.writeMessage(text, 'text', null);
  }

  /**
   * Writes one message document under this channel's own sign-in (signing in again first when another
   * holder took it); true once the database accepted it, false (logged) otherwise.
   */
  async writeMessage(content: string, kind: ChatMessageKind, reply: QuotedMessage | null): Promise<boolean> {
    try {
      if (!(await this.renewIfTaken())) return false;
      await chatDatabase().add(this.path, groupChatMessageFields(content, GlobalData.myUserId, kind, reply));
      this.previewInNotices(content, kind);
      return true;
    } catch (error) {
      errorLog('group chat message not written', error);
      return false;
    }
  }

  /** Deletes a message through the server; the store drops it only once the server accepted. */
  async _deleteMessage(message: ChatMessage): Promise<void> {
    if (this.deleting.has(message.id)) return;
    this.deleting.add(message.id);
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(PLEASE_WAIT_TEXT));
    try {
      await this.repository.deleteGroupChatMessage(message.id, this.channelId);
      overlay.showToast(Utils.convertLocalChinese(DELETED_TEXT));
      this.update((s) => ({ ...s, messages: s.messages.filter((m) => m.id !== message.id) }));
    } catch (error) {
      if (error instanceof ServerMessageError) {
        overlay.showToast(Utils.convertLocalChinese(DELETE_FAILED_TEXT));
      } else {
        overlay.dismiss();
        errorLog('group chat message not deleted', error);
      }
    } finally {
      this.deleting.delete(message.id);
    }
  }

  /** The channel's chat notices preview a message the store took. */
  private previewInNotices(content: string, kind: ChatMessageKind): void {
    previewSentInChatNotices(CHAT_NOTICE_PREFIX, this.channelId, content, kind, this.deps.appBloc).catch(
      (error: unknown) => errorLog('group chat notices not updated', error),
    );
  }

  /** Marks this channel's chat notices read and lowers the message center's totals by their counts. */
  async updateNoticeNumber(): Promise<void> {
    try {
      await markChatNoticesRead(CHAT_NOTICE_PREFIX, this.channelId, this.deps.appBloc);
    } catch (error) {
      errorLog('group chat notices not updated', error);
    }
  }
}
