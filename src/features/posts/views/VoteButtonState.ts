// What a tap on the vote button does: sign-in first, the vote shown at once, sent to the server, and
// taken back when the server refuses it.
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { failureMessage } from '../../../utils/failureMessage';

/** The kinds of rated item; the request carries "VoteItemType." and the member's name. */
export const VoteItemType = { post: 'post', checkIn: 'checkIn' } as const;
export type VoteItemType = (typeof VoteItemType)[keyof typeof VoteItemType];

/** 0 none, 1 up, -1 down. */
export type Vote = 0 | 1 | -1;

export const VOTE_THANKS = '提交成功，谢谢';

export class VoteButtonState extends Store<Vote> {
  private sending = false;

  constructor(
    private readonly itemId: number,
    private readonly itemType: VoteItemType,
    /** Shows the confirmation or the failure's text. */
    private readonly notify: (text: string) => void,
    /** The sign-in page for a signed-out tap. */
    private readonly login: () => void,
  ) {
    super(0);
  }

  get current(): Vote {
    return this.snapshot;
  }

  /** A tap on thumbs-up (1) or thumbs-down (-1); a tap while a vote is on its way is ignored. */
  async tap(value: 1 | -1): Promise<void> {
    if (this.sending) return;
    if (GlobalData.userAuthKey === '') {
      this.login();
      return;
    }
    const before = this.snapshot;
    this.sending = true;
    this.update(value);
    try {
      await new WanRepository().giveRate({ type: this.itemType, rateId: this.itemId, rateValue: value });
    } catch (e) {
      this.update(before);
      this.notify(failureMessage(e));
      return;
    } finally {
      this.sending = false;
    }
    this.notify(VOTE_THANKS);
  }
}
