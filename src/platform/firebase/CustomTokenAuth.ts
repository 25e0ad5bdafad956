// Sign-in to the hosted services with a one-time token that the application server grants.

export interface CustomTokenAuth {
  /** Signs in with the token; a later sign-in replaces this one. */
  signInWithCustomToken(token: string): Promise<void>;
  /** The ID token of the current sign-in; null when nobody is signed in. */
  idToken(): Promise<string | null>;
}
