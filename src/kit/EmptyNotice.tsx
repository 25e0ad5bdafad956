// The picture and line of a list that has nothing to show, inside the button that asks again.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';

export function EmptyNotice({ icon, text }: { icon: string; text: string }) {
  return (
    <>
      <SvgIcon name={icon} width={Screen.dp(100)} height={Screen.dp(100)} />
      <span
        style={{
          marginTop: Screen.dp(20),
          padding: `0 ${Screen.dp(16)}px`,
          fontSize: Screen.dp(14),
          color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
        }}
      >
        {text}
      </span>
    </>
  );
}
