// Custom-token sign-in through the hosted services' SDK on the default app. The SDK's sign-in part is
// fetched with the first sign-in, so the screens that may upload do not carry it.
import type { CustomTokenAuth } from './CustomTokenAuth';
import { defaultFirebaseApp } from './defaultFirebaseApp';

export class SdkCustomTokenAuth implements CustomTokenAuth {
  async signInWithCustomToken(token: string): Promise<void> {
    const { getAuth, signInWithCustomToken } = await import('firebase/auth');
    await signInWithCustomToken(getAuth(defaultFirebaseApp()), token);
  }

  async idToken(): Promise<string | null> {
    const { getAuth } = await import('firebase/auth');
    const user = getAuth(defaultFirebaseApp()).currentUser;
    if (!user) return null;
    return user.getIdToken();
  }
}
