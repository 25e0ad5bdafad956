// Custom-token sign-in in memory, for tests and the demo: it keeps every token it signed in with, gives each
// sign-in an ID token of its own, and reads the signed-in principal from the token.
import type { CustomTokenAuth } from './CustomTokenAuth';

/** Who a token signs in: its kind ("group", "chat", "live", "upload"), the chat it is for and the user. */
export interface TokenPrincipal {
  kind: string;
  /** The channel, friend or room the token is for; 0 for none. */
  scope: number;
  userId: number;
}

const SEPARATOR = ':';

/** A stand-in token that names its principal: kind, scope and user, then a unique tail. */
export function memoryPrincipalToken(principal: TokenPrincipal, tail: string): string {
  return [principal.kind, principal.scope, principal.userId, tail].join(SEPARATOR);
}

/** The principal a stand-in token names; a token of another shape names only its kind, before any "-". */
export function principalOfToken(token: string): TokenPrincipal {
  const parts = token.split(SEPARATOR);
  if (parts.length === 4 && /^\d+$/.test(parts[1]) && /^\d+$/.test(parts[2])) {
    return { kind: parts[0], scope: Number(parts[1]), userId: Number(parts[2]) };
  }
  return { kind: token.split('-')[0], scope: 0, userId: 0 };
}

export class MemoryCustomTokenAuth implements CustomTokenAuth {
  readonly tokens: string[] = [];
  /** Makes every sign-in fail while set. */
  failure: Error | undefined;
  private signIns = 0;
  private currentIdToken: string | null = null;

  /** The token of the latest sign-in. */
  get currentToken(): string | undefined {
    return this.tokens[this.tokens.length - 1];
  }

  /** Who is signed in now; null before the first sign-in. */
  get principal(): TokenPrincipal | null {
    const token = this.currentToken;
    return token === undefined ? null : principalOfToken(token);
  }

  signInWithCustomToken(token: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.tokens.push(token);
    this.signIns += 1;
    this.currentIdToken = `id-${this.signIns}-${principalOfToken(token).kind}`;
    return Promise.resolve();
  }

  idToken(): Promise<string | null> {
    return Promise.resolve(this.currentIdToken);
  }
}
