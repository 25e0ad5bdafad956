// The splash advertisement; the last one fetched is kept in the preferences and shown at the next start.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class SplashAdModel {
  id: number | null = null;
  title = '';
  content = '';
  /** True once the ad has been fetched and kept. */
  isLoaded = false;
  /** The address that a tap on the ad opens. */
  url = '';
  /** The seconds the splash page shows the ad. */
  elapsedTime = 3;
  /** The ad's picture. */
  imgUrl = '';

  constructor(fields: Partial<RecordFields<SplashAdModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SplashAdModel {
    const r = new RecordReader('SplashAdModel', json);
    const m = new SplashAdModel();
    m.id = r.int('id', null);
    m.title = r.script('title');
    m.content = r.script('content');
    m.isLoaded = r.flag('isLoaded', false);
    m.url = r.text('url', '');
    m.elapsedTime = r.int('elapsedTime', 3);
    m.imgUrl = r.text('imgUrl', '');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      elapsedTime: this.elapsedTime,
      content: this.content,
      isLoaded: this.isLoaded,
      url: this.url,
      imgUrl: this.imgUrl,
    };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title, isLoaded: this.isLoaded });
  }
}
