// The signed-in user's record, drawn again whenever it changes.
import { useSyncExternalStore } from 'react';
import { GlobalData } from '../common/GlobalData';

const subscribeMeData = (listener: () => void) => GlobalData.subscribeMeData(listener);
const readMeData = () => GlobalData.meData;

export function useMeData(): typeof GlobalData.meData {
  return useSyncExternalStore(subscribeMeData, readMeData);
}
