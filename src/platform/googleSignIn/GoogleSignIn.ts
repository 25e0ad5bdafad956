// Signing in with a Google account: the client a page keeps, the account it reports, and the one-time ID
// token that the server checks with Google.

export interface GoogleAuthentication {
  /** The ID token for the server; the empty text when Google gave none. Never logged. */
  idToken: string;
}

export interface GoogleAccount {
  email: string;
  /** Asks Google for the account's tokens; fails when Google cannot give them. */
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInOptions {
  scopes: string[];
}

/** Hears every change of the signed-in account; `null` when none is signed in. */
export type GoogleAccountListener = (account: GoogleAccount | null) => void;

export interface GoogleSignInClient {
  /** Lets the user choose an account; null when the choice was cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the account, so that the next sign-in asks again; listeners hear `null`. */
  signOut(): Promise<void>;
  /** Subscribes to account changes; returns the step that ends the subscription. */
  onCurrentUserChanged(listener: GoogleAccountListener): () => void;
}
