// The comment sheet of a post reader page over the page; its code (the whole comment list) loads with
// the first opening.
import { createElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { codeForUse } from '../../../kit/codeForUse';
import { showModalSheet } from '../../../kit/showModalSheet';
import type { PostReader } from '../views/PostReaderState';

/** Opens the sheet on the root navigator; `label` names it, `prompt` is its field's text and hint. */
export async function openPostCommentSheet(state: PostReader, prompt: string, label: string): Promise<void> {
  const loaded = await codeForUse(() => import('../views/PostCommentSheet'), 'comment sheet');
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!loaded || !root) return;
  showModalSheet(root, createElement(loaded.PostCommentSheet, { state, prompt }), { label });
}
