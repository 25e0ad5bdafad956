/*
 * Checks which status text the live room shows for a playback position and an announced start.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../models/OaArticleModel';
import { liveStatusText } from './liveAudioRules';

const record = (liveStartTime: number) => OaArticleModel.fromJson({ id: 1, liveStartTime });

describe('the live room status box', () => {
  // Any non-zero position means sound and hides the box; otherwise a start of 0 or an absent
  // record reads as ended.
  it.each([
    ['no playback state, no start', undefined, record(0), '直播已结束'],
    [
      'position zero, announced start',
      { mediaItem: null, position: 0 },
      record(1_900_000_000_000),
      '等待直播开始',
    ],
    ['no record yet', { mediaItem: null, position: 0 }, undefined, '直播已结束'],
    ['sound playing', { mediaItem: null, position: 1200 }, record(0), undefined],
  ])('%s', (_, state, rec, text) => {
    expect(liveStatusText(state, rec)).toBe(text);
  });
});
