// Catalogue replies that the caller reads itself: data's "datas" list as it arrived.
import { ComData } from '../net/ComData';
import type { BaseResp } from '../net/BaseResp';

/** The items of data's "datas", unread; a read failure when data has no "datas" list (empty data too). */
export function rawDatas(resp: BaseResp): unknown[] {
  return ComData.fromJson(resp.data).datas;
}
