// The title-and-body drafts of the picture, trade and video composers, and the business registration form's
// draft. They are kept for the account that wrote them only: signing out removes them, and a read by another
// user removes them unread.
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

export type ComposerDraftKey =
  typeof PrefKeys.draftExploreImg | typeof PrefKeys.draftTrade | typeof PrefKeys.draftExploreVideo;

export interface ComposerDraft {
  title: string;
  description: string;
}

const DRAFT_KEYS: readonly string[] = [
  PrefKeys.draftExploreImg,
  PrefKeys.draftTrade,
  PrefKeys.draftExploreVideo,
  PrefKeys.draftYpListing,
];

function currentUser(): number {
  return SpUtil.getInt(PrefKeys.userId, 0);
}

/** Removes every composer draft. */
export function clearComposerDrafts(): void {
  for (const key of DRAFT_KEYS) void SpUtil.remove(key);
  void SpUtil.remove(PrefKeys.draftOwner);
}

/** The stored draft of the kind; null when there is none, it is unreadable or another user wrote it. */
export function readComposerDraft(key: ComposerDraftKey): ComposerDraft | null {
  const text = SpUtil.getString(key, '');
  if (text === '') return null;
  if (SpUtil.getInt(PrefKeys.draftOwner, 0) !== currentUser()) {
    clearComposerDrafts();
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { title, description } = value as Record<string, unknown>;
    return {
      title: typeof title === 'string' ? title : '',
      description: typeof description === 'string' ? description : '',
    };
  } catch {
    return null;
  }
}

export async function saveComposerDraft(key: ComposerDraftKey, draft: ComposerDraft): Promise<boolean> {
  const owner = currentUser();
  if (SpUtil.getInt(PrefKeys.draftOwner, 0) !== owner) clearComposerDrafts();
  await SpUtil.putInt(PrefKeys.draftOwner, owner);
  return SpUtil.putString(key, JSON.stringify(draft));
}

/** Whether the store confirmed the removal. */
export function deleteComposerDraft(key: ComposerDraftKey): Promise<boolean> {
  return SpUtil.remove(key);
}

/** The stored text of the business registration draft; null when there is none or another user wrote it. */
export function readYpListingDraft(): string | null {
  const text = SpUtil.getString(PrefKeys.draftYpListing, '');
  if (text === '') return null;
  if (SpUtil.getInt(PrefKeys.draftOwner, 0) !== currentUser()) {
    clearComposerDrafts();
    return null;
  }
  return text;
}

/** Stores the business registration draft for the signed-in user; whether the store confirmed it. */
export async function saveYpListingDraft(json: string): Promise<boolean> {
  const owner = currentUser();
  if (SpUtil.getInt(PrefKeys.draftOwner, 0) !== owner) clearComposerDrafts();
  await SpUtil.putInt(PrefKeys.draftOwner, owner);
  return SpUtil.putString(PrefKeys.draftYpListing, json);
}

/** Whether a business registration draft was there and is removed now. */
export async function deleteYpListingDraft(): Promise<boolean> {
  if (!SpUtil.haveKey(PrefKeys.draftYpListing)) return false;
  return SpUtil.remove(PrefKeys.draftYpListing);
}
