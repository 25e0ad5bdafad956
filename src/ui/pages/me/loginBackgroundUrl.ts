// The background picture of the sign-in and registration pages.
import { AppSettings } from '../../../common/AppSettings';

/** The default background picture, on the image host. */
export function loginBackgroundUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/default_bg.jpg`;
}
