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

/** The stored text of a draft; '' when there is none or another user wrote it (every draft is removed then). */
export function ownedDraftText(key: string): string {
  const text = SpUtil.getString(key, '');
  if (text === '' || SpUtil.getInt(PrefKeys.draftOwner, 0) === currentUser()) return text;
  clearComposerDrafts();
  return '';
}

/** Stores a draft's text for the signed-in user, another user's drafts removed first. */
export async function saveOwnedDraftText(key: string, text: string): Promise<boolean> {
  const owner = currentUser();
  if (SpUtil.getInt(PrefKeys.draftOwner, 0) !== owner) clearComposerDrafts();
  await SpUtil.putInt(PrefKeys.draftOwner, owner);
  return SpUtil.putString(key, text);
}

/** The stored draft of the kind; null when there is none, it is unreadable or another user wrote it. */
export function readComposerDraft(key: ComposerDraftKey): ComposerDraft | null {
  const text = ownedDraftText(key);
  if (text === '') return null;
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

export function saveComposerDraft(key: ComposerDraftKey, draft: ComposerDraft): Promise<boolean> {
  return saveOwnedDraftText(key, JSON.stringify(draft));
}

/** Whether the store confirmed the removal. */
export function deleteComposerDraft(key: ComposerDraftKey): Promise<boolean> {
  return SpUtil.remove(key);
}
