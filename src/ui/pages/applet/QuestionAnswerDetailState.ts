// The question page's state in its stream layout: the assistant's answer fetched over one websocket
// connection, the stream record it grows, the end-of-connection event and the leaving guard.
import { AppSettings } from '../../../common/AppSettings';
import { GlobalData } from '../../../common/GlobalData';
import { Store } from '../../../blocs/Store';
import { connect, type SocketConnection, type SocketListener } from '../../../platform/websocket/webSocket';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import {
  answerEnded,
  answerFailed,
  answerRequestFrame,
  answerStreamUrl,
  applyAnswerFrame,
  init_answerStreaming,
  isAnswerInProgress,
  parseAnswerFrame,
  type AnswerStreaming,
} from './answerStreamRules';

/** How long after a frame's redraw the rows jump to their end. */
export const JUMP_TO_END_MS = 20;

export interface QuestionAnswerDetailSnapshot {
  /** The assistant's answer as it grows. */
  answerStreaming: AnswerStreaming;
  /** Counts the jumps to the end asked for: the rows view jumps to its last row whenever it grows. */
  jumpToEnd: number;
}

/** What the question to answer is. */
export interface AnswerQuestion {
  question: string;
  hashTag: string;
  isPrivate: boolean;
}

export interface QuestionAnswerDetailDeps {
  /** The assistant's address; null when the host setting gives none, which fails the stream at once. */
  streamUrl: string | null;
  connect: (url: string, listener: SocketListener) => SocketConnection;
}

export function questionAnswerDetailDeps(): QuestionAnswerDetailDeps {
  return { streamUrl: answerStreamUrl(AppSettings.aiServiceHost), connect };
}

export class QuestionAnswerDetailState extends Store<QuestionAnswerDetailSnapshot> {
  private connection: SocketConnection | undefined;

  constructor(
    private readonly asked: AnswerQuestion,
    private readonly deps: QuestionAnswerDetailDeps = questionAnswerDetailDeps(),
  ) {
    super({ answerStreaming: init_answerStreaming(), jumpToEnd: 0 });
  }

  /** The page shows: the stream starts once; a page shown again keeps what it has. */
  start(): void {
    this.reopen();
    if (this.snapshot.answerStreaming.status !== '') return;
    this.setRecord({ ...this.snapshot.answerStreaming, status: 'waiting' });
    const url = this.deps.streamUrl;
    if (url === null) {
      this.setRecord(answerFailed(this.snapshot.answerStreaming));
      return;
    }
    this.getGPTAnswerData(url);
  }

  private getGPTAnswerData(url: string): void {
    const connection = this.deps.connect(url, {
      onMessage: (text) => this.onFrame(text),
      onError: () => this.onFailure(),
      onDone: () => this.onDone(),
    });
    this.connection = connection;
    this.onClose(() => connection.close());
    connection.send(
      answerRequestFrame({
        ...this.asked,
        userId: GlobalData.myUserId,
        token: GlobalData.userAuthKey,
      }),
    );
  }

  private onFrame(text: string): void {
    if (this.isClosed) return;
    const frame = parseAnswerFrame(text);
    if (frame === null) return;
    const record = this.snapshot.answerStreaming;
    if (!isAnswerInProgress(record.status)) return;
    const step = applyAnswerFrame(record, frame);
    this.setRecord(step.record);
    if (step.close) this.connection?.close();
    this.setTimer(() => this.update((s) => ({ ...s, jumpToEnd: s.jumpToEnd + 1 })), JUMP_TO_END_MS);
  }

  private onFailure(): void {
    const record = this.snapshot.answerStreaming;
    if (isAnswerInProgress(record.status)) this.setRecord(answerFailed(record));
    this.connection?.close();
  }

  private onDone(): void {
    eventBus.emit(EventNames.relaodQnAList);
    this.setRecord(answerEnded(this.snapshot.answerStreaming));
    this.connection?.close();
  }

  /** True when closing the page asks first: the answer is still coming. */
  get leavingAsks(): boolean {
    return isAnswerInProgress(this.snapshot.answerStreaming.status);
  }

  /** Draws the user's vote on the finished answer. */
  setVote(vote: number): void {
    this.setRecord({ ...this.snapshot.answerStreaming, vote });
  }

  private setRecord(answerStreaming: AnswerStreaming): void {
    this.update({ answerStreaming });
  }
}
