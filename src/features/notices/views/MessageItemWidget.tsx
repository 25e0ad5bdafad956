// One notice row of the message pages: its picture (or a bell tile), body over title, and at the right the
// time and the unread count.
import type { LocalNotificationMsgModel } from '../../../models/LocalNotificationMsgModel';
import { Colours, TextColours, cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Utils } from '../../../utils/Utils';
import { countBadgeText } from './noticeBadges';
import { NoticeBadge } from './NoticeBadge';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import './MessageItemWidget.css';

/**
 * The row takes the stored notice as it is and derives its texts and badge while rendering, so it
 * needs no prepared strings.
 */
export interface MessageItemWidgetProps {
  notice: LocalNotificationMsgModel;
  /**
   * The row only reports the tap. Lowering the count, marking the notice read and opening its
   * target are the caller's work; tapNotice does these in that order.
   */
  onTap: () => void;
}

/**
 * Holds no state and subscribes to nothing itself: a changed count or theme shows once a parent
 * renders it again. An empty headPic selects the bell tile, so SquareImg is not mounted without an
 * address. The right-hand column has a set width and height whether or not a badge is there: a
 * noticeNumber of 12 shows "12", while 0 makes countBadgeText return null and NoticeBadge draws
 * nothing.
 */
export function MessageItemWidget({ notice, onTap }: MessageItemWidgetProps) {
  const dp = (n: number) => Screen.dp(n);
  // Only the title and the time need this flag, since readableText picks their shade by it; the
  // body text takes its colour from the theme.
  const dark = GlobalConfig.darkModeOn;
  const theme = GlobalConfig.themeData;
  return (
    <Tappable
      className="message-item"
      data-testid="message-item"
      onTap={onTap}
      style={{ padding: `${dp(7)}px ${dp(16)}px`, gap: dp(8), background: cssColor(theme.canvasColor) }}
    >
      {notice.headPic === '' ? (
        <span
          className="message-item__bell"
          data-testid="message-item-bell"
          style={{
            width: dp(40),
            height: dp(40),
            borderRadius: dp(5),
            margin: `${dp(6)}px 0`,
            background: cssColor(TextColours.primary),
          }}
        >
          <SvgIcon name="bell-line" width={dp(22)} height={dp(22)} color={Colours.white} />
        </span>
      ) : (
        <SquareImg imageUrl={notice.headPic} width={dp(40)} height={dp(40)} radius={5} />
      )}
      <span className="message-item__texts">
        <span className="message-item__line" style={{ fontSize: dp(13), color: cssColor(theme.hintColor) }}>
          {Utils.convertLocalChinese(notice.body)}
        </span>
        <span
          className="message-item__line"
          style={{ fontSize: dp(12), color: cssColor(readableText('grey', dark)) }}
        >
          {Utils.convertLocalChinese(notice.title)}
        </span>
      </span>
      <span className="message-item__side" style={{ width: dp(60), height: dp(40), marginLeft: dp(5) }}>
        <span style={{ fontSize: dp(11), color: cssColor(readableText('slate', dark)) }}>
          {Utils.getTimeLine(notice.insertTime)}
        </span>
        <NoticeBadge text={countBadgeText(notice.noticeNumber)} />
      </span>
    </Tappable>
  );
}
