// A top banner; a tap runs its router action with `aid` and `eid`, `click_url` as the address and `id_key` as the key.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class TopBannerAdModel {
  /** Banner id. */
  id: number | null = null;
  /** The router action run on a tap. */
  action: string | null = null;
  /** Banner picture address. */
  bannerUrl: string | null = null;
  /** Address handed to the action. */
  clickUrl: string | null = null;
  /** Caption. */
  title = '';
  /** First id handed to the action. */
  aid: number | null = null;
  /** Second id handed to the action. */
  eid: number | null = null;
  /** Key handed to the action. */
  idKey = '';

  constructor(fields: Partial<RecordFields<TopBannerAdModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): TopBannerAdModel {
    const r = new RecordReader('TopBannerAdModel', json);
    const m = new TopBannerAdModel();
    m.id = r.int('id', null);
    r.int('update_time', null);
    m.action = r.text('action', null);
    m.bannerUrl = r.text('banner_url', null);
    m.clickUrl = r.text('click_url', null);
    m.title = r.script('title');
    m.aid = r.int('aid', null);
    m.eid = r.int('eid', null);
    m.idKey = r.text('id_key', '');
    r.text('country', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      aid: this.aid,
      action: this.action,
      banner_url: this.bannerUrl,
      id_key: this.idKey,
    };
  }

  toString(): string {
    return recordText({ id: this.id, aid: this.aid, action: this.action, banner_url: this.bannerUrl });
  }
}
