// Node tests of the article composers without their screens: a composer state with a recording screen and
// recording openers, and the gallery pictures, videos and audio files the tests pick.
import { vi } from 'vitest';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { FakeGalleryAsset } from '../../../platform/assetPicker';
import type { SaveServices } from '../../posts/views/saveServicesTestKit';
import type { ArticleComposerKind } from './articlePostRules';
import type { ArticleAudioFile, ArticleVideo } from './ArticlePostSaver';
import { ArticleComposerState } from './ArticleComposerState';
import type { PublishedArticleOpeners } from './PublishedArticleOpeners';

export interface ComposerHarness {
  state: ArticleComposerState;
  toasts: string[];
  /** What each close handed the opener. */
  closes: (OaArticleModel | undefined)[];
  /** The answer the draft question gets; each question is counted. */
  draftAnswer: 'use' | 'discard' | undefined;
  draftQuestions: number;
  login: ReturnType<typeof vi.fn<(needsPhone: boolean) => Promise<boolean>>>;
  opened: { page: keyof PublishedArticleOpeners; article: OaArticleModel; isAudio?: boolean }[];
  unfocused: number;
  previewStops: number;
}

export function composer(
  kind: ArticleComposerKind,
  {
    isLive = false,
    articleModel = null,
    groupModel = null,
  }: { isLive?: boolean; articleModel?: OaArticleModel | null; groupModel?: ExploreGroupModel | null } = {},
): ComposerHarness {
  const h = {
    toasts: [],
    closes: [],
    draftAnswer: undefined,
    draftQuestions: 0,
    login: vi.fn((_needsPhone: boolean) => Promise.resolve(true)),
    opened: [],
    unfocused: 0,
    previewStops: 0,
  } as Omit<ComposerHarness, 'state'> as ComposerHarness;
  const record = (page: keyof PublishedArticleOpeners) => (article: OaArticleModel, isAudio?: boolean) =>
    h.opened.push({ page, article, ...(isAudio !== undefined && { isAudio }) });
  h.state = new ArticleComposerState(
    { kind, isLive, articleModel, groupModel },
    {
      view: {
        toast: (text) => h.toasts.push(text),
        askUseDraft: () => {
          h.draftQuestions += 1;
          return Promise.resolve(h.draftAnswer);
        },
        close: (article) => h.closes.push(article),
        unfocus: () => (h.unfocused += 1),
        stopPreview: () => (h.previewStops += 1),
      },
      openers: {
        openArticle: record('openArticle'),
        openAudioPlayer: record('openAudioPlayer'),
        openVideoPage: record('openVideoPage'),
        openLivePage: record('openLivePage'),
      },
      login: h.login,
    },
  );
  return h;
}

/** A picked picture of that size whose gallery thumbnail is `bytes`. */
export function picture(
  svc: SaveServices,
  id: string,
  width: number,
  height: number,
  bytes = new Uint8Array([1, 2, 3, 4]),
) {
  const asset = new FakeGalleryAsset('image', bytes, 0, `${id}.jpg`, `memory://${id}`, id, 'image/jpeg');
  svc.files.sizes.set(id, { width, height });
  return asset;
}

/** A picked video of that size; `withFile` false makes the gallery give no file for it. */
export function video(svc: SaveServices, width: number, height: number, withFile = true): ArticleVideo {
  const asset = new FakeGalleryAsset('video', new Uint8Array([9, 9]), 12, 'v.mp4', 'memory://v', 'v');
  if (withFile) svc.files.files.set('v', new Blob([new Uint8Array([5, 6, 7, 8])], { type: 'video/mp4' }));
  return { asset, width, height };
}

export function audioFile(name = '晨间播报.MP3'): ArticleAudioFile {
  return { name, file: new Blob([new Uint8Array([7, 7, 7, 7])], { type: 'audio/mpeg' }) };
}

export const TITLE = '冬季暴风雪预警';
export const SUMMARY = '本周末多伦多将迎来今冬首场大雪。';
export const BODY = '<p>环境部发布警告：周六起降雪二十厘米。</p>';

/** Fills the texts and turns on every mark the composer's gate needs. */
export function fill(h: ComposerHarness, { title = TITLE, summary = SUMMARY, body = BODY } = {}): void {
  h.state.titleController.text = title;
  h.state.summaryController.text = summary;
  h.state.setBody(body);
  for (const mark of ['cover', 'title', 'summary', 'body', 'audio', 'liveStart', 'liveEnd'] as const)
    h.state.setRequired(mark, true);
}
