// Settings with defaults: where the application server is, and whether the demo stands in for it.

const configuredBaseUrl: string = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim() ?? '';

/** The base URL that demo requests go to when no server is configured. */
export const DEMO_BASE_URL = 'https://demo.zuvra.local/';

export const AppSettings = {
  /** The API base URL; the demo server answers when none is configured. */
  apiBaseUrl: configuredBaseUrl || DEMO_BASE_URL,
  useDemoServer: configuredBaseUrl === '',
};
