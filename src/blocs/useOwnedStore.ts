// The state class a view owns: made for the view, started while it shows, closed when it leaves. React's
// development double start closes the first one at once; the view then gets a fresh one and starts that.
import { useEffect, useState } from 'react';

/** What the hook needs to see of a state: whether its close has run. */
export interface Closable {
  readonly isClosed: boolean;
}

/**
 * The view's state, made by `make` (with the view's first props) and started by `start`, whose returned step
 * closes it when the view leaves. A state found closed when the view shows again (the double start, or a
 * view shown again after it was hidden) is never started again: a new one takes its place.
 */
export function useOwnedStore<T extends Closable>(make: () => T, start: (state: T) => () => void): T {
  const [state, setState] = useState(make);
  const [steps] = useState(() => ({ make, start }));
  useEffect(() => {
    if (state.isClosed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after a close the view did not see: one more render, with a state that works
      setState(steps.make());
      return undefined;
    }
    return steps.start(state);
  }, [state, steps]);
  return state;
}
