// What every chat page does around its own sign-in to the chat database: one sign-in at a time, waiting for
// the user to sign in to the app, signing in again when another holder (another chat, an upload) took the
// device's one sign-in, and ending its live listener when it closes. Each chat gives its own sign-in.
import type { Subscription } from 'rxjs';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { appLifecycle } from '../../../platform/appLifecycle';
import { ChatIdentity, customTokenAuth } from '../../../platform/firebase';
import { errorLog } from '../../../platform/log';

export abstract class ChatSignInStore<S> extends Store<S> {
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
  private login: Promise<void> | undefined;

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

  override close(): void {
    this.stopListening();
    super.close();
  }

  protected stopListening(): void {
    this.stopLive?.();
    this.stopLive = undefined;
  }
}
