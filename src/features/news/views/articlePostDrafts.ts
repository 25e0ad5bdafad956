// The drafts of the article composers: one JSON object per composer and mode under a per-user key, with
// its keys in a fixed order, and what a stored draft gives back to a composer.
import { PrefsConstant } from '../../../common/PrefsConstant';
import { parseJsonObject } from '../../../models/record/JsonObject';
import type { ArticleComposerKind } from './articlePostRules';

/** The draft key of a composer: the audio composer keeps a live and a plain draft, the video one shares one. */
export function articleDraftKey(kind: ArticleComposerKind, isLive: boolean): string {
  switch (kind) {
    case 'richText':
      return PrefsConstant.aritcleInfoDraft;
    case 'audio':
      return isLive ? PrefsConstant.audioLivePostDraft : PrefsConstant.audioPostDraft;
    case 'video':
      return PrefsConstant.aritcleVideoDraft;
  }
}

/** The texts a draft keeps. */
export interface ArticleDraftTexts {
  title: string;
  /** The summary. */
  summary: string;
  /** Rich text: the body HTML. */
  body: string;
}

/** The stored object, keys in their order: the rich-text body goes under `description`, the others' summary. */
export function articleDraftJson(kind: ArticleComposerKind, texts: ArticleDraftTexts): string {
  const title = texts.title.trim();
  if (kind === 'richText')
    return JSON.stringify({ title, description: texts.body.trim(), summary: texts.summary.trim() });
  const description = texts.summary.trim();
  if (kind === 'audio') return JSON.stringify({ title, description, tags: '', link: '' });
  return JSON.stringify({ title, description });
}

/** What a stored draft restores: only its non-empty texts; null when it is not a JSON object. */
export function restoredDraft(kind: ArticleComposerKind, raw: string): Partial<ArticleDraftTexts> | null {
  const map = parseJsonObject(raw);
  if (!map) return null;
  const text = (key: string) => (typeof map[key] === 'string' && map[key] !== '' ? map[key] : undefined);
  const title = text('title');
  const description = text('description');
  const out: Partial<ArticleDraftTexts> = {};
  if (title !== undefined) out.title = title;
  if (kind === 'richText') {
    if (description !== undefined) out.body = description;
    const summary = text('summary');
    if (summary !== undefined) out.summary = summary;
  } else if (description !== undefined) out.summary = description;
  return out;
}
