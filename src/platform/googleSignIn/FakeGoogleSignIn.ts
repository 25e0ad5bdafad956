// An in-memory Google sign-in for tests and the demo: the account the next sign-in yields, or a cancelled
// or failing choice, as the test says.
import type {
  GoogleAccount,
  GoogleAccountListener,
  GoogleAuthentication,
  GoogleSignInClient,
} from './GoogleSignIn';

/** An account whose tokens are given, or whose token request fails with `tokenFailure`. */
export class FakeGoogleAccount implements GoogleAccount {
  constructor(
    readonly email: string,
    readonly idToken: string,
    readonly tokenFailure?: Error,
  ) {}

  authentication(): Promise<GoogleAuthentication> {
    return this.tokenFailure ? Promise.reject(this.tokenFailure) : Promise.resolve({ idToken: this.idToken });
  }
}

export class FakeGoogleSignIn implements GoogleSignInClient {
  /** What the next `signIn` yields; none makes it a cancelled choice. */
  nextAccount: GoogleAccount | undefined;
  /** When set, the next `signIn` fails with it. */
  failNext: Error | undefined;
  current: GoogleAccount | null = null;
  signIns = 0;
  signOuts = 0;
  private readonly listeners = new Set<GoogleAccountListener>();

  constructor(nextAccount?: GoogleAccount) {
    this.nextAccount = nextAccount;
  }

  /** The next sign-in is cancelled by the user. */
  cancelNext(): void {
    this.nextAccount = undefined;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    const failure = this.failNext;
    if (failure) {
      this.failNext = undefined;
      return Promise.reject(failure);
    }
    if (!this.nextAccount) return Promise.resolve(null);
    this.setCurrent(this.nextAccount);
    return Promise.resolve(this.nextAccount);
  }

  signOut(): Promise<void> {
    this.signOuts += 1;
    this.setCurrent(null);
    return Promise.resolve();
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setCurrent(account: GoogleAccount | null): void {
    this.current = account;
    for (const listener of [...this.listeners]) listener(account);
  }
}
