// The report page's state: the chosen reason, whether the description field shows, and the send of one
// complaint (with the description attached when the reason is "其它").
import { Store } from '../../blocs/Store';
import { failureMessage } from '../../data/net/failureMessage';
import { WanRepository } from '../../data/repository/WanRepository';
import { errorLog } from '../../platform/log';
import { appToast } from '../../kit/appToast';
import { showRedBar } from '../../kit/showRedBar';
import { Utils } from '../../utils/Utils';
import { COMPLAIN_REPORT_THANKS, OTHER_REASON_ID } from './views/complainRules';

export interface ComplainReportSnapshot {
  /** The chosen reason's id; null until a tile is tapped. */
  selectedId: number | null;
  /** The description field shows: "其它" is chosen. */
  showField: boolean;
}

export class ComplainReportState extends Store<ComplainReportSnapshot> {
  /** A complaint is on its way: another "确定" waits for its answer. */
  private sending = false;

  constructor(
    private readonly contentType: string,
    private readonly postId: number,
    private readonly replyId: number,
    private readonly repository = new WanRepository(),
  ) {
    super({ selectedId: null, showField: false });
  }

  /** The page is drawn (again, after React's development double start). */
  start(): void {
    this.reopen();
  }

  /** Chooses the reason `id`; a tile tapped again stays chosen. */
  select(id: number): void {
    this.update({ selectedId: id, showField: id === OTHER_REASON_ID });
  }

  /** Sends one complaint for the chosen reason; nothing before a reason is chosen. */
  async confirm(description: string): Promise<void> {
    const reason = this.snapshot.selectedId;
    if (reason === null || this.sending) return;
    this.sending = true;
    try {
      let id: number;
      try {
        id = await this.repository.saveComplainLog({
          postId: this.postId,
          replyId: this.replyId,
          reason,
          contentType: this.contentType,
        });
      } catch (e) {
        showRedBar(failureMessage(e));
        return;
      }
      if (reason === OTHER_REASON_ID && id > 0) {
        try {
          await this.repository.saveComplainComment(id, description);
        } catch (e) {
          // The complaint itself is stored; only its words are lost.
          errorLog('complaint description not saved:', failureMessage(e));
          return;
        }
      }
      appToast(Utils.convertLocalChinese(COMPLAIN_REPORT_THANKS));
    } finally {
      this.sending = false;
    }
  }
}
