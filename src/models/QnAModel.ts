// A question of the question-and-answer board.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class QnAModel {
  id = 0;
  /** The question, as sent (not converted). */
  question = '';
  /** The stored answer; shown only while `status` is "Approved". */
  answer = '';
  /** The question's key, sent as `question_key` to list its answers. */
  idKey = '';
  /** Review state. */
  status = '';
  shareUrl = '';
  thumbDown = 0;
  thumbUp = 0;
  readNumber = 0;
  answerNumber = 0;
  /** Time asked. */
  publishTime = 0;
  /** The asker's user id. */
  userId = 0;
  /** The question's tag, as sent; pages convert it when they show it. */
  hashTag = '';

  constructor(fields: Partial<RecordFields<QnAModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QnAModel {
    const r = new RecordReader('QnAModel', json);
    const m = new QnAModel();
    m.id = r.int('id');
    m.question = r.text('question', '');
    m.answer = r.text('answer', '');
    m.idKey = r.text('id_key', '');
    m.status = r.text('status', '');
    r.text('user_name', '');
    r.text('user_avatar', '');
    m.shareUrl = r.text('share_url', '');
    m.thumbDown = r.int('thumb_down', 0);
    m.thumbUp = r.int('thumb_up', 0);
    m.readNumber = r.int('read_number', 0);
    m.answerNumber = r.int('answer_number', 0);
    m.publishTime = r.int('publish_time', 0);
    r.int('private', 0);
    m.userId = r.int('user', 0);
    r.int('vote', 0);
    m.hashTag = r.text('hash_tag', '');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      thumbDown: this.thumbDown,
      thumbUp: this.thumbUp,
      readNumber: this.readNumber,
      share_url: this.shareUrl,
      userId: this.userId,
      hashTag: this.hashTag,
      publishTime: this.publishTime,
    };
  }

  toString(): string {
    return recordText({
      question: this.question,
      id: this.id,
      answer: this.answer,
      hashTag: this.hashTag,
      userId: this.userId,
      shareUrl: this.shareUrl,
    });
  }
}
