// The question before stopping to follow a user; true once the user confirms.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { askYes } from '../../../kit/ask';
import { Colours, TextColours } from '../../../res/Colours';
import { UNFOLLOW_CONFIRM_TEXT } from './userFollowRule';

export async function confirmUnfollow(): Promise<boolean> {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (!navigator) return false;
  const answer = await askYes(navigator, {
    content: UNFOLLOW_CONFIRM_TEXT,
    contentSize: 14,
    // The dialog's own colours on the first button.
    no: { text: '取消', bgColor: TextColours.primary, textColor: Colours.white },
    yes: '确定',
  });
  return answer === true;
}
