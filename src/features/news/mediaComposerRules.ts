// What the audio and video composers decide: their titles and hints by mode, the source and language rows'
// items, the footer chips by mode, the length limits with their messages, the remaining-time text and the
// order of the live times.
import type { RequiredIndicator } from './views/ArticleComposerState';

export const AUDIO_LIVE_TITLE = '创建音频直播';
export const AUDIO_TITLE = '发布音频内容';
export const VIDEO_LIVE_TITLE = '创建视频直播';
export const VIDEO_TITLE = '发布视频内容';
export const LIVE_SUMMARY_HINT = '请输入内容介绍，简要介绍直播核心内容';
export const AUDIO_SUMMARY_HINT = '请输入内容介绍，简要介绍音频核心内容';
export const VIDEO_SUMMARY_HINT = '请输入内容介绍，简要介绍视频频核心内容';
export const AUDIO_START_TITLE = '开始时间';
export const VIDEO_START_TITLE = '开播时间';
export const AUDIO_LANGUAGE_TITLE = '音频语言';
export const VIDEO_LANGUAGE_TITLE = '视频频语言';
export const AUDIO_SOURCE_TITLE = '选择音频文件';
export const SCREEN_TYPE_TITLE = '视频方向';
export const VIDEO_PICK_LIVE = '选择预览视频';
export const VIDEO_PICK = '选择视频内容';
export const CANCEL_FILE_TITLE = '取消文件';
export const CANCEL_FILE_TEXT = '确定要重新选择音频文件吗？';
export const TIME_ORDER_TOAST = '请选择正确的直播时间';
/** The time text before a file is ready. */
export const NO_TIME = '-:--:--';
/** The longest audio without a user record, in seconds. */
export const DEFAULT_MAX_AUDIO_SECONDS = 7200;
/** Only these files are offered by the audio source row. */
export const AUDIO_EXTENSIONS: readonly string[] = ['mp3'];
/** The toast of a file picker that could not open or could not read the chosen file. */
export const PICK_FAILED_TEXT = '未能读取所选文件，请重试';

export type AudioSource = 'filePick' | 'record';
export const AUDIO_SOURCE_ITEMS: readonly { value: AudioSource; label: string }[] = [
  { value: 'filePick', label: '文件选取' },
  { value: 'record', label: '录制音频' },
];
export const LANGUAGE_ITEMS: readonly { value: string; label: string }[] = [
  { value: 'mandarin', label: '国语' },
  { value: 'cantonese', label: '粤语' },
];
export const SCREEN_TYPE_ITEMS: readonly { value: 'Portrait' | 'Landscape'; label: string }[] = [
  { value: 'Portrait', label: '竖屏' },
  { value: 'Landscape', label: '横屏' },
];

/** The composer's title for its mode. */
export function composerTitle(kind: 'audio' | 'video', isLive: boolean): string {
  if (kind === 'audio') return isLive ? AUDIO_LIVE_TITLE : AUDIO_TITLE;
  return isLive ? VIDEO_LIVE_TITLE : VIDEO_TITLE;
}

/** The summary field's hint for the mode. */
export function summaryHint(kind: 'audio' | 'video', isLive: boolean): string {
  if (isLive) return LIVE_SUMMARY_HINT;
  return kind === 'audio' ? AUDIO_SUMMARY_HINT : VIDEO_SUMMARY_HINT;
}

/** The footer chips after "封面", "标题" and "简介": the live times, or the audio of a recorded article. */
export function modeChips(
  kind: 'audio' | 'video',
  isLive: boolean,
): { indicator: RequiredIndicator; label: string }[] {
  if (isLive)
    return [
      { indicator: 'liveStart', label: '开始时间' },
      { indicator: 'liveEnd', label: '结束时间' },
    ];
  return kind === 'audio' ? [{ indicator: 'audio', label: '音频' }] : [];
}

/** The refusal of a file longer than `maxSeconds`: the limit in minutes, rounded up. */
export function lengthLimitText(kind: 'audio' | 'video', maxSeconds: number): string {
  const minutes = Math.ceil(maxSeconds / 60);
  return kind === 'audio' ? `音频文件最长${minutes}分钟` : `视频最长${minutes}分钟`;
}

/** A length in whole seconds (truncated) is refused only above the limit. */
export function tooLong(durationSeconds: number, maxSeconds: number): boolean {
  return Math.trunc(durationSeconds) > maxSeconds;
}

/** Whole seconds as h:mm:ss, hours without leading zeros (205 → "0:03:25"); below zero counts as zero. */
export function clockText(totalSeconds: number): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  const h = Math.trunc(whole / 3600);
  const m = Math.trunc((whole % 3600) / 60);
  const s = whole % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The time text while playing: the time left after `positionMs` of `durationMs`. */
export function remainingText(durationMs: number, positionMs: number): string {
  return clockText((durationMs - positionMs) / 1000);
}

/** Both live times are chosen and the start is later than the end. */
export function liveTimesOutOfOrder(start: number, end: number): boolean {
  return start !== 0 && end !== 0 && start > end;
}
