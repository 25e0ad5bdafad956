// The checks before an article save, the channel rule, the audio extension and the portrait rule.
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { videoContentType } from '../../../utils/videoContentType';
import {
  articleGroupId,
  audioExtension,
  firstFailedCheck,
  liveStreamingSave,
  type ArticleCheckInput,
} from './articlePostRules';

/**
 * Base input whose title has two characters, one short of the limit, so the title check still
 * stops it. The summary has exactly the required 10, and the body counts 23 with its tags: 16
 * characters of text plus 7 of markup.
 */
const passing: ArticleCheckInput = {
  kind: 'audio',
  isLive: false,
  isEdit: false,
  title: '冬日',
  summary: '一二三四五六七八九十',
  body: '<p>一二三四五六七八九十一二三四五六</p>',
  coverCount: 1,
  liveStart: 0,
  liveEnd: 0,
  hasAudioFile: true,
};
/**
 * The third title character lets every check pass, so a row built on this fails only through what
 * it changes.
 */
const ok = { ...passing, title: '冬日暖' };

describe('firstFailedCheck', () => {
  // The checks run in a fixed order and the first failure gives the message. The body rows show
  // that tags count: 12 characters plus 7 of markup make 19 and fail, 13 plus 7 make 20 and pass.
  it.each<[string, Partial<ArticleCheckInput>, string | null]>([
    ['a 3-character title passes', {}, null],
    ['a 2-character rich-text title', { kind: 'richText', title: '冬日' }, '请输入标题，标题不能少于3个字'],
    ['a 2-character audio title', { title: '冬日' }, '请输入标题，标题不能少于三个字'],
    ['a 9-character summary', { summary: '一二三四五六七八九' }, '请输入介绍,内容不能少于10个字'],
    [
      'a 9-character rich-text summary',
      { kind: 'richText', summary: '一二三四五六七八九' },
      '请输入内容导语，内容导语不能少于10个字',
    ],
    [
      'a 19-character body',
      { kind: 'richText', body: '<p>一二三四五六七八九十一二</p>' },
      '请输入正文内容，内容不能少于20个字',
    ],
    ['a 20-character body', { kind: 'richText', body: '<p>一二三四五六七八九十一二三</p>' }, null],
    // The rich-text composer checks its cover only once its pictures are prepared.
    ['a rich-text article without a cover, before the pictures', { kind: 'richText', coverCount: 0 }, null],
    ['an audio article without a cover', { coverCount: 0 }, '请选择一张封面图'],
    ['a recorded video without a cover', { kind: 'video', coverCount: 0 }, null],
    [
      'a live video without a cover',
      { kind: 'video', isLive: true, coverCount: 0, liveStart: 1, liveEnd: 1 },
      '请选择一张封面图片',
    ],
    [
      'a live start equal to its end',
      { isLive: true, liveStart: 5000, liveEnd: 5000, hasAudioFile: false },
      null,
    ],
    ['a live start after its end', { isLive: true, liveStart: 5001, liveEnd: 5000 }, '请选择正确的直播时间'],
    [
      'a live end unset',
      { kind: 'video', isLive: true, liveStart: 5000, liveEnd: 0 },
      '请选择正确的直播时间',
    ],
    ['a new recorded audio without a file', { hasAudioFile: false }, '请选取一个音频文件'],
    ['an edited audio without a file', { isEdit: true, hasAudioFile: false }, null],
  ])('%s', (_, change, message) => {
    expect(firstFailedCheck({ ...ok, ...change })).toBe(message);
  });

  // The title isn't trimmed before it is measured, so three spaces have length 3 and pass.
  it('counts characters as typed, spaces included', () => {
    expect(firstFailedCheck({ ...ok, title: '   ' })).toBeNull();
  });
});

describe('articleGroupId', () => {
  const channel = (id: number) => new ExploreGroupModel({ id });
  // Without a group id the account is present but its channel is null, which makes the rule move
  // on to the opener's channel.
  const edited = (groupId?: number) =>
    new OaArticleModel({
      id: 1,
      account: new OaAccountModel({
        id: 205,
        exploreGroupModel: groupId === undefined ? null : new ExploreGroupModel({ id: groupId }),
      }),
    });
  // The ids 301, 101 and the account's own 205 all differ, so the result tells which source was
  // used.
  it.each<[string, OaArticleModel | null, ExploreGroupModel | null, number]>([
    ['the edited article’s account channel first', edited(301), channel(101), 301],
    ['the opener’s channel when the account has none', edited(), channel(101), 101],
    ['0 with neither', null, null, 0],
  ])('%s', (_, article, group, id) => {
    expect(articleGroupId(article, group)).toBe(id);
  });
});

describe('audioExtension', () => {
  // The text after the last dot must be one to five lower-case letters or digits. "voice" has no
  // dot, so the whole name is tested and its five letters fit. In "x.mp3/../../y" the last dot
  // leaves "/y", which the slash rules out.
  it.each([
    ['晨间新闻.MP3', 'mp3'],
    ['a.b.m4a', 'm4a'],
    ['voice', 'voice'],
    ['x.mp3/../../y', null],
    ['x.toolong', null],
    ['x.', null],
  ])('%s gives %s', (name, extension) => {
    expect(audioExtension(name)).toBe(extension);
  });
});

describe('videoContentType', () => {
  // Height divided by width decides these rows: about 1.78 and 1.5 are portrait, while 1.33 is too
  // flat and 2.5 too tall. A width of 0 gives the plain type.
  it.each([
    [1080, 1920, 'VideoP'],
    [1000, 1500, 'VideoP'],
    [1920, 1080, 'Video'],
    [1080, 1440, 'Video'],
    [1000, 2500, 'Video'],
    [0, 1920, 'Video'],
  ])('%i × %i is %s', (width, height, type) => {
    expect(videoContentType(width, height)).toBe(type);
  });
});

describe('liveStreamingSave', () => {
  it('sends whole seconds, truncated, and the screen type only when given', () => {
    // These two ids are spread into the request unchanged.
    const step = { confirmKey: 'k1', postId: 9 };
    // Truncation shows in the end time: 1,700,003,600,500 ms is 1,700,003,600.5 s, which rounding
    // would raise to 1,700,003,601.
    expect(
      liveStreamingSave(
        { recording: true, liveStart: 1_700_000_000_999, liveEnd: 1_700_003_600_500 },
        step,
        'Audio',
      ),
    ).toEqual({
      recording: 1,
      startTime: 1_700_000_000,
      endTime: 1_700_003_600,
      action: 'update_streaming',
      confirmKey: 'k1',
      postId: 9,
      contentType: 'Audio',
    });
    // Only the listed fields are compared here; the zero times are left out of the check.
    expect(
      liveStreamingSave(
        { recording: false, liveStart: 0, liveEnd: 0, screenType: 'Landscape' },
        step,
        'Video',
      ),
    ).toMatchObject({ recording: 0, screenType: 'Landscape', contentType: 'Video' });
  });
});
