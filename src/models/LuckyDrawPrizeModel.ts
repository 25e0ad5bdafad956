// A prize of a lucky draw.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class LuckyDrawPrizeModel {
  id = 0;
  /** Prize name. */
  title = '';
  /** `title` as the server sent it, before the script conversion: what an edit sends back. */
  rawTitle = '';
  description = '';
  /** Winning odds of the prize. */
  winOdd = 0;
  /** Number of items. */
  numItem = 0;
  /** Id of the draw. */
  drawId = 0;

  constructor(fields: Partial<RecordFields<LuckyDrawPrizeModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LuckyDrawPrizeModel {
    const r = new RecordReader('LuckyDrawPrizeModel', json);
    const m = new LuckyDrawPrizeModel();
    m.id = r.int('id');
    m.title = r.script('title');
    m.rawTitle = r.text('title', '');
    m.description = r.script('description');
    m.winOdd = r.int('win_odd');
    m.numItem = r.int('num_item');
    m.drawId = r.int('draw_id');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, drawId: this.drawId, description: this.description, title: this.title };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title });
  }
}
