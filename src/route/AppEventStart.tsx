// The event-start layer: provides the application-wide event stream to everything below. Each time the
// window's metrics change (the keyboard opens, say) it provides a new controller; all of them share the one
// app event subject, so events sent before and after reach every listener.
import { useMemo } from 'react';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { BlocProvider } from '../blocs/BlocProvider';
import { useMediaMetrics } from '../res/MediaMetrics';
import { InitState } from './InitState';

export function AppEventStart() {
  const metrics = useMediaMetrics();
  // A new controller for every change of the metrics, although the controller does not read them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bloc = useMemo(() => new ApplicationBloc(), [metrics]);
  return (
    <BlocProvider bloc={bloc}>
      <InitState />
    </BlocProvider>
  );
}
