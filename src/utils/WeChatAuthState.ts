// The random "state" of a WeChat sign-in: made and kept when the app sends the user to WeChat, and
// required on the return link, so a sign-in code that this app did not ask for is never used. Each state
// serves one return.
import { SpUtil } from '../common/SpUtil';

const STATE_KEY = 'key_wechat_auth_state';

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class WeChatAuthState {
  /** Makes and keeps a new state for a sign-in about to start; the answer goes with the request. */
  static async begin(): Promise<string> {
    await SpUtil.getInstance();
    const state = randomState();
    await SpUtil.putString(STATE_KEY, state);
    return state;
  }

  /** True only for the kept state; a match uses it up. */
  static async accept(state: string | null | undefined): Promise<boolean> {
    await SpUtil.getInstance();
    const kept = SpUtil.getString(STATE_KEY, '');
    if (kept === '' || !state || state !== kept) return false;
    await SpUtil.remove(STATE_KEY);
    return true;
  }
}
