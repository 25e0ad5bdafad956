// What the one-to-one chat does: the chat sign-in with the conversation's token, the first page of messages
// and the live arrivals after it, older pages on demand, the send gate and the write of a message, the
// sign-in again after a follow or an upload, and the clearing of the other user's unread message notices.
// Each open page has its own message list, so two open chats never mix.
import type { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { GlobalData } from '../../../common/GlobalData';
import {
  chatDocId,
  groupChatMessageFields,
  privateMessagesPath,
  readGroupChatMessage,
  TIMESTAMP_KEY,
  type ChatMessageKind,
  type GroupChatMessageDoc,
  type QuotedMessage,
} from '../../../data/protocol/GroupChatMessageDoc';
import { failureMessage } from '../../../data/net/failureMessage';
import { WanRepository } from '../../../data/repository/WanRepository';
import { DBProvider } from '../../../db/DBProvider';
import type { UserProfileModel } from '../../../models/UserProfileModel';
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
import { NO_QUOTE, type ChatMessage, type ChatQuote, type ChatUser } from './chatMessage';
import { QuotedMessages } from './QuotedMessages';
import {
  brokenImageUrl,
  CHAT_PAGE_SIZE,
  FIRST_ITEM_INDEX,
  REOPEN_NOTICE_MS,
  QUOTE_LABEL,
  REOPEN_TEXT,
  withChatUser,
} from './groupTalkRules';
import { ChatSignInStore } from './ChatSignInStore';
import { markChatNoticesRead, previewSentInChatNotices } from './chatHistoryPages';
import { SEND_FAILED_TEXT } from './groupTalkSendRules';
import { sendFollow } from '../../people/views/userFollowRule';
import { appToast } from '../../../kit/appToast';
import {
  BLOCKED_TEXT,
  chatPictureAllowed,
  FOLLOWED_TEXT,
  IMAGE_CHECK_MS,
  INPUT_HINT,
  inputHintFor,
  LOGIN_ERROR_TEXT,
  NOT_FOLLOWING_TEXT,
  ONE_WAY_HINT,
  oneWayLimitReached,
  PRIVATE_QUOTE_LABEL,
  privateChatUser,
  privateQuote,
  readChatTokenReply,
  sendGate,
  SIGN_IN_ERROR_TEXT,
  SIGN_IN_NOTICE_MS,
  SYSTEM_NOTICE_NAME,
  type ChatTokenGrant,
} from './privateTalkRules';

export interface PrivateTalkSnapshot {
  /** False until the first page has been read: the page shows its loading text. */
  loaded: boolean;
  /** The message list, oldest first. */
  messages: readonly ChatMessage[];
  /** The list index of the first message; it counts down as older pages arrive at the top. */
  firstItemIndex: number;
  /** The senders known so far; it never shrinks. */
  users: readonly ChatUser[];
  /** An older page came back empty: no older page is read until the first page is read again. */
  noMore: boolean;
  /** The hint of the input field. */
  inputHint: string;
  /** The signed-in user does not follow the other user: the screen offers the follow. */
  followBannerShown: boolean;
  /** The quote attached to the next message written; null for none. The quote bar shows while there is one. */
  replyDraft: QuotedMessage | null;
  /** The notification banner: shown by a check that finds no permission, hidden by its close icon. */
  bannerShown: boolean;
}

export interface PrivateTalkDeps {
  /** Closes the page (its route pops). */
  closePage: () => void;
  /** The application event stream above the page, when there is one. */
  appBloc: ApplicationBloc | null;
  /** The app's storage bucket, whose download URLs alone are fetched as pictures; the configured one by default. */
  storageBucket?: string;
}

type Repository = Pick<WanRepository, 'getUserPrivateChatToken'>;

/** The notices a private chat marks read: the private messages of the message center. */
const PRIVATE_NOTICE_PREFIX = 'Pchat';

export class PrivateTalkState extends ChatSignInStore<PrivateTalkSnapshot> {
  /** The last "is_friend" of the server; -1 before the first token. */
  isFriend = -1;
  private begun = false;
  private following = false;
  private readonly bucket: string | undefined;
  /** The cursor of the first page's newest document, where the live listener starts. */
  private newestCursor: unknown;
  private readonly quoted = new QuotedMessages(() => this.path);

  constructor(
    readonly friend: UserProfileModel,
    private readonly deps: PrivateTalkDeps,
    private readonly repository: Repository = new WanRepository(),
  ) {
    super({
      loaded: false,
      messages: [],
      firstItemIndex: FIRST_ITEM_INDEX,
      users: [],
      noMore: false,
      inputHint: Utils.convertLocalChinese(INPUT_HINT),
      followBannerShown: false,
      replyDraft: null,
      bannerShown: false,
    });
    this.bucket = 'storageBucket' in deps ? deps.storageBucket : firebaseSettings()?.storageBucket;
  }

  protected readonly chatKind = 'friend';

  protected get chatId(): number {
    return this.friend.userId ?? 0;
  }

  private get friendId(): number {
    return this.chatId;
  }

  protected readonly logName = 'private chat';

  /** The conversation of the two users: of the user signed in now, who may have signed in after opening. */
  get chatDocId(): string {
    return chatDocId(GlobalData.myUserId, this.friendId);
  }

  protected get path(): string {
    return privateMessagesPath(this.chatDocId);
  }

  /** Opening; a second start after a close (React's development double start) follows again. */
  start(): void {
    this.reopen();
    this.followAppState(() => void this.afterResume());
    if (this.begun) {
      if (this.historyLoaded && !this.stopLive && this.snapshot.loaded) {
        this.startLive(this.generation, this.newestCursor);
      }
      return;
    }
    this.begun = true;
    void this._loginFirebase();
    void this.checkNotificationPermission();
    void this.updateNoticeNumber();
  }

  private async afterResume(): Promise<void> {
    await this.checkNotificationPermission();
    await this.renewIfTaken();
  }

  protected async signIn(): Promise<void> {
    if (this.signedIn === true || GlobalData.userAuthKey === '') return;
    const overlay = loadingOverlay();
    let grant: ChatTokenGrant | null;
    try {
      grant = readChatTokenReply(await this.repository.getUserPrivateChatToken(this.friendId));
    } catch (error) {
      errorLog('private chat token not granted', error);
      if (this.isClosed) return;
      overlay.showToast(Utils.convertLocalChinese(REOPEN_TEXT), REOPEN_NOTICE_MS);
      this.deps.closePage();
      return;
    }
    if (this.isClosed) return;
    if (grant === null) {
      overlay.showToast(Utils.convertLocalChinese(LOGIN_ERROR_TEXT), SIGN_IN_NOTICE_MS);
      return;
    }
    this.isFriend = grant.isFriend;
    if (grant.notice !== '') overlay.showToast(Utils.convertLocalChinese(grant.notice), SIGN_IN_NOTICE_MS);
    const followState = this.friend.friendOrBlock;
    this.update({
      followBannerShown: (followState ?? 0) === 0,
      inputHint: Utils.convertLocalChinese(inputHintFor(grant.isFriend, followState)),
    });
    try {
      const auth = customTokenAuth();
      await auth.signInWithCustomToken(grant.token);
      const idToken = await auth.idToken();
      if (idToken !== null) this.idToken = idToken;
    } catch (error) {
      this.signedIn = false;
      errorLog('private chat sign-in failed', error);
      if (!this.isClosed) overlay.showToast(Utils.convertLocalChinese(SIGN_IN_ERROR_TEXT), SIGN_IN_NOTICE_MS);
      return;
    }
    this.signedIn = true;
    ChatIdentity.mark({ kind: 'friend', id: this.friendId });
    if (!this.historyLoaded) {
      this.historyLoaded = true;
      await this._initChatHistory();
    }
  }

  /**
   * The follow banner's tap: follows the other user behind the blocking overlay; once the server accepts,
   * signs in again, hides the banner and says "您可以畅所欲言了". A refusal shows the server's message and
   * leaves the banner.
   */
  async _followAccount(): Promise<void> {
    if (this.following) return;
    this.following = true;
    const overlay = loadingOverlay();
    overlay.show('', { mask: true });
    try {
      try {
        await sendFollow(this.friendId, 1);
      } catch (error) {
        errorLog('private chat follow refused', error);
        if (!this.isClosed) appToast(failureMessage(error));
        return;
      }
      await this.afterFollow();
      if (!this.isClosed) appToast(Utils.convertLocalChinese(FOLLOWED_TEXT));
    } finally {
      overlay.dismiss();
      this.following = false;
    }
  }

  /** After a successful follow: the user may write now, under a fresh sign-in. */
  async afterFollow(): Promise<void> {
    this.friend.friendOrBlock = 1;
    this.update({ followBannerShown: false });
    await this.signInAgain();
  }

  /** Reads the newest page, fills the list oldest first and starts following the newest message. */
  async _initChatHistory(): Promise<void> {
    const generation = ++this.generation;
    this.stopListening();
    this.resetPaging();
    this.newestCursor = undefined;
    this.update({ noMore: false });
    let docs: ChatDocument[];
    try {
      docs = await chatDatabase().read(this.path, {
        orderBy: TIMESTAMP_KEY,
        direction: 'desc',
        limit: CHAT_PAGE_SIZE,
      });
    } catch (error) {
      errorLog('private chat history not read', error);
      if (!this.isClosed && generation === this.generation) appToast(Utils.convertLocalChinese(REOPEN_TEXT));
      return;
    }
    if (generation !== this.generation) return;
    const messages: ChatMessage[] = [];
    // The newest document is also the live listener's first delivery, which finds it held. It is taken
    // here all the same: a message written before that first delivery would take its place there.
    for (const [index, doc] of docs.entries()) {
      // Older pages start below the newest document only: a single message leaves nothing older to read.
      if (index > 0) this.cursor = doc.cursor;
      const message = await this.pageMessage(doc);
      if (generation !== this.generation) return;
      if (message) messages.unshift(message);
    }
    this.held = new Set(messages.map((m) => m.id));
    this.update({ loaded: true, messages, firstItemIndex: FIRST_ITEM_INDEX, noMore: false });
    this.newestCursor = docs[0]?.cursor;
    this.startLive(generation, this.newestCursor);
  }

  /**
   * Follows every document from the first page's newest on, in time order, so that several arriving in one
   * delivery all show; each one with its server time set is added once.
   */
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
      // A document of another shape is logged once and passed over in every later delivery.
      if (!read) this.held.add(doc.id);
      // Without its time it is the local echo of a write: it shows once the server has set it.
      if (!read || read.timestamp === null) continue;
      await this._getUserProfile(read.userId);
      const quote = await this.readQuote(read);
      if (generation !== this.generation || this.held.has(doc.id)) continue;
      const message = this.messageOf(read, this.shownPicture(read, null), quote);
      this.held.add(message.id);
      this.update((s) => ({ ...s, messages: [...s.messages, message] }));
    }
  }

  /** A message of a page: type 0 with its server time, its picture checked; null for one not shown. */
  protected async pageMessage(doc: ChatDocument): Promise<ChatMessage | null> {
    const read = this.readDoc(doc);
    if (!read || read.type !== 0 || read.timestamp === null) return null;
    await this._getUserProfile(read.userId);
    const quote = await this.readQuote(read);
    let checked: boolean | null = null;
    if (read.kind === 'image' && this.pictureAllowed(read.content)) {
      checked = await this.checkImageExists(read.content);
    }
    return this.messageOf(read, this.shownPicture(read, checked), quote);
  }

  /** The quoted message as stored, looked up by its id; only "引用" when it cannot be found. */
  private async readQuote(read: GroupChatMessageDoc): Promise<ChatQuote> {
    if (!read.reply) return NO_QUOTE;
    const original = await this.quoted.lookUp(read.reply.messageId, this.snapshot.messages);
    const [label, missing] = [PRIVATE_QUOTE_LABEL, QUOTE_LABEL].map((t) => Utils.convertLocalChinese(t));
    return privateQuote(read.reply, original, label, missing);
  }

  /** The document read, or null (logged) for one of another shape. */
  private readDoc(doc: ChatDocument): GroupChatMessageDoc | null {
    try {
      if (doc.data['type'] === undefined) throw new Error(`message ${doc.id}: no type`);
      return readGroupChatMessage(doc);
    } catch (error) {
      errorLog('private chat document skipped', error);
      return null;
    }
  }

  /**
   * What a message shows: its text, or its picture's URL; a picture from outside the app's bucket, or one
   * that the check found missing (`checked` false), shows the broken-image placeholder.
   */
  private shownPicture(read: GroupChatMessageDoc, checked: boolean | null): string {
    if (read.kind !== 'image') return read.content;
    if (!this.pictureAllowed(read.content) || checked === false) return brokenImageUrl();
    return read.content;
  }

  /** Pictures are fetched from the app's bucket only, or, in the demo, from the stand-in storage's own objects. */
  private pictureAllowed(url: string): boolean {
    return chatPictureAllowed(url, this.bucket) || standInServesUrl(url);
  }

  private messageOf(read: GroupChatMessageDoc, shown: string, quote: ChatQuote): ChatMessage {
    return {
      id: read.id,
      message: shown,
      // A page and the listener take only documents with their time set.
      createdAt: read.timestamp ?? 0,
      senderId: String(read.userId),
      kind: read.kind,
      quote,
    };
  }

  /** Adds the sender to the chat users when a profile comes back and they are not known yet. */
  async _getUserProfile(userId: number): Promise<void> {
    const id = String(userId);
    if (this.snapshot.users.some((u) => u.id === id)) return;
    const profile = await DBProvider.db.getUserProfile(userId);
    if (!profile) return;
    const user = privateChatUser(userId, profile, Utils.convertLocalChinese(SYSTEM_NOTICE_NAME));
    this.update((s) => ({ ...s, users: withChatUser(s.users, user) }));
  }

  /** Whether the picture loads; a picture that takes longer than the check allows counts as missing. */
  async checkImageExists(url: string): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), IMAGE_CHECK_MS);
    });
    try {
      return await Promise.race([imageLoads(url), late]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Attaches a quote to the next message written; null takes it away. */
  setReplyDraft(draft: QuotedMessage | null): void {
    this.update({ replyDraft: draft });
  }

  /**
   * The send gate and the write of one message, with the quote draft attached: true once the database
   * accepted it (the quote draft goes), false when the gate or the database refused it (the draft stays).
   * The list shows the message when the live listener delivers it with its server time.
   */
  async _onSendTap(text: string, _quote: unknown, kind: ChatMessageKind): Promise<boolean> {
    if (this.refusedByGate()) return false;
    try {
      if (!(await this.renewIfTaken())) throw new Error('no private chat sign-in to write under');
      const fields = groupChatMessageFields(text, GlobalData.myUserId, kind, this.snapshot.replyDraft);
      await chatDatabase().add(this.path, fields);
      this.update({ replyDraft: null });
      // The chat list's notice of this chat previews the message the store took.
      previewSentInChatNotices(PRIVATE_NOTICE_PREFIX, this.friendId, text, kind, this.deps.appBloc).catch(
        (error: unknown) => errorLog('private chat notices not updated', error),
      );
      return true;
    } catch (error) {
      errorLog('private chat message not written', error);
      if (!this.isClosed) appToast(Utils.convertLocalChinese(SEND_FAILED_TEXT));
      return false;
    }
  }

  /**
   * True, with the gate's toast, when the user may not write to the other user, or has left as many
   * messages as the hint allows one whom the other does not follow back.
   */
  refusedByGate(): boolean {
    const gate = sendGate(this.friend.friendOrBlock);
    if (gate !== 'open') {
      appToast(Utils.convertLocalChinese(gate === 'blocked' ? BLOCKED_TEXT : NOT_FOLLOWING_TEXT));
      return true;
    }
    const { messages } = this.snapshot;
    if (!oneWayLimitReached(this.isFriend, this.friend.friendOrBlock, messages, GlobalData.myUserId))
      return false;
    appToast(Utils.convertLocalChinese(ONE_WAY_HINT));
    return true;
  }

  /** Marks the other user's private message notices read and lowers the message center's totals by them. */
  async updateNoticeNumber(): Promise<void> {
    try {
      await markChatNoticesRead(PRIVATE_NOTICE_PREFIX, this.friendId, this.deps.appBloc);
    } catch (error) {
      errorLog('private chat notices not updated', error);
    }
  }
}
