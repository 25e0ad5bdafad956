/*
 * Checks the rules behind the hot video and audio strips without drawing anything: which items
 * each strip takes, how a video title is shortened, and what a tap opens. Each case builds one
 * article record, hands it to a rule and compares the plain value that comes back. Page openings
 * are unrendered React elements, so the cases read the component's name and props straight off
 * them.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import {
  isStripItem,
  mediaTileOpening,
  videoTileTitle,
  type MediaStripType,
  type MediaTileOpening,
} from './mediaStripRules';

/**
 * The page of an opening is typed as a ReactNode; the cast to this type lets the cases read the
 * element's component and props.
 */
type Element = ReactElement<Record<string, unknown>>;

/**
 * Fields given by a case win over these defaults. The title and the summary differ on purpose, so
 * a swap of the two shows up in the player items.
 */
const item = (fields: Partial<RecordFields<OaArticleModel>>) =>
  new OaArticleModel({ id: 70, eid: 8, title: '周末节目', desc: '本周精选', ...fields });

/**
 * Flattens an opening to one string for the table below: "post 5/6" for a channel post, the
 * component's function name for a page, and the bare kind for the rest.
 */
function described(opening: MediaTileOpening): string {
  if (opening.kind === 'post') return `post ${opening.aid}/${opening.eid}`;
  if (opening.kind !== 'page') return opening.kind;
  return ((opening.page as Element).type as { name: string }).name;
}

const POST = { exploreGroupPostId: 5, exploreGroupPostEid: 6 };

describe('the items of the hot media strips', () => {
  it.each<[string | null, MediaStripType, boolean]>([
    ['Video', 'video', true],
    ['VideoP', 'video', true],
    ['LiveVideo', 'video', true],
    ['Audio', 'video', false],
    ['Audio', 'audio', true],
    ['AudioList', 'audio', true],
    ['Video', 'audio', false],
    ['List', 'audio', false],
    [null, 'video', false],
  ])('a %s item belongs in the %s strip: %s', (contentType, type, shown) => {
    expect(isStripItem(item({ contentType }), type)).toBe(shown);
  });

  // Just the full prefix at the very start is cut, so a title made of nothing else becomes empty,
  // while "视频" without the hyphen stays whole.
  it.each([
    ['视频-雪天驾驶', '雪天驾驶'],
    ['雪天驾驶视频-上', '雪天驾驶视频-上'],
    ['视频-', ''],
    ['视频', '视频'],
  ])('the video title %s shows as %s', (title, shown) => {
    expect(videoTileTitle(title)).toBe(shown);
  });
});

describe('what a tap on a media tile opens', () => {
  // Both post ids must be set for a video tile to open the post, and they are looked at before the
  // type: a LiveVideo opens nothing by itself but opens post 5/6 with them. One id alone falls
  // through to the video page, and an audio tile ignores both.
  it.each<[MediaStripType, Partial<RecordFields<OaArticleModel>>, string]>([
    ['video', { contentType: 'Video', link: 'https://cdn.example/v.m3u8' }, 'ArticleVideoPageSwitch'],
    ['video', { contentType: 'VideoP', link: 'https://cdn.example/p.m3u8' }, 'ArticleVideoPortraitPage'],
    ['video', { contentType: 'Video', link: '' }, 'ArticleVideoPageSwitch'],
    ['video', { contentType: 'LiveVideo', link: 'https://cdn.example/l.m3u8' }, 'nothing'],
    ['video', { ...POST, contentType: 'Video' }, 'post 5/6'],
    ['video', { ...POST, contentType: 'LiveVideo' }, 'post 5/6'],
    ['video', { exploreGroupPostId: 5, contentType: 'Video' }, 'ArticleVideoPageSwitch'],
    ['audio', { contentType: 'AudioList' }, 'audioList'],
    ['audio', { contentType: 'Audio', link: 'https://cdn.example/a.mp3' }, 'ArticleAudioPlayerV2'],
    ['audio', { contentType: 'Audio', isLive: 1 }, 'ArticleAudioPlayerLive'],
    ['audio', { ...POST, contentType: 'Audio' }, 'ArticleAudioPlayerV2'],
    ['audio', { contentType: 'AudioBook' }, 'nothing'],
  ])('a %s tile of %j opens %s', (type, fields, opened) => {
    expect(described(mediaTileOpening(item(fields), type))).toBe(opened);
  });

  it('gives the video page the feed record, its link and its title', () => {
    const video = item({ contentType: 'VideoP', link: 'https://cdn.example/p.m3u8' });
    const opening = mediaTileOpening(video, 'video');
    // An opening of another kind makes the left side false, which fails the comparison instead of
    // throwing.
    expect(opening.kind === 'page' && (opening.page as Element).props).toEqual({
      article: video,
      videoLink: 'https://cdn.example/p.m3u8',
      title: '周末节目',
      openAction: '',
    });
  });

  it('gives the live room one item: the summary as title, the title as album', () => {
    const live = item({
      contentType: 'Audio',
      isLive: 1,
      link: 'https://cdn.example/live.m3u8',
      account: new OaAccountModel({ author: '湾区粤语台' }),
    });
    const opening = mediaTileOpening(live, 'audio');
    const items =
      opening.kind === 'page' ? ((opening.page as Element).props['mediaItems'] as MediaItem[]) : [];
    expect(items.map((i) => [i.id, i.title, i.album, i.artist])).toEqual([
      ['https://cdn.example/live.m3u8', '本周精选', '周末节目', '湾区粤语台'],
    ]);
  });

  it('makes the single audio item with the live flag and without a fire count', () => {
    const opening = mediaTileOpening(item({ contentType: 'Audio', isLive: 0, fires: 9 }), 'audio');
    const items =
      opening.kind === 'page' ? ((opening.page as Element).props['mediaItems'] as MediaItem[]) : [];
    const extras = items[0]?.extras ?? {};
    // The array comparison fixes the order of the keys as well as their presence; a fire count
    // would appear as an extra key although the record has 9 fires.
    expect(Object.keys(extras)).toEqual([
      'aid',
      'eid',
      'shareUrl',
      'title',
      'description',
      'image',
      'imageList',
      'isLive',
      'hasContent',
    ]);
  });
});
