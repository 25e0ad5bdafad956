// What differs between the three article composers (rich text, audio, video) when they publish: the
// constants of each, the checks before anything is sent with their messages, the channel the article goes
// to, the portrait rule of a video and the fields of the follow-up requests.
import type { ArticlePostSave } from '../../../data/repository/articlePostRequests';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { ItemPicturePurpose } from '../../../utils/FirebaseStoragePaths';

export type ArticleComposerKind = 'richText' | 'audio' | 'video';

export interface ArticleComposerConstants {
  /** `content_type` of the first request. */
  contentType: 'iHTML' | 'Audio' | 'Video';
  /** The `store_for` of the cover uploads. */
  coverTag: ItemPicturePurpose;
  /** The sign-in gate asks for a bound phone. */
  needsPhone: boolean;
  titleMessage: string;
  summaryMessage: string;
  coverMessage: string;
  /** Shown when the first reply's ids cannot be read. */
  unreadableReply: string;
}

export const ARTICLE_COMPOSERS: Readonly<Record<ArticleComposerKind, ArticleComposerConstants>> = {
  richText: {
    contentType: 'iHTML',
    coverTag: 'article_text',
    needsPhone: true,
    titleMessage: '请输入标题，标题不能少于3个字',
    summaryMessage: '请输入内容导语，内容导语不能少于10个字',
    coverMessage: '最少需要添加一个图片',
    unreadableReply: '有错误',
  },
  audio: {
    contentType: 'Audio',
    coverTag: 'article_audio',
    needsPhone: false,
    titleMessage: '请输入标题，标题不能少于三个字',
    summaryMessage: '请输入介绍,内容不能少于10个字',
    coverMessage: '请选择一张封面图',
    unreadableReply: '有错误',
  },
  video: {
    contentType: 'Video',
    coverTag: 'article_text',
    needsPhone: true,
    titleMessage: '请输入标题，标题不能少于三个字',
    summaryMessage: '请输入介绍,内容不能少于10个字',
    coverMessage: '请选择一张封面图片',
    unreadableReply: '处理视频出错',
  },
};

export const SIGN_IN_NEEDED = '请登录';
export const BODY_MESSAGE = '请输入正文内容，内容不能少于20个字';
export const LIVE_TIME_MESSAGE = '请选择正确的直播时间';
export const AUDIO_FILE_MESSAGE = '请选取一个音频文件';
export const UPLOADING_DOTS = '在努力上传。。。';
export const STEP_ERROR = '有错误';
export const AUDIO_UPLOAD_ERROR = '上传音频出错';
export const VIDEO_UPLOAD_ERROR = '上传视频出错';
export const VIDEO_STEP_ERROR = '处理视频出错';
export const DELETE_FAILED = '删除失败';
export const ARTICLE_PUBLISHED = "发布成功！可在'我的' -- 头条 中管理";
export const PUBLISHED_TOAST_MS = 3000;
export const REFUSAL_MS = 5000;

/** What the checks before the first request read. */
export interface ArticleCheckInput {
  kind: ArticleComposerKind;
  isLive: boolean;
  isEdit: boolean;
  title: string;
  summary: string;
  /** Rich text only. */
  body: string;
  /** Picked cover pictures plus the kept covers of the edited post. */
  coverCount: number;
  liveStart: number;
  liveEnd: number;
  hasAudioFile: boolean;
}

/** The message of the first check that fails, before the cover check; null when all pass. */
export function firstFailedCheck(input: ArticleCheckInput): string | null {
  const c = ARTICLE_COMPOSERS[input.kind];
  if (input.title.length < 3) return c.titleMessage;
  if (input.summary.length < 10) return c.summaryMessage;
  if (input.kind === 'richText' && input.body.length < 20) return BODY_MESSAGE;
  // The rich-text composer checks its cover once the pictures are prepared (`coverMissing`).
  if (input.kind !== 'richText' && coverMissing(input)) return c.coverMessage;
  if (input.kind !== 'richText' && input.isLive) {
    const { liveStart: start, liveEnd: end } = input;
    if (start === 0 || end === 0 || start > end) return LIVE_TIME_MESSAGE;
  }
  if (input.kind === 'audio' && !input.isEdit && !input.isLive && !input.hasAudioFile)
    return AUDIO_FILE_MESSAGE;
  return null;
}

/** A cover is needed and none is there; the video composer needs one only for a live announcement. */
export function coverMissing(input: Pick<ArticleCheckInput, 'kind' | 'isLive' | 'coverCount'>): boolean {
  if (input.kind === 'video' && !input.isLive) return false;
  return input.coverCount === 0;
}

/**
 * The channel of the article: the edited article's account channel when it is known, else the opener's
 * channel, else 0.
 */
export function articleGroupId(editing: OaArticleModel | null, channel: ExploreGroupModel | null): number {
  return editing?.account?.exploreGroupModel?.id ?? channel?.id ?? 0;
}

const AUDIO_EXTENSION = /^[a-z0-9]{1,5}$/;

/** The lower-case text after the last "." of the file name; null when it is unfit for a storage path. */
export function audioExtension(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return AUDIO_EXTENSION.test(extension) ? extension : null;
}

export interface LiveStreamingStep {
  recording: boolean;
  liveStart: number;
  liveEnd: number;
  /** Video only: "Portrait" or "Landscape". */
  screenType?: string;
}

/** The "update_streaming" request; the times go in whole seconds. */
export function liveStreamingSave(
  live: LiveStreamingStep,
  step: { confirmKey: string; postId: number },
  contentType: 'Audio' | 'Video',
): ArticlePostSave {
  return {
    recording: live.recording ? 1 : 0,
    startTime: Math.trunc(live.liveStart / 1000),
    endTime: Math.trunc(live.liveEnd / 1000),
    ...(live.screenType !== undefined && { screenType: live.screenType }),
    action: 'update_streaming',
    ...step,
    contentType,
  };
}
