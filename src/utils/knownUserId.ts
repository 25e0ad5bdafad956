// The signed-in user's id for a write that names the acting user: the own record is fetched first when its
// id is not held yet, and 0 means no such write may go out.
import { GlobalData } from '../common/GlobalData';
import { WanRepository } from '../data/repository/WanRepository';
import { errorLog, errorText } from '../platform/log';

/** The viewer's id, after loading the own record when none is held; 0 when it cannot be had. */
export async function knownUserId(): Promise<number> {
  if (GlobalData.myUserId === 0) {
    try {
      const me = await new WanRepository().getMeData();
      if (me) GlobalData.meData = me;
    } catch (e) {
      errorLog('own record not loaded:', errorText(e));
    }
  }
  return GlobalData.myUserId;
}
