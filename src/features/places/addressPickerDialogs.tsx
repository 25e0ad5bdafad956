// The place picker's two dialogs before a saved place goes: the question for a saved city and the notice
// that the device's place stays.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { NavigatorState } from '../../platform/navigator';
import { readableFill, readableText } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { askYes } from '../../kit/ask';
import { AlertDialogs } from '../../kit/AlertDialogs';
import { showModalDialog } from '../../kit/showModalDialog';

const TITLE = '删除地址';

/** "确定要删除此地址？"; true only for "删除". */
export async function askDeletePlace(navigator: NavigatorState): Promise<boolean> {
  const theme = GlobalConfig.themeData;
  const answer = await askYes(navigator, {
    title: TITLE,
    titleColor: readableText('grey', GlobalConfig.darkModeOn),
    content: '确定要删除此地址？',
    contentColor: theme.secondaryHeaderColor,
    no: '取消',
    yes: { text: '删除', bgColor: readableFill('red', GlobalConfig.darkModeOn) },
  });
  return answer === true;
}

/** "此地址不可删除", closed with "知道了". */
export async function showPlaceUndeletable(navigator: NavigatorState): Promise<void> {
  const theme = GlobalConfig.themeData;
  await showModalDialog(navigator, (close) => (
    <AlertDialogs
      title={Utils.convertLocalChinese(TITLE)}
      titleColor={readableText('grey', GlobalConfig.darkModeOn)}
      content={Utils.convertLocalChinese('此地址不可删除')}
      contentColor={theme.secondaryHeaderColor}
      onTap={() => close()}
    />
  ));
}
