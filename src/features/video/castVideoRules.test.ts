/*
 * Checks the casting rules as pure functions, with no TV or repository: the panel text for each
 * cast state, the choice of the next item and the decision that a video has ended.
 */
import { describe, expect, it } from 'vitest';
import { AppState, nextCastItem, panelText, videoEnded } from './castVideoRules';

describe('the casting panel', () => {
  it.each([
    [AppState.idle, '等待连接。。。'],
    [AppState.connected, '播放完'],
    [AppState.mediaLoaded, null],
    [AppState.error, '播放错误'],
  ])('state %i shows %s', (state, text) => {
    expect(panelText(state)).toBe(text);
  });
});

describe('the next item sent to the TV', () => {
  // The title falls back to the content type, so a row can name the expected item by title alone.
  const item = (contentType: string | null, title = contentType ?? 'none') => ({ contentType, title });

  it.each([
    ['the first video', [item('Video', 'a'), item('Video', 'b')], 'a'],
    ['a portrait video', [item('VideoP')], 'VideoP'],
    ['the first video after a web article', [item('iHTML'), item('Video', 'v')], 'v'],
    ['none when no item is a video', [item('iHTML'), item(null), item('Audio')], null],
    ['none for an empty answer', [], null],
  ])('%s', (_case, answer, title) => {
    // The optional chain yields undefined when nothing was chosen, and the fallback turns it into
    // the null the table expects.
    expect(nextCastItem(answer)?.title ?? null).toBe(title);
  });
});

describe('the end-of-video check', () => {
  // The one combination that counts as ended; each later row flips a single field, proving that
  // all four conditions are needed.
  const check = { playingBefore: true, connected: true, playingNow: false, playingAfter: true };

  it.each([
    ['a connected TV that stopped while the page believed it played', check, true],
    ['a TV that still plays', { ...check, playingNow: true }, false],
    ['a TV no longer connected', { ...check, connected: false }, false],
    ['a pause tapped while the TV was asked', { ...check, playingAfter: false }, false],
    ['a page that believed the TV paused', { ...check, playingBefore: false }, false],
  ])('%s: %s', (_case, state, ended) => {
    expect(videoEnded(state)).toBe(ended);
  });
});
