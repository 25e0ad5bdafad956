// The "今日岚话题" strip of the news index: topic pills and the first three topic rows.
import { PendingPage } from '../PendingPage';

export function ArticleSubjectEntrances() {
  return <PendingPage name="ArticleSubjectEntrances" compact />;
}
