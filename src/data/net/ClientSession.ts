// Whom the client sends for: the signed-in key and the chosen dialect, read whenever the default options are
// filled, and whom to tell when the server no longer knows the key. Global state hands itself in here when it
// loads, so the client never imports global state and the two do not import each other.

export interface ClientSession {
  /** The signed-in user's key, sent as "Authorization: Token …"; empty while signed out. */
  readonly userAuthKey: string;
  /** The code of the chosen dialect, sent as "dialect". */
  readonly selectedDialect: string;
  /** The server answered 401: forget the key. */
  signOut(): void;
}

const signedOut: ClientSession = { userAuthKey: '', selectedDialect: '', signOut: () => undefined };

let session: ClientSession = signedOut;

/** Gives the client its session; undefined gives it none (signed out, nothing to tell). */
export function setClientSession(next: ClientSession | undefined): void {
  session = next ?? signedOut;
}

export function clientSession(): ClientSession {
  return session;
}
