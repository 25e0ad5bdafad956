/*
 * Tests the browser camera end to end, with only the camera itself replaced: a canvas showing a QR
 * code is captured as a stream, played in the real video element and decoded from its frames. Each
 * test opens a session in a phone-sized host, and the streams handed out are kept so that a test
 * can check whether their tracks were stopped.
 */
import QRCode from 'qrcode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../log';
import { BrowserQrCamera } from './BrowserQrCamera';
import { quietWindow } from '../../testWaits';

let host: HTMLDivElement;
let streams: MediaStream[];

/** A camera whose picture is a canvas showing the code of `text`. */
async function cameraShowing(text: string) {
  const c = document.createElement('canvas');
  c.width = 480;
  c.height = 480;
  await QRCode.toCanvas(c, text, { width: 480, margin: 4 });
  return vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(() => {
    const stream = c.captureStream(10);
    streams.push(stream);
    // The canvas sends a frame only when it is drawn on.
    const g = c.getContext('2d')!;
    // Drawing the canvas onto itself leaves the picture as it was but counts as drawing, so new
    // frames keep coming.
    const redraw = setInterval(() => g.drawImage(c, 0, 0), 50);
    stream.getVideoTracks()[0].addEventListener('ended', () => clearInterval(redraw));
    return Promise.resolve(stream);
  });
}

/**
 * True while at least one track still runs, so false means that every track has ended.
 */
const live = (stream: MediaStream) => stream.getTracks().some((t) => t.readyState === 'live');

beforeEach(() => {
  // Swallows log output during the tests; the teardown puts the default sink back.
  setLogSink(() => undefined);
  streams = [];
  host = document.createElement('div');
  host.style.cssText = 'width: 390px; height: 844px; position: relative';
  document.body.append(host);
});

afterEach(() => {
  vi.restoreAllMocks();
  host.remove();
  setLogSink(undefined);
});

describe('BrowserQrCamera', () => {
  it('reports the code the back camera sees until it is stopped, and then lets the camera go', async () => {
    const getUserMedia = await cameraShowing('LotteryId:5');
    const session = new BrowserQrCamera().open(host);
    const codes: string[] = [];
    await session.controller.start((code) => codes.push(code));
    expect(session.controller.running).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    // Looks at the first code only, because scanning goes on after a hit and reports the same code
    // again about every 150 ms.
    await expect.poll(() => codes[0]).toBe('LotteryId:5');
    await session.controller.stop();
    // Counted after the stop, as the number of codes heard until then depends on timing.
    const heard = codes.length;
    expect(session.controller.running).toBe(false);
    expect(live(streams[0])).toBe(false);
    // A code heard twice would come unbidden: no event can stand for its absence.
    await quietWindow(400);
    expect(codes).toHaveLength(heard);
    session.close();
    expect(host.querySelector('video')).toBeNull();
  });

  it('a stop before the camera answers lets the late stream go at once', async () => {
    await cameraShowing('x');
    const session = new BrowserQrCamera().open(host);
    // Not awaited, so the stop below comes while the camera request is still pending. Start took
    // generation 1 and stop raises it to 2, so when the stream arrives the numbers differ and its
    // tracks are stopped without reaching the video.
    const started = session.controller.start(() => undefined);
    await session.controller.stop();
    await started;
    // Shows that the camera really was opened, so the next check is about a stream that existed
    // and was let go.
    expect(streams).toHaveLength(1);
    expect(live(streams[0])).toBe(false);
    expect(session.controller.running).toBe(false);
  });
});
