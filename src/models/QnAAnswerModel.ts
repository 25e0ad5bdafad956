// An answer to a question of the question-and-answer board.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class QnAAnswerModel {
  id = 0;
  answer = '';
  /** The answer's key. */
  idKey = '';
  userName = '';
  userAvatar = '';
  /** Above 0: an expert's answer. */
  qnaExpert = 0;
  thumbDown = 0;
  thumbUp = 0;
  /** Time of the answer. */
  publishTime = 0;
  /** The answerer's user id; -1 when the reply names none. */
  userId = -1;
  bizLevel = 0;
  /** With a positive `bizLevel`, a positive value shows the answerer's contact card. */
  publicContact = 0;
  /** The reader's vote on the answer: 1 up, -1 down, 0 none (a non-zero vote blocks voting again). */
  vote = 0;

  constructor(fields: Partial<RecordFields<QnAAnswerModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QnAAnswerModel {
    const r = new RecordReader('QnAAnswerModel', json);
    const m = new QnAAnswerModel();
    m.id = r.int('id');
    r.int('qna_detail');
    m.answer = r.text('answer', '');
    m.idKey = r.text('id_key', '');
    r.text('status', '');
    m.userName = r.text('user_name', '');
    m.userAvatar = r.text('user_avatar', '');
    m.qnaExpert = r.int('qna_expert', 0);
    m.thumbDown = r.int('thumb_down', 0);
    m.thumbUp = r.int('thumb_up', 0);
    m.publishTime = r.int('update_time', 0);
    m.userId = r.int('user', -1);
    r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.publicContact = r.int('public_contact', 0);
    m.vote = r.int('vote', 0);
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      answer: this.answer,
      thumbDown: this.thumbDown,
      thumbUp: this.thumbUp,
      userId: this.userId,
      publishTime: this.publishTime,
    };
  }

  toString(): string {
    return recordText({ id: this.id, answer: this.answer, userId: this.userId });
  }
}
