/*
 * Checks the publisher's decisions without a camera or a page: each function gets plain values,
 * including the current time, and its result is compared whole. The tables concentrate on the
 * borders, where a unit, a list position or a zoom limit changes the outcome.
 */
import { describe, expect, it } from 'vitest';
import { CameraException, type CameraDescription } from '../../platform/liveCamera/LiveCamera';
import {
  cameraExceptionText,
  countdownText,
  getUrl,
  nextCamera,
  pinchZoom,
  recordingPath,
  snapshotPath,
  streamParameters,
} from './liveStreamPublishRules';

const NOW = 1_800_000_000_000;
/**
 * The moment that many seconds after NOW; a negative number lies in the past.
 */
const s = (seconds: number) => NOW + seconds * 1000;

describe('the countdown pill', () => {
  // Time left outranks the status text, so 59 seconds show even while connecting. 999 milliseconds
  // floor to 0 seconds and fall back to the status. 90060 seconds are 1 day with 3660 left, which
  // gives 1 hour, and the minute is dropped.
  it.each([
    ['no start time, connecting', 0, '正在连接直播服务...', '正在连接直播服务...', false],
    ['no start time, live', 0, '', '直播中', true],
    ['start passed, failed start', s(-30), '直播连接出错', '直播连接出错', false],
    ['less than a second left', NOW + 999, '', '直播中', true],
    ['one day, one hour and one minute', s(86400 + 3600 + 60), '', '直播倒计时: 1天 1小时', false],
    ['exactly one day', s(86400), '', '直播倒计时: 1天 0小时', false],
    ['one hour, one minute, one second', s(3661), '', '直播倒计时: 1小时 1分', false],
    ['61 seconds', s(61), '', '直播倒计时: 1分 1秒', false],
    ['59 seconds, while connecting', s(59), '正在连接直播服务...', '直播倒计时: 59秒', false],
    ['part of a second is dropped', s(10) + 900, '', '直播倒计时: 10秒', false],
  ])('%s', (_, start, status, text, isLive) => {
    expect(countdownText(start, NOW, status)).toEqual({ text, isLive });
  });
});

describe('the stream parameters', () => {
  // The audio flag is tested before the content type, and only "Video" is landscape.
  it.each([
    ['audio', true, 'Audio', { bitrate: 1, width: 50, height: 50 }],
    [
      'audio of a video record still sends the minimal picture',
      true,
      'Video',
      { bitrate: 1, width: 50, height: 50 },
    ],
    ['landscape video', false, 'Video', { bitrate: 2500000, width: 1280, height: 720 }],
    ['portrait video', false, 'VideoP', { bitrate: 2500000, width: 720, height: 1280 }],
    ['any other kind is portrait', false, '', { bitrate: 2500000, width: 720, height: 1280 }],
  ])('%s', (_, isAudio, contentType, expected) => {
    expect(streamParameters(isAudio, contentType)).toEqual(expected);
  });
});

describe('the camera switch', () => {
  const back: CameraDescription = { name: '0', lensDirection: 'back' };
  const front: CameraDescription = { name: '1', lensDirection: 'front' };
  const usb: CameraDescription = { name: '2', lensDirection: 'external' };
  // Cameras match by name and lens together, so the last row's current camera is not the first and
  // the switch goes to the first. A third camera is left by a switch but not reached by one.
  it.each([
    ['first → second', [back, front, usb], back, front],
    ['second → first', [back, front, usb], front, back],
    ['third → first', [back, front, usb], usb, back],
    ['a single camera opens again', [back], back, back],
    ['same name, other lens is not the first', [back], { name: '0', lensDirection: 'front' }, back],
  ] as const)('%s', (_, cameras, current, next) => {
    expect(nextCamera(cameras, current)).toEqual(next);
  });
});

describe('small rules', () => {
  it('joins the push address and the stream key with nothing between', () => {
    // The slash belongs to the push address; the join adds none.
    expect(getUrl('rtmp://push.example.com/live/', 'abc?key=1')).toBe(
      'rtmp://push.example.com/live/abc?key=1',
    );
    expect(getUrl('', '')).toBe('');
  });

  // 4 times 3 is 12 and is cut to 10; 2 times 0.2 is 0.4 and is raised to 1. NaN needs its own
  // check, since Math.min and Math.max would pass it through.
  it.each([
    [1, 2, 2],
    [4, 3, 10],
    [2, 0.2, 1],
    [3, Number.NaN, 1],
    [10, 1, 10],
  ])('zoom from %d by %d is %d', (base, scale, zoom) => {
    expect(pinchZoom(base, scale)).toBe(zoom);
  });

  it('writes a camera error with its description, or a stand-in', () => {
    expect(cameraExceptionText(new CameraException('NotAllowedError', 'denied'))).toBe(
      'Error: NotAllowedError\ndenied',
    );
    expect(cameraExceptionText(new CameraException('CameraError'))).toBe(
      'Error: CameraError\nNo description found',
    );
  });

  it('names the files after the time', () => {
    // One folder ends in a slash and the other does not; trailing slashes are removed before
    // joining, so both paths get exactly one.
    expect(recordingPath('/data/files/', 1234)).toBe('/data/files/Movies/LiveRecords/1234.mp4');
    expect(snapshotPath('/data/cache', 99)).toBe('/data/cache/99.jpg');
  });
});
