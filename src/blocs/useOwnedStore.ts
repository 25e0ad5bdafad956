// The state class a view owns: made for the view, started while it shows, closed when it leaves. React's
// development double start (the view's effects torn down and set up again at once) keeps the started state
// running: it is neither closed nor started a second time, so what it sends on start is sent once.
import { useState } from 'react';
import { useSteadyEffect } from './useSteadyEffect';

/** What the hook needs to see of a state: whether its close has run. */
export interface Closable {
  readonly isClosed: boolean;
}

/**
 * The view's state, made by `make` (with the view's first props) and started by `start`, whose returned step
 * closes it when the view leaves. A state found closed when the view shows again (a view shown again after
 * it was hidden) is never started again: a new one takes its place.
 */
export function useOwnedStore<T extends Closable>(make: () => T, start: (state: T) => () => void): T {
  const [state, setState] = useState(make);
  const [steps] = useState(() => ({ make, start }));
  useSteadyEffect(() => {
    if (!state.isClosed) return steps.start(state);
    // Only after a close the view did not see: one more render, with a state that works.
    setState(steps.make());
    return undefined;
  }, [state, steps]);
  return state;
}
