// The tags shown under an article card: how they are loaded and which search tab a tag opens on.
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import { debugLog, errorText } from '../../../platform/log';
import { isVideoContentType } from '../../../utils/videoContentType';

/** The article's tags; a failed load is logged and reads as no tags. */
export async function fetchArticleTags(model: OaArticleModel): Promise<TagModel[]> {
  try {
    return await new WanRepository().getOaArticleTags({ aid: model.id, eid: model.eid ?? 0 });
  } catch (e) {
    debugLog('article tags not loaded:', errorText(e));
    return [];
  }
}

/** The search tab a tag opens on: videos for a video article, else news. */
export function tagSearchTab(model: OaArticleModel): string {
  return isVideoContentType(model.contentType) ? '视频' : '资讯';
}
