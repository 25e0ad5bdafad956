// The round logo tile over the top edge of the sign-in and registration cards.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import './AppLogoTile.css';
import { appAsset } from '../../../res/appAsset';

export function AppLogoTile({ side }: { side: 'left' | 'right' | 'center' }) {
  const theme = GlobalConfig.themeData;
  // 'left' and 'right' serve as the CSS property name itself through the computed key. 'center'
  // puts the tile's left edge at the middle and pulls it back by half its own width, so it stays
  // centred whatever width `Screen.dp` gives.
  const place =
    side === 'center' ? { left: '50%', transform: 'translateX(-50%)' } : { [side]: Screen.dp(30) };
  // The image's margins and width fill the tile: 16 + 48 + 16 = 80, so these sizes have to change
  // together.
  return (
    <div
      className="app-logo-tile"
      style={{
        ...place,
        top: Screen.dp(10),
        width: Screen.dp(80),
        height: Screen.dp(80),
        backgroundColor: cssColor(theme.cardColor),
        boxShadow: `0 ${Screen.dp(2)}px ${Screen.dp(5)}px ${cssColor(0x468da7c1)}`,
      }}
    >
      <img
        src={appAsset('assets/images/logo.png')}
        alt=""
        style={{ margin: Screen.dp(16), width: Screen.dp(48), height: Screen.dp(48) }}
      />
    </div>
  );
}
