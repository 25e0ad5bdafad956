// Custom-token sign-in in memory, for tests and the demo: it keeps every token it signed in with.
import type { CustomTokenAuth } from './CustomTokenAuth';

export class MemoryCustomTokenAuth implements CustomTokenAuth {
  readonly tokens: string[] = [];
  /** Makes every sign-in fail while set. */
  failure: Error | undefined;

  /** The token of the latest sign-in. */
  get currentToken(): string | undefined {
    return this.tokens[this.tokens.length - 1];
  }

  signInWithCustomToken(token: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.tokens.push(token);
    return Promise.resolve();
  }
}
