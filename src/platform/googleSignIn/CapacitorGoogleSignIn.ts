// Google sign-in through the app's native "GoogleSignIn" plugin on a device. A browser build has no
// Google client (its web script is not loaded): a sign-in there fails and nobody is ever signed in.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type {
  GoogleAccount,
  GoogleAccountListener,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './GoogleSignIn';

interface NativeAccount {
  email: string;
  idToken: string;
}

/** The calls the native plugin answers. */
interface GoogleSignInPlugin {
  signIn(options: GoogleSignInOptions): Promise<{ account: NativeAccount | null }>;
  signOut(): Promise<void>;
  /** Fresh tokens of the signed-in account. */
  authentication(): Promise<{ idToken: string }>;
}

const GoogleSignInNative = registerPlugin<GoogleSignInPlugin>('GoogleSignIn');

export class CapacitorGoogleSignIn implements GoogleSignInClient {
  private readonly listeners = new Set<GoogleAccountListener>();

  constructor(private readonly options: GoogleSignInOptions) {}

  async signIn(): Promise<GoogleAccount | null> {
    if (!Capacitor.isNativePlatform()) throw new Error('Google sign-in is not available on this platform');
    const { account } = await GoogleSignInNative.signIn(this.options);
    const chosen: GoogleAccount | null = account
      ? { email: account.email, authentication: () => GoogleSignInNative.authentication() }
      : null;
    if (chosen) this.notify(chosen);
    return chosen;
  }

  async signOut(): Promise<void> {
    if (Capacitor.isNativePlatform()) await GoogleSignInNative.signOut();
    this.notify(null);
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(account: GoogleAccount | null): void {
    for (const listener of [...this.listeners]) listener(account);
  }
}
