// The rich composer's fixed rules: the picture limit and grid, the video limit and its frame strip, the
// rating words, the footer tiles and the fields of the first save.
import { decimalText } from '../../../data/net/FormBody';
import type { GroupPostSave } from '../../../data/repository/groupPostSaveRequests';

export { COVER_FRAME_SECONDS as FRAME_SECONDS, coverFrameCount } from '../../../kit/coverFrames';

export const MAX_PICTURES = 9;
export const MAX_VIDEO_SECONDS = 600;
export const DRAFT_KEY = 'ExplorePostPublish';
export const JOBS_CATEGORY = 7;
export const OTHER_TRADE_CATEGORY = 9;

/** The word after the stars; empty below 1. */
export function ratingWord(value: number): string {
  if (value > 4) return '非常好';
  if (value > 3) return '好';
  if (value > 2) return '一般';
  if (value >= 1) return '差';
  return '';
}

/** The vote chip's title: its first 5 characters and "..." when longer. */
export function shortVoteTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : title;
}

export { decimalText };

/** Tiles of the picture grid: the pictures in place and one add tile while fewer than 9. */
export function gridTileCount(picked: number, kept: number): number {
  const total = picked + kept;
  return total >= MAX_PICTURES ? MAX_PICTURES : total + 1;
}

export function tradeTitle(catId: number): string {
  return catId === JOBS_CATEGORY ? '发布招聘信息' : '发布商品信息';
}

export interface FooterSituation {
  hasPictures: boolean;
  hasVideo: boolean;
  isMediaPost: boolean;
  isTrade: boolean;
  allowVideo: boolean;
  hasVote: boolean;
  channelHasVote: boolean;
  checkInId: number;
  catId: number;
}

export interface FooterTile {
  caption: string;
  icon: string;
  action: 'images' | 'video' | 'signUp' | 'vote' | 'category' | 'trade';
}

/** The footer's tiles, in their order, by what the post holds. */
export function footerTiles(s: FooterSituation): FooterTile[] {
  const tiles: FooterTile[] = [];
  if (!s.hasVideo && !s.isMediaPost) tiles.push({ caption: '图片', icon: 'image-fill', action: 'images' });
  if (!s.hasPictures && !s.isTrade && s.allowVideo && !s.hasVote)
    tiles.push({ caption: '视频', icon: 'video-fill', action: 'video' });
  if (!s.hasVideo && !s.isMediaPost && !s.isTrade)
    tiles.push({ caption: '发起报名', icon: 'register', action: 'signUp' });
  if (!s.hasVideo && !s.isMediaPost && !s.isTrade && !s.channelHasVote)
    tiles.push({ caption: '发起投票', icon: 'vote_pie', action: 'vote' });
  tiles.push({ caption: '类别', icon: 'category', action: 'category' });
  if (!s.hasVideo && s.checkInId === 0 && !s.isMediaPost && !s.hasVote && s.isTrade)
    tiles.push({
      caption: s.catId === JOBS_CATEGORY ? '招聘信息' : '商品信息',
      icon: 'store-fill',
      action: 'trade',
    });
  return tiles;
}

export const EXT_BTN_TEXTS: Readonly<Record<string, string>> = {
  phone: '联系电话',
  link: '立即购买',
  email: '联系邮箱',
};

export interface FirstSaveInput {
  groupId: number;
  title: string;
  latitude: number;
  longitude: number;
  catId: number;
  isTrade: boolean;
  price: number | null;
  originalPrice: number | null;
  currency: string;
  groupCatId: number;
  specialLabel: string;
  rating: number;
  hasVideo: boolean;
  checkInId: number;
  publicContact: boolean;
  prodTags: readonly string[];
  extBtnType: string;
  extBtnAction: string;
  showLocation: boolean;
}

/** The first save's own fields; the pipeline adds the body, the cover, the form and the edit fields. */
export function firstSaveFields(p: FirstSaveInput): GroupPostSave {
  const fields: GroupPostSave = {
    groupId: p.groupId,
    title: p.title,
    lat: p.latitude,
    long: p.longitude,
    catId: p.catId,
    shareType: p.isTrade ? 'trade' : 'share',
    price: p.price,
    priceOrg: p.originalPrice,
    currency: p.currency,
    phone: '',
    groupCatId: p.groupCatId,
    specialLabel: p.specialLabel,
    rating: p.rating,
    contentType: p.hasVideo ? 'Video' : 'iHTML',
    checkInId: p.checkInId,
    publicContact: p.publicContact ? 1 : 0,
  };
  if (p.prodTags.length > 0) fields.shopTag = JSON.stringify(p.prodTags);
  if (p.extBtnType !== '') {
    fields.extBtnType = p.extBtnType;
    fields.extBtnAction = p.extBtnAction;
    const text = EXT_BTN_TEXTS[p.extBtnType];
    if (text !== undefined) fields.extBtnText = text;
  }
  fields.showLoc = p.showLocation && p.latitude !== 0 ? 1 : 0;
  return fields;
}
