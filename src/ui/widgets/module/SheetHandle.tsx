// The drag handle bar at the top of a sheet; a tap on it closes the sheet without a result.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { useCloseSheet } from './showModalSheet';

export function SheetHandle() {
  const close = useCloseSheet();
  return (
    <button
      type="button"
      aria-label="收起"
      onClick={close}
      style={{
        display: 'flex',
        alignSelf: 'center',
        flex: 'none',
        margin: `${Screen.dp(4)}px auto 0`,
        padding: Screen.dp(8),
        border: 0,
        background: 'transparent',
      }}
    >
      <span
        className="sheet-handle"
        style={{
          display: 'block',
          width: Screen.dp(40),
          height: Screen.dp(4),
          borderRadius: Screen.dp(5),
          backgroundColor: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
        }}
      />
    </button>
  );
}
