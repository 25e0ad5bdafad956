// The ask page's state: the question, the topic with its "#" start, the anonymous switch, and what a
// submit hands the question page.
import { Store } from '../../blocs/Store';
import { askedHashTag, isQuestionLongEnough, topicOnFocus, topicTyped } from './questionBoardRules';

export interface QuestionAnswerPostSnapshot {
  question: string;
  topic: string;
  anonymous: boolean;
}

/** What the question page streams an answer for. */
export interface AskedQuestion {
  question: string;
  hashTag: string;
  isPrivate: boolean;
}

export class QuestionAnswerPostState extends Store<QuestionAnswerPostSnapshot> {
  constructor() {
    super({ question: '', topic: '', anonymous: false });
  }

  setQuestion(question: string): void {
    this.update({ question });
  }

  /** The topic field's text after a keystroke or a paste. */
  setTopic(topic: string): void {
    this.update({ topic: topicTyped(this.snapshot.topic, topic) });
  }

  /** The topic field gained the focus: an empty one starts with "#". */
  topicFocused(): void {
    this.update({ topic: topicOnFocus(this.snapshot.topic) });
  }

  toggleAnonymous(): void {
    this.update({ anonymous: !this.snapshot.anonymous });
  }

  /** What the question page gets; null (everything kept) while the question is too short. */
  submitted(): AskedQuestion | null {
    const { question, topic, anonymous } = this.snapshot;
    if (!isQuestionLongEnough(question)) return null;
    return { question: question.trim(), hashTag: askedHashTag(topic), isPrivate: anonymous };
  }
}
