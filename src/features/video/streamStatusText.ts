// The player's text for a live article's broadcast status, shared by the video pages.
import type { WanRepository } from '../../data/repository/WanRepository';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { errorLog } from '../../platform/log';
import { statusOfStream } from './articleVideoRules';

/**
 * "等待直播信号" when the article's stream is not on the air (the server's refusal included); none while it
 * is, for an article without a stream, or when the status could not be read.
 */
export async function streamStatusText(
  repository: WanRepository,
  article: OaArticleModel,
): Promise<string | undefined> {
  const streamId = article.streamPlayId ?? '';
  if (streamId === '') return undefined;
  try {
    return statusOfStream(await repository.getStreamingStatus(article.id, streamId));
  } catch (error) {
    errorLog('the stream status could not be read', error);
    return undefined;
  }
}
