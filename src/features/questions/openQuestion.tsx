// A stored question opened from a list on the question page.
import type { QnAModel } from '../../models/QnAModel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openPage } from '../../kit/openPage';

export function openQuestion(model: QnAModel): void {
  void pushOnRootNavigator(
    openPage('QuestionAnswerDetail', { questionModel: model, question: '', hashTag: '', isPrivate: false }),
  );
}
