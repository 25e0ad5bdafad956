// The question asked before an address leaves the app for the outside browser: "取消" only closes,
// "好的" closes and then runs the caller's action. Shown as a see-through dialog page on a navigator,
// so the back button and a tap on the dimmed barrier close it without an answer.
import * as AlertDialog from '@radix-ui/react-alert-dialog';
import { useCallback } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { useNavigator, useRoute } from '../platform/Navigator';
import { Route, type NavigatorState } from '../platform/navigator';
import { Colours, cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { RoundedButton } from '../ui/widgets/module/RoundedButton';
import { Utils } from './Utils';
import './showOpenOutsideDialog.css';

export const OPEN_OUTSIDE_QUESTION = '是否在外部浏览器打开链接？';

function OpenOutsideDialog({ onConfirm }: { onConfirm: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCallback(() => {
    if (route?.isCurrent) navigator.pop();
  }, [navigator, route]);
  const theme = GlobalConfig.themeData;
  return (
    <div className="open-outside-host">
      <AlertDialog.Root
        open
        onOpenChange={(open) => {
          if (!open) close();
        }}
      >
        <AlertDialog.Overlay className="open-outside-barrier" onClick={close} />
        <AlertDialog.Content
          className="open-outside-card"
          style={{
            background: cssColor(theme.dialogBackgroundColor),
            left: Screen.dp(40),
            right: Screen.dp(40),
            borderRadius: Screen.dp(10),
          }}
          aria-describedby={undefined}
        >
          <AlertDialog.Title
            className="open-outside-message"
            style={{ color: cssColor(theme.secondaryHeaderColor), fontSize: Screen.dp(13) }}
          >
            {Utils.convertLocalChinese(OPEN_OUTSIDE_QUESTION)}
          </AlertDialog.Title>
          <div className="open-outside-buttons">
            <RoundedButton
              text="取消"
              textColor={theme.hintColor}
              backgroundColor={theme.focusColor}
              fontSize={12}
              onPressed={close}
            />
            <RoundedButton
              text="好的"
              textColor={Colours.white}
              backgroundColor={Colours.red}
              fontSize={12}
              onPressed={() => {
                close();
                onConfirm();
              }}
            />
          </div>
        </AlertDialog.Content>
      </AlertDialog.Root>
    </div>
  );
}

/** Shows the question on `navigator` and returns at once; `onConfirm` runs only after "好的". */
export function showOpenOutsideDialog(navigator: NavigatorState, onConfirm: () => void): void {
  void navigator.push(
    new Route(<OpenOutsideDialog onConfirm={onConfirm} />, {
      name: '/dialog',
      opaque: false,
      transition: 'fade',
    }),
  );
}
