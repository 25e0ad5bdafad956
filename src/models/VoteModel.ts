// A poll attached to a post.
import { VoteSelectionModel } from './VoteSelectionModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class VoteModel {
  /** The poll id. */
  id = 0;
  /** Votes cast in the poll. */
  numVote = 0;
  /** The question. */
  title = '';
  /** The options, in the server's order; an entry is null where the server sent null. */
  voteSelection: (VoteSelectionModel | null)[] | null = null;

  constructor(fields: Partial<RecordFields<VoteModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VoteModel {
    const r = new RecordReader('VoteModel', json);
    const m = new VoteModel();
    m.id = r.int('id', 0);
    m.numVote = r.int('num_vote', 0);
    m.title = r.text('title');
    m.voteSelection = r.list('vote_selection', VoteSelectionModel, null);
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, numVote: this.numVote };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title, numVote: this.numVote });
  }
}
