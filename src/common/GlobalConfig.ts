// Process-wide configuration of the view layer.
import { NavigatorKey } from '../platform/navigator';

export class GlobalConfig {
  /** The root navigator: pages opened from outside a page (router, notices, push) go here. */
  static readonly appGlobalRootKey = new NavigatorKey();
}
