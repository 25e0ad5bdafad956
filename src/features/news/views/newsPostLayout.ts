// The forms of an article card: which picture layout an article gets, and the texts drawn on its cover
// and under its title.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaImageModel } from '../../../models/OaImageModel';
import type { ArgbColor } from '../../../res/Colours';

/**
 * "picture": the card of an image set without a link; the others are the layouts of the regular card:
 * a row of three pictures, the cover under the text at full width, no picture, the cover right of the text.
 */
export type NewsPostForm = 'picture' | '3Pic' | 'downSide' | 'noImage' | 'rightSide';

/** An image set read inside the app: no link, at least one picture, and a type naming images. */
export function isPictureCard(article: OaArticleModel): boolean {
  return (
    article.link === '' && (article.images?.length ?? 0) > 0 && (article.contentType ?? '').includes('Image')
  );
}

/**
 * The pictures large enough for the three-picture row, in list order: more than 200 wide and high and
 * less than three times as wide as high. A list of three pictures or fewer offers none.
 */
export function qualifyingPictures(article: OaArticleModel): OaImageModel[] {
  const images = article.images ?? [];
  if (images.length <= 3) return [];
  return images.filter(
    (p): p is OaImageModel => p !== null && p.width > 200 && p.height > 200 && p.width / p.height < 3.0,
  );
}

const NO_PICTURE_ROW = new Set(['Video', 'VideoP', 'Audio']);

export function newsPostForm(article: OaArticleModel): NewsPostForm {
  if (isPictureCard(article)) return 'picture';
  if (
    article.images &&
    qualifyingPictures(article).length >= 3 &&
    !NO_PICTURE_ROW.has(article.contentType ?? '')
  ) {
    return '3Pic';
  }
  if (article.picWidth > article.picHeight * 1.6) return 'downSide';
  if (!article.envelopePic) return 'noImage';
  return 'rightSide';
}

const two = (n: number) => String(n).padStart(2, '0');

/** A length in whole seconds as mm:ss, or hh:mm:ss from one hour on (3725 gives 01:02:05). */
export function durationText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  return hours === 0 ? `${two(minutes)}:${two(rest)}` : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}

/** The play badge's picture for a content type: "play" for videos, "play-s" for a single audio. */
export function playBadgeName(contentType: string | null): 'play' | 'play-s' | null {
  if (contentType === 'Video' || contentType === 'VideoP') return 'play';
  if (contentType === 'Audio') return 'play-s';
  return null;
}

const RED: ArgbColor = 0xfff44336;
const BLUE: ArgbColor = 0xff2196f3;
const AMBER: ArgbColor = 0xffffc107;

/** "正在直播中 " once the live start is reached, else the time left before it. */
export function liveCountdownText(startMs: number, nowMs: number): { text: string; color: ArgbColor } {
  const r = Math.floor((startMs - nowMs) / 1000);
  if (r < 1) return { text: '正在直播中 ', color: RED };
  const days = Math.floor(r / 86400);
  const hours = Math.floor((r % 86400) / 3600);
  const minutes = Math.floor((r % 3600) / 60);
  const seconds = r % 60;
  const lead = '距直播开始还有 - ';
  if (r >= 86400) return { text: `${lead}${days}天 ${hours}小时`, color: BLUE };
  if (r >= 3600) return { text: `${lead}${hours}小时 ${minutes}分`, color: AMBER };
  if (r >= 60) return { text: `${lead}${minutes}分 ${seconds}秒`, color: RED };
  return { text: `${lead}${seconds}秒`, color: RED };
}
