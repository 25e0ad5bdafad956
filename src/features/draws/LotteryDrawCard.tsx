// One draw of the lucky-draw list: its cover, title, start and end times, the button that takes part or
// shows the result, and the item menu (sharing and hosting for everyone, editing and deleting for its owner).
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { Colours, cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { MoreMenu } from '../../kit/MoreMenu';
import { SvgIcon } from '../../kit/SvgIcon';
import {
  DRAW_BUTTON_TEXT,
  drawButton,
  drawMenu,
  END_LABEL,
  START_LABEL,
  type DrawMenuValue,
} from './lotteryListRules';
import { drawTimeText } from './views/lotteryCreateRules';

export interface LotteryDrawCardProps {
  draw: LuckyDrawModel;
  /**
   * The card reads no clock itself. The value is weighed against draw.endTime, so it needs the
   * same unit, and the button changes over only when the parent renders again with a later one.
   */
  now: number;
  myUserId: number;
  /**
   * The single button calls either this or onResult, depending on what drawButton answers for the
   * end time.
   */
  onEnter: () => void;
  onResult: () => void;
  onMenu: (value: DrawMenuValue) => void;
}

const dp = (units: number) => Screen.dp(units);
/**
 * Colours are kept as numbers: a style needs them passed through cssColor, while SvgIcon takes the
 * number as it is.
 */
const DARK = 0xff2b2b3a;
const LABEL_GREY = TextColours.grey;
const VALUE = 0xff3c3c50;

/**
 * Only the label goes through the Chinese conversion; the time is passed as stored in the model,
 * and drawTimeText alone decides how it reads.
 */
function TimeLine({ label, t }: { label: string; t: number }) {
  return (
    <div className="lottery-card__time" style={{ fontSize: dp(12) }}>
      <span style={{ color: cssColor(LABEL_GREY) }}>{Utils.convertLocalChinese(label)}</span>
      <span style={{ color: cssColor(VALUE) }}>{drawTimeText(t)}</span>
    </div>
  );
}

/**
 * The entries depend on the owner's id and the viewer's id, both handed to drawMenu. The chosen
 * value goes up unchanged, so the parent carries out the action.
 */
function DrawMenu({
  draw,
  myUserId,
  onChoose,
}: {
  draw: LuckyDrawModel;
  myUserId: number;
  onChoose: (value: DrawMenuValue) => void;
}) {
  // The side offset takes the icon's scaled height away from 42, so icon and gap together stay 42
  // px at any scale: an icon of 18 px leaves 24, one of 20 px leaves 22.
  return (
    <MoreMenu
      items={drawMenu(draw.userId, myUserId)}
      onChoose={onChoose}
      menuLabel="抽奖菜单"
      triggerClassName="lottery-card__more"
      trigger={
        <span className="lottery-card__more-icon">
          <SvgIcon name="more" width={dp(18)} height={dp(18)} color={LABEL_GREY} />
        </span>
      }
      menu={{
        className: 'lottery-card-menu',
        align: 'end',
        sideOffset: 42 - dp(18),
        collisionPadding: 8,
        style: { fontFamily: FontSet.css },
      }}
      itemClassName="lottery-card-menu__item"
      itemIcon={{ size: 18, color: Colours.white }}
    />
  );
}

export function LotteryDrawCard({ draw, now, myUserId, onEnter, onResult, onMenu }: LotteryDrawCardProps) {
  // This one answer picks the button's colour, its handler and its text, so the three cannot
  // disagree.
  const button = drawButton(draw.endTime, now);
  // Trimmed once for both the heading and the article's accessible name. An empty cover is treated
  // differently from an empty title: the image is left out, while the heading still renders.
  const title = draw.title.trim();
  return (
    <article
      className="lottery-card"
      aria-label={title}
      style={{ margin: `${dp(8)}px ${dp(16)}px`, borderRadius: dp(10), padding: dp(10) }}
    >
      {draw.coverPic !== '' && (
        <img
          className="lottery-card__cover"
          src={draw.coverPic}
          alt=""
          loading="lazy"
          style={{ height: dp(180), borderRadius: dp(8) }}
        />
      )}
      <h2 className="lottery-card__title" style={{ fontSize: dp(16), margin: `${dp(8)}px 0` }}>
        {title}
      </h2>
      <div className="lottery-card__row">
        <div className="lottery-card__times">
          <TimeLine label={START_LABEL} t={draw.startTime} />
          <TimeLine label={END_LABEL} t={draw.endTime} />
        </div>
        <button
          type="button"
          className="lottery-card__button"
          style={{
            fontSize: dp(13),
            padding: `${dp(6)}px ${dp(12)}px`,
            borderRadius: dp(15),
            background: cssColor(button === 'result' ? DARK : TextColours.amber),
          }}
          onClick={button === 'result' ? onResult : onEnter}
        >
          {Utils.convertLocalChinese(DRAW_BUTTON_TEXT[button])}
        </button>
        <DrawMenu draw={draw} myUserId={myUserId} onChoose={onMenu} />
      </div>
    </article>
  );
}
