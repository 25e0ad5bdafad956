// The service's own web pages under the API base URL ("tos/", "privacy/"), opened in the in-app browser.
import { AppSettings } from '../../../common/AppSettings';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

export function openServicePage(title: string, path: string): void {
  const url = `${AppSettings.apiBaseUrl}${path}`;
  NavigatorUtil.pushWeb(GlobalConfig.appGlobalRootKey.currentState, title, url, { shareUrl: url });
}
