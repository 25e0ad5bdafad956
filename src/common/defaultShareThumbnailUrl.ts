// The logo picture a share or poster shows when the shared item has no picture of its own.
import { AppSettings } from './AppSettings';

export function defaultShareThumbnailUrl(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/thumbnail_logo.png`;
}
