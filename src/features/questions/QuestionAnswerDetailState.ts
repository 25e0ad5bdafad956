// The question page's state in its stream layout: the assistant's answer fetched over one websocket
// connection, the stream record it grows, the end-of-connection event, the leaving guard, and asking again
// ("重试") when the answer failed or came with rows missing.
import { AppSettings } from '../../common/AppSettings';
import { GlobalData } from '../../common/GlobalData';
import { Store } from '../../blocs/Store';
import { connect, type SocketConnection, type SocketListener } from '../../platform/websocket/webSocket';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  answerEnded,
  answerFailed,
  answerRequestFrame,
  answerStreamUrl,
  applyAnswerFrame,
  answerMissedRows,
  answerRetryOffered,
  init_answerStreaming,
  isAnswerInProgress,
  readAnswerMessage,
  type AnswerStreaming,
  type FrameReading,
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
  private reading: FrameReading = { pending: '' };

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
    this.ask();
  }

  /** "重试": a failed or incomplete answer is asked for again from the start, on a new connection. */
  retry(): void {
    if (this.isClosed || !answerRetryOffered(this.snapshot.answerStreaming)) return;
    const old = this.connection;
    this.connection = undefined;
    old?.close();
    this.setRecord(init_answerStreaming());
    this.ask();
  }

  private ask(): void {
    this.reading = { pending: '' };
    this.setRecord({ ...this.snapshot.answerStreaming, status: 'waiting' });
    const url = this.deps.streamUrl;
    if (url === null) {
      this.setRecord(answerFailed(this.snapshot.answerStreaming));
      return;
    }
    this.getGPTAnswerData(url);
  }

  private getGPTAnswerData(url: string): void {
    // Each handler acts only for the connection it was given to: one that a retry replaced says nothing.
    const current = () => this.connection === connection;
    const connection: SocketConnection = this.deps.connect(url, {
      onMessage: (text) => {
        if (current()) this.onFrame(text);
      },
      onError: () => {
        if (current()) this.onFailure();
      },
      onDone: () => this.onDone(current()),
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
    const read = readAnswerMessage(this.reading, text);
    this.reading = read.reading;
    let record = this.snapshot.answerStreaming;
    if (!isAnswerInProgress(record.status)) return;
    if (read.dropped > 0) record = answerMissedRows(record);
    if (read.frame === null) {
      if (record !== this.snapshot.answerStreaming) this.setRecord(record);
      return;
    }
    const step = applyAnswerFrame(record, read.frame);
    // A start held back that never got its rest is a row lost.
    if (step.close && this.reading.pending !== '') step.record = answerMissedRows(step.record);
    if (step.record === this.snapshot.answerStreaming) return;
    this.setRecord(step.record);
    if (step.close) this.connection?.close();
    this.setTimer(() => this.update((s) => ({ ...s, jumpToEnd: s.jumpToEnd + 1 })), JUMP_TO_END_MS);
  }

  private onFailure(): void {
    const record = this.snapshot.answerStreaming;
    if (isAnswerInProgress(record.status)) this.setRecord(answerFailed(record));
    this.connection?.close();
  }

  private onDone(current: boolean): void {
    eventBus.emit(EventNames.relaodQnAList);
    if (!current) return;
    this.setRecord(answerEnded(this.snapshot.answerStreaming));
    this.connection?.close();
  }

  /** True when the answer box offers "重试". */
  get retryOffered(): boolean {
    return answerRetryOffered(this.snapshot.answerStreaming);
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
