// The picture shown for an item (a channel, a station) that has no picture of its own.
import { AppSettings } from './AppSettings';

export function imagePlaceholderUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/img-placeholder.png`;
}
