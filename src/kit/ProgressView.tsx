// The standard spinner: 24 × 24 with a stroke of 2, centred.
import { LoadingWidget } from './LoadingWidget';

export function ProgressView() {
  return LoadingWidget.getProgress();
}
