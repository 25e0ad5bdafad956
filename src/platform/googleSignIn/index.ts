// The Google sign-in clients the app uses: one per asking page, made once for the process.
import { CapacitorGoogleSignIn } from './CapacitorGoogleSignIn';
import type { GoogleSignInClient, GoogleSignInOptions } from './GoogleSignIn';

export type {
  GoogleAccount,
  GoogleAccountListener,
  GoogleAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './GoogleSignIn';
export { FakeGoogleAccount, FakeGoogleSignIn } from './FakeGoogleSignIn';

type ClientFactory = (options: GoogleSignInOptions) => GoogleSignInClient;

const deviceClient: ClientFactory = (options) => new CapacitorGoogleSignIn(options);
let factory: ClientFactory = deviceClient;
const clients = new Map<string, GoogleSignInClient>();

/** The client of `source` (a page's name), made on first use. */
export function googleSignIn(source: string, options: GoogleSignInOptions): GoogleSignInClient {
  let client = clients.get(source);
  if (!client) {
    client = factory(options);
    clients.set(source, client);
  }
  return client;
}

/** Makes every client anew with `next` (tests, demo); `undefined` returns to the platform's own. */
export function setGoogleSignInFactory(next: ClientFactory | undefined): void {
  factory = next ?? deviceClient;
  clients.clear();
}
