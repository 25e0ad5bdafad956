// A splash page entry kept in the preferences.
import { registerStoredRecordType } from './record/storedRecordTypes';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class SplashModel {
  title: string | null = null;
  content: string | null = null;
  url: string | null = null;
  imgUrl: string | null = null;

  constructor(fields: Partial<RecordFields<SplashModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SplashModel {
    const r = new RecordReader('SplashModel', json);
    const m = new SplashModel();
    m.title = r.text('title', null);
    m.content = r.text('content', null);
    m.url = r.text('url', null);
    m.imgUrl = r.text('imgUrl', null);
    return m;
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content, url: this.url, imgUrl: this.imgUrl };
  }

  toString(): string {
    return recordText({ title: this.title, url: this.url, imgUrl: this.imgUrl });
  }
}

registerStoredRecordType(SplashModel);
