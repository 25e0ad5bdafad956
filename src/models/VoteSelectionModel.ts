// One option of a poll.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class VoteSelectionModel {
  /** The option id (sent when listing its voters). */
  id = 0;
  /** Votes for this option. */
  numVote = 0;
  /** The poll. */
  voteId = 0;
  /** Whether the reader chose this option. */
  selected = false;
  /** The option's text. */
  title = '';

  constructor(fields: Partial<RecordFields<VoteSelectionModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VoteSelectionModel {
    const r = new RecordReader('VoteSelectionModel', json);
    const m = new VoteSelectionModel();
    m.id = r.int('id', 0);
    m.numVote = r.int('num_vote', 0);
    m.voteId = r.int('vote', 0);
    m.selected = r.number('selected', 0) > 0;
    m.title = r.text('title');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      voteId: this.voteId,
      selected: this.selected,
      numVote: this.numVote,
    };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title, selected: this.selected, numVote: this.numVote });
  }
}
