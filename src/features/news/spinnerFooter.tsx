// The footer of the topic pages' lists.
import { LoadStatus } from '../../blocs/StatusEvent';
import { LoadingWidget } from '../../kit/LoadingWidget';

/** The footer of the topic pages' lists: a small spinner while a page loads, else nothing. */
export function spinnerFooter(status: LoadStatus) {
  if (status !== LoadStatus.loading) return null;
  return <div className="subject-list-footer">{LoadingWidget.getProgress()}</div>;
}
