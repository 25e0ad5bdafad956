// The question page's answer list: up to 100 answers in the server's order, the local vote log laid over
// the server's votes, votes that stay only when the server took them, deleting one's own answer, and a
// reload whenever an answer has been written.
import { Store } from '../../blocs/Store';
import type { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { answerVotingDeps, castVote, reportFailure, type AnswerVotingDeps } from './answerVoting';
import { ANSWER_LIST_SIZE, canDeleteAnswer, withLocalVotes, withVote } from './questionAnswerListRules';

export interface QuestionAnswerListSnapshot {
  answers: readonly QnAAnswerModel[];
  /** True once the first load has answered. */
  loaded: boolean;
}

export class QuestionAnswerListState extends Store<QuestionAnswerListSnapshot> {
  private readonly reload = () => void this.getAnswerList();

  constructor(
    private readonly questionKey: string,
    readonly deps: AnswerVotingDeps = answerVotingDeps(),
  ) {
    super({ answers: [], loaded: false });
  }

  /** The page shows: the answers load, and load again on each "reloadQnaAnswerList". */
  start(): void {
    this.reopen();
    eventBus.on(EventNames.reloadQnaAnswerList, this.reload);
    this.onClose(() => eventBus.off(EventNames.reloadQnaAnswerList, this.reload));
    void this.getAnswerList();
  }

  async getAnswerList(): Promise<void> {
    const overlay = this.deps.overlay();
    overlay.show('', { mask: true });
    let answers: QnAAnswerModel[];
    try {
      answers = await this.deps.repository.qnaAnswerListGet({
        questionKey: this.questionKey,
        size: ANSWER_LIST_SIZE,
      });
    } catch (error) {
      overlay.dismiss();
      if (this.isClosed) return;
      this.update({ loaded: true });
      reportFailure(this.deps, 'answer list', error);
      return;
    }
    overlay.dismiss();
    if (this.isClosed) return;
    if (answers.length === 0) {
      this.update({ loaded: true });
      return;
    }
    this.update({ answers, loaded: true });
    await Promise.all(
      answers.map(async (a) => {
        const local = await this.deps.localVote(a.idKey).catch(() => 0);
        if (local === 0 || this.isClosed) return;
        this.update((s) => ({ ...s, answers: withLocalVotes(s.answers, new Map([[a.idKey, local]])) }));
      }),
    );
  }

  /** Whether the user may delete this answer now. */
  canDelete(answer: QnAAnswerModel): boolean {
    return canDeleteAnswer(answer, this.deps.myUserId(), this.deps.signedIn());
  }

  /** Votes on an answer of the list; true when the server took it. */
  vote(answerKey: string, thumb: 1 | -1): Promise<boolean> {
    const answer = this.snapshot.answers.find((a) => a.idKey === answerKey);
    if (!answer) return Promise.resolve(false);
    return castVote(this.deps, { answerKey, vote: answer.vote }, thumb, (vote) =>
      this.setVote(answerKey, vote),
    );
  }

  private setVote(answerKey: string, vote: number): void {
    this.update((s) => ({
      ...s,
      answers: withVote(s.answers, answerKey, vote),
    }));
  }

  /** Deletes an answer (the user has confirmed); its row goes only when the server took it. */
  async deleteAnswer(answerKey: string): Promise<void> {
    const overlay = this.deps.overlay();
    overlay.show('', { mask: true });
    try {
      await this.deps.repository.deltetQnaAnswer(answerKey);
    } catch (error) {
      overlay.dismiss();
      reportFailure(this.deps, 'answer delete', error);
      return;
    }
    overlay.dismiss();
    this.update((s) => ({ ...s, answers: s.answers.filter((a) => a.idKey !== answerKey) }));
  }
}
