// The device has one sign-in to the hosted services at a time, and each sign-in replaces the one before:
// this record says who holds it now (a channel's chat, a private chat with a friend, a live room's chat, or
// an upload), so that a chat signs in again before it reads or writes under another holder's sign-in.

export type ChatHolder =
  | { kind: 'channel'; id: number }
  | { kind: 'friend'; id: number }
  | { kind: 'live'; id: number }
  | { kind: 'upload' };

let holder: ChatHolder | null = null;

export const ChatIdentity = {
  /** Who holds the sign-in; null before the first one. */
  get holder(): ChatHolder | null {
    return holder;
  },

  /** Records the holder of the sign-in that has just succeeded. */
  mark(next: ChatHolder): void {
    holder = next;
  },

  /** True when the sign-in is the given chat's own. */
  holds(kind: 'channel' | 'friend' | 'live', id: number): boolean {
    return holder !== null && holder.kind === kind && holder.id === id;
  },

  /** The channel whose group chat holds the sign-in; 0 when none. */
  get chatSignInGroupId(): number {
    return holder?.kind === 'channel' ? holder.id : 0;
  },

  /** The friend whose private chat holds the sign-in; 0 when none. */
  get chatSignInFriendId(): number {
    return holder?.kind === 'friend' ? holder.id : 0;
  },

  /** Forgets the holder (sign-out, tests). */
  reset(): void {
    holder = null;
  },
};
