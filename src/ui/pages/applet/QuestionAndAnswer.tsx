// The question-and-answer list page with its ask box.
import { PendingPage } from '../../widgets/PendingPage';

export function QuestionAndAnswer() {
  return <PendingPage name="QuestionAndAnswer" />;
}
