// Custom-token sign-in through the hosted services' SDK on the default app.
import { getAuth, signInWithCustomToken } from 'firebase/auth';
import type { CustomTokenAuth } from './CustomTokenAuth';
import { defaultFirebaseApp } from './defaultFirebaseApp';

export class SdkCustomTokenAuth implements CustomTokenAuth {
  async signInWithCustomToken(token: string): Promise<void> {
    await signInWithCustomToken(getAuth(defaultFirebaseApp()), token);
  }
}
