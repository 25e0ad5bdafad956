// What every chat page does around its own sign-in to the chat database: one sign-in at a time, waiting for
// the user to sign in to the app, signing in again when another holder (another chat, an upload) took the
// device's one sign-in, following the live messages one delivery after another, reading older pages below
// a cursor, and ending its listener when it closes. Each chat gives its own sign-in and message mapping.
import type { Subscription } from 'rxjs';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { appLifecycle } from '../../../platform/appLifecycle';
import {
  chatDatabase,
  ChatIdentity,
  customTokenAuth,
  type ChatDocument,
  type ChatQuery,
} from '../../../platform/firebase';
import { errorLog } from '../../../platform/log';
import { permissionService } from '../../../platform/permissions';
import type { ChatMessage, ChatUser } from './chatMessage';
import { readOlderChatPage, withOlderMessages } from './chatHistoryPages';
import { currentChatUser } from './groupTalkRules';

/** What every chat's snapshot holds of its list. */
export interface ChatListSnapshot {
  /** The list, oldest first. */
  messages: readonly ChatMessage[];
  /** The list index of the first message; it counts down as older pages arrive at the top. */
  firstItemIndex: number;
  /** An older page came back empty. */
  noMore: boolean;
  /** The notification banner: shown by a check that finds no permission, hidden by its close icon. */
  bannerShown: boolean;
}

export abstract class ChatSignInStore<S extends ChatListSnapshot> extends Store<S> {
  /** The signed-in user as the chat shows them; made again when another user signs in. */
  currentUser: ChatUser = currentChatUser();
  /** True after this page's sign-in; false after a failed one; undefined before or when it went stale. */
  protected signedIn: boolean | undefined;
  /** The first page has been asked for since the latest sign-in. */
  protected historyLoaded = false;
  /** The ID token taken at this page's latest sign-in. */
  protected idToken = '';
  /** Counts the loads of the first page: a reply of an earlier load is dropped. */
  protected generation = 0;
  /** The ids of the documents in the list. */
  protected held = new Set<string>();
  protected stopLive: (() => void) | undefined;
  /** The live deliveries, handled one after another so that messages keep their order. */
  protected liveQueue: Promise<void> = Promise.resolve();
  /** The oldest document read so far: where older pages start; undefined while none may be read. */
  protected cursor: unknown;
  private loadingOlder = false;
  private login: Promise<void> | undefined;

  /** The chat's name in the log. */
  protected abstract readonly logName: string;
  /** The chat's collection of messages. */
  protected abstract get path(): string;
  /** A message of a page, or null for a document the page does not show. */
  protected abstract pageMessage(doc: ChatDocument): Promise<ChatMessage | null>;
  /** Which chat the page is, as the device's sign-in record names it. */
  protected abstract readonly chatKind: 'channel' | 'friend';
  protected abstract get chatId(): number;
  /** Asks for the chat's token and signs in with it; reads the first page when it has not been read. */
  protected abstract signIn(): Promise<void>;

  /** The ID token taken at this page's latest sign-in; the picture senders compare it after uploads. */
  get signInIdToken(): string {
    return this.idToken;
  }

  /** The sign-in (once at a time); signed out it waits for the user to sign in. */
  _loginFirebase(): Promise<void> {
    this.login ??= this.signIn().finally(() => {
      this.login = undefined;
    });
    return this.login;
  }

  /** True when the device's sign-in is this page's own. */
  protected holdsSignIn(): boolean {
    return ChatIdentity.holds(this.chatKind, this.chatId);
  }

  /** Follows the app's sign-in (a user who signs in later) and its resumes until the page closes. */
  protected followAppState(onResume: () => void): void {
    this.onClose(GlobalData.subscribeMeData(() => this.afterUserChange()));
    const lifecycle: Subscription = appLifecycle().states.subscribe((s) => {
      if (s === 'resumed') onResume();
    });
    this.onClose(() => lifecycle.unsubscribe());
  }

  private afterUserChange(): void {
    if (this.currentUser.id !== String(GlobalData.myUserId)) this.currentUser = currentChatUser();
    if (this.signedIn === undefined && GlobalData.userAuthKey !== '') void this._loginFirebase();
  }

  /** Forgets this page's sign-in and signs in with a fresh token, which reloads the first page. */
  protected async signInAgain(): Promise<void> {
    if (this.login) await this.login;
    this.signedIn = undefined;
    this.historyLoaded = false;
    this.stopListening();
    await this._loginFirebase();
  }

  /**
   * Before a read, a write or a listen, and on resume: when another holder has the one sign-in now, this
   * page signs in again and reloads its first page. True when the page holds the sign-in afterwards.
   */
  protected async renewIfTaken(): Promise<boolean> {
    // A renewal under way (after an upload) is waited for.
    if (this.login) await this.login;
    if (this.signedIn === true && !this.holdsSignIn()) await this.signInAgain();
    return this.signedIn === true && this.holdsSignIn();
  }

  /**
   * After uploads: when the signed-in user's ID token is no longer the one of this page's sign-in, signs
   * in again with a fresh chat token (which reloads the first page).
   */
  async renewAfterUploads(): Promise<void> {
    let current: string | null = null;
    try {
      current = await customTokenAuth().idToken();
    } catch (error) {
      errorLog('ID token not read after uploads', error);
    }
    if (current === this.idToken && this.holdsSignIn()) return;
    await this.signInAgain();
  }

  /** Forgets the older pages' cursor before the first page is read again. */
  protected resetPaging(): void {
    this.cursor = undefined;
    this.loadingOlder = false;
  }

  /** Follows the query; `take` handles each delivery once the one before it is done. */
  protected listenLive(query: ChatQuery, take: (docs: ChatDocument[]) => Promise<void>): void {
    if (this.isClosed) return;
    const generation = this.generation;
    this.stopLive = chatDatabase().listen(
      this.path,
      query,
      (docs) => {
        this.liveQueue = this.liveQueue.then(() => take(docs));
      },
      (error) => {
        // Another holder took the sign-in (or the rules refused): a write, an older page or a resume
        // signs in again and reloads.
        errorLog(`${this.logName} listener ended`, error);
        if (generation === this.generation) this.stopLive = undefined;
      },
    );
  }

  /** Reads the next older page once; nothing without a cursor, after the last page, or while one loads. */
  async _loadMoreChatHistory(): Promise<void> {
    if (this.cursor === undefined || this.snapshot.noMore || this.loadingOlder) return;
    this.loadingOlder = true;
    const generation = this.generation;
    try {
      if (!(await this.renewIfTaken()) || generation !== this.generation) return;
      const page = await readOlderChatPage(
        this.path,
        this.cursor,
        (doc) => this.pageMessage(doc),
        this.held,
        () => generation === this.generation,
      );
      if (!page) return;
      this.cursor = page.cursor;
      if (page.empty) this.update((s) => ({ ...s, noMore: true }));
      for (const m of page.messages) this.held.add(m.id);
      if (page.messages.length > 0) this.update((s) => withOlderMessages(s, page.messages));
    } catch (error) {
      errorLog(`older ${this.logName} messages not read`, error);
    } finally {
      if (generation === this.generation) this.loadingOlder = false;
    }
  }

  /** Shows the notification banner while the app may not show notifications. */
  async checkNotificationPermission(): Promise<void> {
    try {
      const granted = await permissionService().checkNotificationPermission();
      this.update((s) => ({ ...s, bannerShown: !granted }));
    } catch (error) {
      errorLog('notification permission not read', error);
    }
  }

  /** The banner's close icon: hidden until a later check still finds no permission. */
  closeBanner(): void {
    this.update((s) => ({ ...s, bannerShown: false }));
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  protected stopListening(): void {
    this.stopLive?.();
    this.stopLive = undefined;
  }
}
