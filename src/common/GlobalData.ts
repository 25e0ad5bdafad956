// Process-wide state of the running application.
import { SpUtil } from './SpUtil';

export class GlobalData {
  /** The current user's id, appended to every per-user preference key; 0 when signed out. */
  static get myUserId(): number {
    return SpUtil.getInt('key_user_id', 0);
  }
}
