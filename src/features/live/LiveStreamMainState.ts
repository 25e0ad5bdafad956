// The live stream page's state: the record shown (replaced after an edit), the stream data check when the
// page opens, whether the host shared the watch link yet, and the deletion of a record whose stream data
// the server refused.
import { Store } from '../../blocs/Store';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { STREAMING_STATUS_ERROR } from '../../data/repository/AdSearchLiveCalls';
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { errorLog } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LIVE_MAIN_TEXTS } from './liveStreamMainRules';

export interface LiveStreamMainRepository {
  getStreamingStatus(aid: number, streamId: string): Promise<string>;
  delOaArticlePost(postId: number, eid: number): Promise<unknown>;
}

export interface LiveStreamMainView {
  /** The dialog "直播数据错误，请重新创建" with its one button: true when "确定" closed it. */
  showInvalidStream(): Promise<boolean>;
  toast(text: string): void;
  /** The server's refusal, in red. */
  showRefusal(message: string): void;
  close(): void;
}

export interface LiveStreamMainSnapshot {
  liveModel: OaArticleModel;
  /** Cleared once the server called the stream data invalid. */
  streamValid: boolean;
  /** Set once any share button was tapped. */
  shared: boolean;
}

export class LiveStreamMainState extends Store<LiveStreamMainSnapshot> {
  /** The push address and the stream key, read once when the page opens; an edit keeps them. */
  readonly pushAddress: string;
  readonly streamKey: string;
  private deleting = false;

  constructor(
    liveModel: OaArticleModel,
    private readonly view: LiveStreamMainView,
    private readonly repository: LiveStreamMainRepository = new WanRepository(),
  ) {
    super({ liveModel, streamValid: true, shared: false });
    this.pushAddress = liveModel.wsStreamUrl ?? '';
    this.streamKey = liveModel.wsStreamId ?? '';
  }

  /** Asks the server whether the record's stream data is valid; a failed call changes nothing. */
  async checkStream(): Promise<void> {
    const record = this.snapshot.liveModel;
    let status: string;
    try {
      status = await this.repository.getStreamingStatus(record.id, record.streamPlayId ?? '');
    } catch (error) {
      errorLog('the stream data check failed', error);
      return;
    }
    if (status !== STREAMING_STATUS_ERROR || this.isClosed) return;
    this.update({ streamValid: false });
    await this.view.showInvalidStream();
  }

  markShared(): void {
    this.update({ shared: true });
  }

  /** The record the composer saved; an empty result keeps the current one. */
  edited(record: OaArticleModel | null | undefined): void {
    if (record) this.update({ liveModel: record });
  }

  /** The start on invalid stream data: the dialog again, then the deletion. */
  async offerDelete(): Promise<void> {
    const confirmed = await this.view.showInvalidStream();
    if (confirmed && !this.isClosed) await this.deleteRecord();
  }

  /** Deletes the record: only an accepted deletion closes the page and tells the lists to reload. */
  async deleteRecord(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const record = this.snapshot.liveModel;
    try {
      await this.repository.delOaArticlePost(record.id, record.eid ?? 0);
    } catch (error) {
      if (error instanceof ServerMessageError) {
        this.view.showRefusal(error.msg);
      } else {
        errorLog('deleting the live record failed', error);
        this.view.toast(LIVE_MAIN_TEXTS.deleteFailed);
      }
      return;
    } finally {
      this.deleting = false;
    }
    this.view.close();
    this.view.toast(LIVE_MAIN_TEXTS.deleted);
    eventBus.emit(EventNames.reloadRecentPage);
  }
}
