// The picture shown for a person or account that has no avatar of its own.
import { AppSettings } from './AppSettings';

export function defaultAvatarUrl(): string {
  return `${AppSettings.imageHost}/m_covers/user_head.png`;
}
