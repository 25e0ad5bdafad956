// The cover picture shown on a profile whose owner has set none.
import { AppSettings } from './AppSettings';

export function defaultCoverUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/default_bg.jpg`;
}
