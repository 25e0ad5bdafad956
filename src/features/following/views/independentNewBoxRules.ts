// The forms of a followed-feed card: which of its three forms a record takes, and how its picture area
// is laid out.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { isPictureCard, qualifyingPictures } from '../../news/views/newsPostLayout';
import { defaultQuickNewsPicture } from '../../news/views/NewsFlashItemV3';

/** "compact" for the further articles of one account, "picture" for a picture set, else "full". */
export type IndependentBoxForm = 'compact' | 'picture' | 'full';

export function independentBoxForm(model: OaArticleModel, isMiniBox: boolean): IndependentBoxForm {
  if (isMiniBox) return 'compact';
  return isPictureCard(model) ? 'picture' : 'full';
}

/** The picture area: a row of three pictures, the cover under (or beside) the text, or nothing. */
export type ImagesBoxType = '3Pic' | 'downSide' | 'noImage';

const NO_PICTURE_ROW = new Set(['Video', 'VideoP', 'Audio']);

export function imagesBoxType(model: OaArticleModel, compact: boolean): ImagesBoxType {
  if (
    model.images !== null &&
    !compact &&
    qualifyingPictures(model).length >= 3 &&
    !NO_PICTURE_ROW.has(model.contentType ?? '')
  ) {
    return '3Pic';
  }
  const cover = model.envelopePic ?? '';
  if (cover === '' || cover === defaultQuickNewsPicture()) return 'noImage';
  return 'downSide';
}

/** More pictures than this show the first two side by side instead of the cover. */
export const COVER_ONLY_UP_TO = 10;

/** The picture card's single picture: the cover, else the set's first picture. */
export function pictureCardCover(model: OaArticleModel): string {
  return model.envelopePic || model.images?.find((p) => p !== null)?.url || '';
}
