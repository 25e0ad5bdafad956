// What the record-reading benchmark reads: a list reply of channel posts as the demo server sends them,
// and the app's way of reading such a reply (envelope, list page, one record reader per post).
import { ComData } from '../../src/data/net/ComData';
import { isJsonObject } from '../../src/models/record/JsonObject';
import { parseReplyText } from '../../src/models/record/jsonText';
import { ExploreGroupPostModel } from '../../src/models/ExploreGroupPostModel';
import { samplePosts } from '../../demo/data/postSamples';
import { postOut } from '../../demo/handlers/contentViews';
import { okWithReals, page } from '../../demo/envelope';

/** The reply text of `count` posts: the sample posts again and again, each with its own ids. */
export async function postListReply(count: number): Promise<string> {
  const samples = samplePosts();
  const posts = Array.from({ length: count }, (_, i) => {
    const sample = samples[i % samples.length];
    return postOut({ ...sample, id: 100_000 + i, eid: 200_000 + i });
  });
  return okWithReals(page(posts)).text();
}

/** The reply read as the app reads a list call. */
export function readPosts(text: string): ExploreGroupPostModel[] {
  const body = parseReplyText(text);
  if (!isJsonObject(body) || !isJsonObject(body['data'])) throw new TypeError('reply is not a list reply');
  return ComData.fromJson(body['data']).datas.map((item) => ExploreGroupPostModel.fromJson(item));
}
