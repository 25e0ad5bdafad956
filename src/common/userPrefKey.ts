// How a per-user preference key is spelled: a fixed stem followed by the user's id.

/** The stem of the reading settings' key, which global state reads before the other per-user keys. */
export const KEY_LANGUAGE_STEM = 'keyLanguage';

/** The key of `stem` for the user `userId` (0 when signed out). */
export function userPrefKey(stem: string, userId: number): string {
  return `${stem}${userId}`;
}
