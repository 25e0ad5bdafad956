// An app version entry kept in the preferences.
import { registerStoredRecordType } from './record/storedRecordTypes';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class VersionModel {
  title: string | null = null;
  content: string | null = null;
  url: string | null = null;
  version: string | null = null;

  constructor(fields: Partial<RecordFields<VersionModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VersionModel {
    const r = new RecordReader('VersionModel', json);
    const m = new VersionModel();
    m.title = r.text('title', null);
    m.content = r.text('content', null);
    m.url = r.text('url', null);
    m.version = r.text('version', null);
    return m;
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content, url: this.url, version: this.version };
  }

  toString(): string {
    return recordText({ title: this.title, version: this.version });
  }
}

registerStoredRecordType(VersionModel);
