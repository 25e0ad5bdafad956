// The square add tile of the picture grids. Taps belong to the caller.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, readableText } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';

export interface UploadImageBoxProps {
  /** Design units. */
  boxSize: number;
  /** Design units. */
  iconSize: number;
  iconName: string;
}

export function UploadImageBox({ boxSize, iconSize, iconName }: UploadImageBoxProps) {
  // Read once per render and used for both the fill and the icon colour, so the two agree on the
  // mode.
  const dark = GlobalConfig.darkModeOn;
  // One scaled length serves as width and height, which keeps the tile square, and `flex: 'none'`
  // stops a crowded row from squeezing it. The icon is scaled separately and not limited to the
  // box.
  const side = Screen.dp(boxSize);
  const icon = Screen.dp(iconSize);
  return (
    <div
      className="upload-image-box"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: side,
        height: side,
        borderRadius: Screen.dp(7),
        backgroundColor: cssColor(dark ? 0xff0f0f0f : 0xfff5f5f5),
      }}
    >
      <SvgIcon name={iconName} width={icon} height={icon} color={readableText('grey', dark)} />
    </div>
  );
}
