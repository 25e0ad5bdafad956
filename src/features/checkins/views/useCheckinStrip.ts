// The state of a strip of top check-ins, made and started once for as long as the strip shows.
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import { checkinStripOpeners } from '../open/checkinStripOpeners';
import { CheckinStripState } from './CheckinStripState';

export function useCheckinStrip() {
  const state = useOwnedStore(
    () => new CheckinStripState(checkinStripOpeners),
    (owned) => owned.start(),
  );
  return { state, ...useStore(state) };
}
