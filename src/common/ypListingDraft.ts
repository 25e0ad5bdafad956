// The one draft of the business registration form, kept for the account that wrote it like the composers'
// drafts.
import { ownedDraftText, saveOwnedDraftText } from './composerDrafts';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

/** The stored draft's text; null when there is none or another user wrote it. */
export function readYpListingDraft(): string | null {
  const text = ownedDraftText(PrefKeys.draftYpListing);
  return text === '' ? null : text;
}

/** Stores the draft for the signed-in user; whether the store confirmed it. */
export function saveYpListingDraft(json: string): Promise<boolean> {
  return saveOwnedDraftText(PrefKeys.draftYpListing, json);
}

/** Whether a draft was there and is removed now. */
export async function deleteYpListingDraft(): Promise<boolean> {
  if (!SpUtil.haveKey(PrefKeys.draftYpListing)) return false;
  return SpUtil.remove(PrefKeys.draftYpListing);
}
