// A card of the older strip: the title and description beside the rounded cover, and the red "立即打卡" tag.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { CHECK_IN_NOW } from './checkInRules';
import type { CheckinCardProps } from './CheckinHorizontalList';
import './checkinCards.css';

/**
 * The cover is a sibling of the coloured box, not its child, and the text keeps 108 units of left
 * padding beside a cover 110 units wide. Change these two numbers together, or the text may slide
 * under the picture or drift away from it. A tap anywhere on the card hands the whole model to
 * onTap.
 */
export function CheckInItem({ model, onTap }: CheckinCardProps) {
  // Sizes are converted during render. The cover's radius of 8 is passed on without this
  // conversion.
  const dp = (units: number) => Screen.dp(units);
  const theme = GlobalConfig.themeData;
  return (
    <Tappable
      className="checkin-card"
      data-testid="checkin-card"
      onTap={() => onTap(model)}
      style={{ width: dp(270), height: '100%', marginRight: dp(10) }}
    >
      <div className="checkin-card__box" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
        <div className="checkin-card__text" style={{ padding: `${dp(8)}px ${dp(8)}px 0 ${dp(108)}px` }}>
          <div className="checkin-card__title" style={{ fontSize: dp(13) }}>
            {model.title}
          </div>
          <div className="checkin-card__desc" style={{ fontSize: dp(12), color: cssColor(theme.hintColor) }}>
            {model.description}
          </div>
        </div>
        <span className="checkin-card__tag" style={{ width: dp(70), height: dp(22), fontSize: dp(12) }}>
          {CHECK_IN_NOW}
        </span>
      </div>
      <SquareImg
        className="checkin-card__cover"
        imageUrl={model.coverPic ?? ''}
        width={dp(110)}
        height={dp(110)}
        radius={8}
      />
    </Tappable>
  );
}
