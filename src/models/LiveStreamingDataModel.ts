// Side data of a live stream: viewers, action buttons and a message.
import { ExtBtnModel } from './ExtBtnModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class LiveStreamingDataModel {
  /** Number of viewers. */
  numWatch = 0;
  /** Action buttons; no list when the server sends none (also for "", [] and {}). */
  buttons: ExtBtnModel[] | null = null;
  /** Message shown with the stream. */
  message = '';

  constructor(fields: Partial<RecordFields<LiveStreamingDataModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LiveStreamingDataModel {
    const r = new RecordReader('LiveStreamingDataModel', json);
    const m = new LiveStreamingDataModel();
    m.numWatch = r.int('num_watch', 0);
    m.buttons = r.objectList('buttons', ExtBtnModel, null, { emptyIsAbsent: true });
    m.message = r.text('message', '');
    return m;
  }

  toJson(): JsonObject {
    return { num_watch: this.numWatch };
  }

  toString(): string {
    return recordText({ num_watch: this.numWatch });
  }
}
