// A card of the third-generation strip: the cover, the title, the business name and the "立即打卡" bar,
// gold with a reward (and its badge "打卡有豪礼"), rose without.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { CHECK_IN_NOW } from './checkInRules';
import type { CheckinCardProps } from './CheckinHorizontalList';
import { REWARD_BADGE } from './checkinStripRules';
import './checkinCards.css';

/** The bar's text colour and its gradient, bottom to top, by reward and dark mode. */
const BARS: Record<
  'rose' | 'gold',
  { text: ArgbColor; light: [ArgbColor, ArgbColor]; dark: [ArgbColor, ArgbColor] }
> = {
  rose: { text: 0xffe46f7c, light: [0x80ffd5db, 0x66ffeded], dark: [0xff503539, 0x80483d3d] },
  gold: { text: 0xffd08f16, light: [0x66ffde74, 0x66fff5dc], dark: [0xff453d1f, 0x80403d36] },
};

/**
 * The reward flag decides two things together, the bar's palette and whether the badge is drawn,
 * so both must keep using the same value. The cover spans the card's full width at a height of 78
 * units, and a missing cover becomes an empty image URL.
 */
export function CheckInItemV3({ model, onTap }: CheckinCardProps) {
  const dp = (units: number) => Screen.dp(units);
  // Any positive number counts as a reward; 0 gives the rose bar and no badge.
  const reward = model.isReward > 0;
  const bar = BARS[reward ? 'gold' : 'rose'];
  // The first colour of the pair is the bottom one, because the gradient runs to the top. With
  // isReward 1 in dark mode, the bar goes from 0xff453d1f at the bottom to 0x80403d36 at the top.
  // The text colour has no dark variant and stays the same in both modes.
  const [from, to] = GlobalConfig.darkModeOn ? bar.dark : bar.light;
  return (
    <Tappable
      className="checkin-card-v3"
      data-testid="checkin-card"
      onTap={() => onTap(model)}
      style={{ width: dp(180), height: '100%', marginRight: dp(10) }}
    >
      <SquareImg imageUrl={model.coverPic ?? ''} width="100%" height={dp(78)} radius={0} />
      <div className="checkin-card-v3__title" style={{ fontSize: dp(14), fontWeight: 500, marginTop: dp(6) }}>
        {model.title}
      </div>
      <div
        className="checkin-card-v3__place"
        style={{ fontSize: dp(12), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
      >
        {`  -- ${model.placeTitle}`}
      </div>
      <div
        className="checkin-card-v3__bar"
        style={{
          height: dp(20),
          fontSize: dp(11),
          color: cssColor(bar.text),
          background: `linear-gradient(to top, ${cssColor(from)}, ${cssColor(to)})`,
        }}
      >
        {CHECK_IN_NOW}
      </div>
      {reward && (
        <span className="checkin-card-badge" style={{ height: dp(16), fontSize: dp(10) }}>
          {REWARD_BADGE}
        </span>
      )}
    </Tappable>
  );
}
