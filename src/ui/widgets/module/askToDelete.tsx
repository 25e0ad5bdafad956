// The question before a tile is taken off the home desktop: "确认" first, "取消" second; only "确认" lets the
// delete through, and closing the dialog any other way keeps the tile.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { TextColours } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { ActionDialogs } from './ActionDialogs';
import { showModalDialog } from './showModalDialog';

/** True only for "确认". Without a root navigator nothing is asked and the answer is false. */
export async function askToDelete(question: string): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  const answer = await showModalDialog<boolean>(root, (close) => (
    <ActionDialogs
      title=""
      content={Utils.convertLocalChinese(question)}
      buttomOneText={Utils.convertLocalChinese('确认')}
      buttomOneBgColor={TextColours.primary}
      onButtonOne={() => close(true)}
      buttomTwoText={Utils.convertLocalChinese('取消')}
      buttomTwoBgColor={TextColours.primary}
      onButtonTwo={() => close(false)}
    />
  ));
  return answer === true;
}
