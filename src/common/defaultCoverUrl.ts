// The cover picture shown on a profile that has none of its own.
import { AppSettings } from './AppSettings';

export function defaultCoverUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/default_bg.jpg`;
}
