/*
 * Drives the cast service and its controllers through a stub video element and a stub remote,
 * without a browser's dialog or a receiver. `setUp` wires one service to one element and one
 * controller, and collects notices and callback reports in arrays. The tests change the remote's
 * state or make the stubs refuse, then compare those arrays and the element's fields, so the order
 * of reports is checked too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../log';
import { BrowserCastService, NO_CAST_DEVICE, type CastElement, type RemoteLike } from './BrowserCast';

/** A video element whose remote a test connects; play and pause act at once, a seek reports "seeked". */
class StubRemote extends EventTarget implements RemoteLike {
  state: RemoteLike['state'] = 'disconnected';
  prompts = 0;
  refusal: Error | null = null;
  prompt(): Promise<void> {
    this.prompts += 1;
    // A refused prompt leaves the state as it was and fires no event.
    if (this.refusal) return Promise.reject(this.refusal);
    this.set('connected');
    return Promise.resolve();
  }
  set(state: RemoteLike['state']): void {
    // The state changes before the event goes out, so a listener that asks whether a receiver is
    // connected gets the new answer.
    this.state = state;
    this.dispatchEvent(new Event(state === 'connected' ? 'connect' : 'disconnect'));
  }
}

class StubVideo extends EventTarget implements CastElement {
  src = '';
  paused = true;
  ended = false;
  loads = 0;
  failPlay = false;
  private time = 0;
  constructor(readonly remote?: StubRemote) {
    super();
  }
  get currentTime(): number {
    return this.time;
  }
  set currentTime(value: number) {
    this.time = value;
    // The controller's seek waits for "seeked" or "error"; with neither, the awaited seek would
    // never settle.
    queueMicrotask(() => this.dispatchEvent(new Event('seeked')));
  }
  play(): Promise<void> {
    if (this.failPlay) return Promise.reject(new Error('NotSupportedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {
    this.loads += 1;
  }
}

/**
 * `null` stands for an element without a remote: leaving the argument out, or passing undefined,
 * would bring in the default stub instead.
 */
function setUp(remote: StubRemote | null = new StubRemote()) {
  const video = new StubVideo(remote ?? undefined);
  const notices: string[] = [];
  const service = new BrowserCastService(
    () => video,
    (text) => notices.push(text),
  );
  const heard: string[] = [];
  const controller = service.createController({
    onSessionStarted: () => heard.push('started'),
    onSessionEnded: () => heard.push('ended'),
    onRequestCompleted: () => heard.push('completed'),
    onRequestFailed: (error) => heard.push(`failed:${error}`),
  });
  return { video, remote, notices, service, heard, controller };
}

describe('casting in the browser', () => {
  it('the chooser connects the receiver, offered the page video; connection events reach only listening buttons', async () => {
    const { service, remote, video, heard, controller } = setUp();
    await service.chooseDevice('https://media.zuvra.local/a.m3u8');
    expect(video.src).toBe('https://media.zuvra.local/a.m3u8');
    expect(heard).toEqual([]);
    // The first connection went unheard because the controller was not listening yet; from here
    // the disconnect and the second choice are reported.
    await controller.addSessionListener();
    remote!.set('disconnected');
    await service.chooseDevice();
    expect(heard).toEqual(['ended', 'started']);
    expect(await controller.isConnected()).toBe(true);
  });

  it('commands act on the element while connected, and each reports to its button', async () => {
    const { service, video, heard, controller } = setUp();
    // With no receiver connected the command returns before it touches the element, so there is no
    // load and no report.
    await controller.loadMedia('https://media.zuvra.local/b.m3u8');
    expect(video.loads).toBe(0);
    expect(heard).toEqual([]);

    await service.chooseDevice();
    await controller.loadMedia('https://media.zuvra.local/b.m3u8');
    expect([video.src, video.loads, await controller.isPlaying()]).toEqual([
      'https://media.zuvra.local/b.m3u8',
      1,
      true,
    ]);
    await controller.pause();
    expect(await controller.isPlaying()).toBe(false);
    await controller.seek(true, 10);
    // From 10, a move of -30 would give -20, which the controller holds at 0.
    await controller.seek(true, -30);
    expect(video.currentTime).toBe(0);
    video.failPlay = true;
    await controller.play();
    // The four completions are the load, the pause and the two seeks; the play that was made to
    // fail comes last.
    expect(heard).toEqual(['completed', 'completed', 'completed', 'completed', 'failed:NotSupportedError']);
  });

  it('ending the connection leaves the hidden element paused on the phone', async () => {
    const { service, remote, video, controller } = setUp();
    await service.chooseDevice();
    await controller.loadMedia('https://media.zuvra.local/b.m3u8');
    expect(video.paused).toBe(false);
    // The service's own disconnect listener pauses the element, so this works without
    // `addSessionListener`.
    remote!.set('disconnected');
    expect([video.paused, await controller.isPlaying()]).toEqual([true, false]);
  });

  it('a gone button hears nothing more', async () => {
    const { service, remote, heard, controller } = setUp();
    await controller.addSessionListener();
    controller.dispose();
    await service.chooseDevice();
    // Connected by now, yet a disposed controller drops the command and reports neither success
    // nor failure.
    await controller.play();
    remote!.set('disconnected');
    expect(heard).toEqual([]);
  });

  // Each row gives the remote, the error its prompt rejects with, and the notices expected. The
  // error's `name` decides: AbortError and NotAllowedError stay silent, while NotFoundError leads
  // to the notice.
  it.each([
    ['a browser without remote playback', null, null, [NO_CAST_DEVICE]],
    [
      'no receiver found',
      new StubRemote(),
      Object.assign(new Error('none'), { name: 'NotFoundError' }),
      [NO_CAST_DEVICE],
    ],
    [
      'the dialog closed without a choice',
      new StubRemote(),
      Object.assign(new Error('closed'), { name: 'AbortError' }),
      [],
    ],
    ['the user dismissed the dialog', new StubRemote(), new DOMException('dismissed', 'NotAllowedError'), []],
  ])('%s', async (_case, remote, refusal, notices) => {
    const errors: string[] = [];
    setLogSink((level, line) => {
      if (level === 'error') errors.push(line);
    });
    // The refusal must be in place before `chooseDevice` prompts, or the stub would connect.
    if (remote && refusal) remote.refusal = refusal;
    const set = setUp(remote);
    await set.service.chooseDevice();
    expect(set.notices).toEqual(notices);
    // A dialog left without a choice is the user's answer, not a fault to log.
    if (notices.length === 0) expect(errors).toEqual([]);
  });

  // The log sink outlives a test, so it is reset after each one, including when an expectation
  // fails.
  afterEach(() => setLogSink(undefined));
});
