// The question before the reader follows the channel of an article's account: "确定" follows and pins the
// channel to the home desktop, "只关注" only follows, closing the dialog otherwise follows nothing.
import type { NavigatorState } from '../../../platform/navigator';
import { askTwoWays } from '../../../kit/askTwoWays';

/** True to pin, false to follow only, undefined to follow nothing. */
export function askPinToHome(navigator: NavigatorState): Promise<boolean | undefined> {
  return askTwoWays(navigator, { question: '是否要将此频道加入到首页导航？', no: '只关注', size: 13 });
}
