// The reader's follow state of one topic and its writes: follow (1), stop following (0) and block (-1).
// The flag turns only after the server accepted the write; a refused or failed write leaves it as it was
// and shows why. While a write is under way a second tap sends nothing.
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import { errorLog } from '../../../platform/log';
import { appToast } from '../../../kit/appToast';
import { failureMessage } from '../../../utils/failureMessage';

/** `follow_or_block` values of a topic write. */
export const TOPIC_FOLLOW = 1;
export const TOPIC_UNFOLLOW = 0;
export const TOPIC_BLOCK = -1;

export class TopicFollowSwitch extends Store<boolean> {
  private writing = false;

  constructor(
    readonly tagId: number,
    followed: boolean,
  ) {
    super(followed);
  }

  get followed(): boolean {
    return this.snapshot;
  }

  /** Follows, or stops following while followed; true when the server accepted it. */
  toggle(): Promise<boolean> {
    return this.send(this.snapshot ? TOPIC_UNFOLLOW : TOPIC_FOLLOW);
  }

  /** Blocks the topic; true when the server accepted it. */
  block(): Promise<boolean> {
    return this.send(TOPIC_BLOCK);
  }

  private async send(followOrBlock: number): Promise<boolean> {
    if (this.writing) return false;
    this.writing = true;
    try {
      await new WanRepository().oaArticleTagFollowBlock(this.tagId, followOrBlock);
    } catch (e) {
      errorLog('topic follow or block failed:', e);
      appToast(failureMessage(e));
      return false;
    } finally {
      this.writing = false;
    }
    this.update(!this.snapshot);
    return true;
  }
}
