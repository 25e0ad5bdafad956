import { AppSettings } from './AppSettings';

/** The host the network checks resolve: the API server's; empty when the base address is not a URL. */
export function apiHostName(): string {
  try {
    return new URL(AppSettings.apiBaseUrl).hostname;
  } catch {
    return '';
  }
}
