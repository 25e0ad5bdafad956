// What the live publisher decides without a camera: its texts, the stream's size and bitrate for each kind,
// the push address, the camera a switch moves to, the zoom range, the countdown pill and the file names.
import type { CameraDescription, CameraException } from '../../platform/liveCamera/LiveCamera';

export const PUBLISH_TEXTS = {
  connecting: '正在连接直播服务...',
  failed: '直播连接出错',
  /** Where no live stream can be pushed (a browser): the status line instead of a broadcast. */
  needsPhone: '浏览器无法推送直播，请在手机上的应用中开播',
  live: '直播中',
  countdownPrefix: '直播倒计时: ',
  chooserHeading: '请选择前初始镜头',
  front: '前置',
  back: '后置',
  noCamera: 'No camera found',
  snapshot: '视频截图',
  switchCamera: '切换镜头',
  mute: '静音',
  snapshotSaved: '截图已保存',
  disconnected: '直播连接中断，请重新连接',
  hangUp: '是否要结束直播',
  cancel: '取消',
  confirm: '确定',
  chatPrompt: '我来说两句',
  keepDirection: '请保持镜头方向',
  selectCameraFirst: 'Error: select a camera first.',
  noDescription: 'No description found',
} as const;

/** The stream event after which the camera is trying to reach the server again: the connection broke. */
export const RTMP_RETRY = 'rtmp_retry';

/** The wait between opening a camera and starting its stream. */
export const START_DELAY_MS = 1000;

/** Pinch zoom stays within these. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 10;

/** The folder under "Movies" in the documents folder that keeps the broadcasts' recordings. */
export const RECORDINGS_FOLDER = 'LiveRecords';

/** The countdown pill's colours: amber once live, red before. */
export const LIVE_COLOUR = 0xfffbbf24;
export const COUNTDOWN_COLOUR = 0xf5ff2944;

export interface StreamParameters {
  bitrate: number;
  width: number;
  height: number;
}

/** Sound with a minimal picture for an audio stream; landscape for a "Video" record, portrait otherwise. */
export function streamParameters(isAudio: boolean, contentType: string): StreamParameters {
  if (isAudio) return { bitrate: 1, width: 50, height: 50 };
  return contentType === 'Video'
    ? { bitrate: 2500000, width: 1280, height: 720 }
    : { bitrate: 2500000, width: 720, height: 1280 };
}

/** The preview of a landscape ("Video") record is turned three quarter turns clockwise. */
export function previewQuarterTurns(contentType: string): number {
  return contentType === 'Video' ? 3 : 0;
}

/** `_getUrl`: the push address followed at once by the stream key. */
export function getUrl(pushAddress: string, streamKey: string): string {
  return `${pushAddress}${streamKey}`;
}

function sameCamera(a: CameraDescription, b: CameraDescription): boolean {
  return a.name === b.name && a.lensDirection === b.lensDirection;
}

/**
 * The camera a switch opens: the second of the list when the current one is the first, else the first.
 * With a single camera (or none) the current one opens again.
 */
export function nextCamera(
  cameras: readonly CameraDescription[],
  current: CameraDescription,
): CameraDescription {
  const [first, second] = cameras;
  if (!first) return current;
  if (sameCamera(current, first)) return second ?? first;
  return first;
}

/** The chooser's label of a camera. */
export function cameraLabel(camera: CameraDescription): string {
  return camera.lensDirection === 'front' ? PUBLISH_TEXTS.front : PUBLISH_TEXTS.back;
}

/** The zoom of a pinch: the level at its start times its scale, within 1 to 10. */
export function pinchZoom(base: number, scale: number): number {
  const level = base * scale;
  if (!Number.isFinite(level)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, level));
}

export interface Countdown {
  text: string;
  /** The pill reads "直播中". */
  isLive: boolean;
}

/**
 * The countdown pill: "直播倒计时: " and the two largest units of the time left; with less than a second
 * left the status text, or "直播中" once there is none.
 */
export function countdownText(liveStartTime: number, nowMs: number, statusText: string): Countdown {
  const seconds = Math.floor((liveStartTime - nowMs) / 1000);
  if (seconds < 1) {
    return statusText !== ''
      ? { text: statusText, isLive: false }
      : { text: PUBLISH_TEXTS.live, isLive: true };
  }
  let left: string;
  if (seconds >= 86400) {
    left = `${Math.floor(seconds / 86400)}天 ${Math.floor((seconds % 86400) / 3600)}小时`;
  } else if (seconds >= 3600) {
    left = `${Math.floor(seconds / 3600)}小时 ${Math.floor((seconds % 3600) / 60)}分`;
  } else if (seconds >= 60) {
    left = `${Math.floor(seconds / 60)}分 ${seconds % 60}秒`;
  } else {
    left = `${seconds}秒`;
  }
  return { text: `${PUBLISH_TEXTS.countdownPrefix}${left}`, isLive: false };
}

/** `_showCameraException`'s text: the error's code, a line break and its description. */
export function cameraExceptionText(error: CameraException): string {
  return `Error: ${error.code}\n${error.description ?? PUBLISH_TEXTS.noDescription}`;
}

/** The folder of the broadcasts' recordings inside the documents folder. */
export function recordingsFolder(documentsDirectory: string): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/Movies/${RECORDINGS_FOLDER}`;
}

/** A recording's file: the time in milliseconds as its name. */
export function recordingPath(documentsDirectory: string, timestamp: number): string {
  return `${recordingsFolder(documentsDirectory)}/${timestamp}.mp4`;
}

/** A snapshot's file in the temporary folder. */
export function snapshotPath(temporaryDirectory: string, timestamp: number): string {
  return `${temporaryDirectory.replace(/\/+$/, '')}/${timestamp}.jpg`;
}
