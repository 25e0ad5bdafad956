// The small delete badge laid over the top-right corner of a picked picture. Taps belong to the caller.
import { Colours, cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';

export function DeleteImageBtn() {
  const side = Screen.dp(20);
  return (
    <div
      className="delete-image-btn"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        backgroundColor: cssColor(0x6f000000),
        borderTopRightRadius: Screen.dp(16),
        borderBottomLeftRadius: Screen.dp(50),
      }}
    >
      <SvgIcon name="delete" width={Screen.dp(8)} height={Screen.dp(8)} color={Colours.white} />
    </div>
  );
}
