// One question with its answers, or the assistant's answer as it streams in.
import type { QnAModel } from '../../../models/QnAModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface QuestionAnswerDetailProps {
  /** The stored question; absent for a question just asked. */
  questionModel: QnAModel | null;
  /** The question as typed on the ask page; empty from every other opener. */
  question: string;
  /** The ask page's private switch; false from every other opener. */
  isPrivate: boolean;
  /** The ask page's hash tag; empty from every other opener. */
  hashTag: string;
}

export function QuestionAnswerDetail(props: QuestionAnswerDetailProps) {
  return <PendingPage name="QuestionAnswerDetail" args={{ ...props }} />;
}
