// The badge of a certified (VIP) business: the VIP picture and "岚讯报认证商家" on pale gold.
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { VIP_BADGE_TEXT } from './ypListingItemRules';
import './YpVipMark.css';

export function YpVipMark({ dark }: { dark: boolean }) {
  return (
    <span
      className="yp-vip-mark"
      style={{
        borderColor: cssColor(dark ? 0xff8e6c17 : 0xfffbbf24),
        background: cssColor(dark ? 0xff353014 : 0xfffffbef),
        // The gold text takes its readable shade on the pale ground.
        color: cssColor(dark ? 0xffffdf8e : 0xff8a6500),
        fontSize: Screen.dp(10),
      }}
    >
      <img src={appAsset('assets/images/biz_vip.svg')} alt="" width={Screen.dp(12)} height={Screen.dp(12)} />
      {VIP_BADGE_TEXT}
    </span>
  );
}
