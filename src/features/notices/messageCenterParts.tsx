// The message center's parts: a section title with its "全部" link, a section's newest notices, the
// dividing line, the tab pills, the subscription tab with its rows, the sign-in prompt and the banner.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { appAsset } from '../../res/appAsset';
import { Colours, TextColours, cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { cappedBadgeText, countBadgeText } from './views/noticeBadges';
import { NoticeBadge } from './views/NoticeBadge';
import { RoundedButton } from '../../kit/RoundedButton';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { NoticeRow } from './MessageReplyPage';
import {
  ALL_LINK_TEXT,
  BANNER_BUTTON,
  BANNER_TEXT,
  BANNER_TITLE,
  MESSAGE_TABS,
  NO_NEWEST_TEXT,
  SIGN_IN_NOW_TEXT,
  SIGN_IN_PROMPT_TEXT,
} from './noticeRules';

/**
 * Builds the pieces of the message center as plain functions of their props: counts and notices
 * come in, and taps, deletes and tab choices go out through callbacks, so no piece holds state or
 * reads the database. For section counts and lists, undefined means not known yet and is kept
 * apart from 0 or an empty list. Sizes, and colours that depend on the theme, are worked out
 * during rendering, so a changed theme shows at the next render.
 */
const dp = (n: number) => Screen.dp(n);
/**
 * A function, not a constant, since a constant would keep the dark mode setting found when the
 * module loaded.
 */
const grey = () => cssColor(readableText('grey', GlobalConfig.darkModeOn));

/** `_titleSection`: the title, and at the right "全部", the capped count and an arrow; empty until counted. */
export function TitleSection({
  title,
  count,
  onAll,
}: {
  title: string;
  /**
   * Undefined until counted, and still undefined if the first count failed; 0 is a real count and
   * draws the full title.
   */
  count: number | undefined;
  onAll: () => void;
}) {
  // The blank has the same height as the finished title, so the content below doesn't jump when
  // the count arrives. The test is for undefined, not falsiness, because a count of 0 must still
  // show the title and its link.
  if (count === undefined) return <div style={{ height: dp(40) }} />;
  return (
    <div className="message-section-title" style={{ height: dp(40), padding: `0 ${dp(16)}px` }}>
      <span style={{ fontSize: dp(18), fontWeight: 700 }}>{Utils.convertLocalChinese(title)}</span>
      <Tappable className="message-section-title__all" onTap={onAll} aria-label={`${title}${ALL_LINK_TEXT}`}>
        <span style={{ fontSize: dp(13), color: grey() }}>{Utils.convertLocalChinese(ALL_LINK_TEXT)}</span>
        <NoticeBadge text={cappedBadgeText(count)} style={{ marginLeft: dp(4) }} />
        <SvgIcon
          name="right"
          width={dp(14)}
          height={dp(14)}
          color={readableText('grey', GlobalConfig.darkModeOn)}
        />
      </Tappable>
    </div>
  );
}

/**
 * Both handlers take the notice, so one pair serves a whole section; ChatMessageList binds them to
 * each row's notice.
 */
export interface NoticeRowHandlers {
  onTap: (notice: LocalNotificationMsgModel) => void;
  /**
   * Must resolve to whether the notice went, since the answer is handed on to the swipe row.
   */
  onDelete: (notice: LocalNotificationMsgModel) => Promise<boolean>;
}

/** `_chatMessageList`: the newest notices of a section, or "暂无最新消息"; empty until read. */
export function ChatMessageList({
  notices,
  testId,
  ...handlers
}: NoticeRowHandlers & { notices: readonly LocalNotificationMsgModel[] | undefined; testId: string }) {
  // Nothing is drawn before the read, because the "none" text would claim an empty section that
  // hasn't been checked.
  if (notices === undefined) return null;
  // Can also be reached right after a delete: the store filters its short list first and reads
  // again afterwards. Deleting the only row shown brings up this text until the new read supplies
  // a further notice, if one is stored.
  if (notices.length === 0) {
    return (
      <div className="message-none" style={{ height: dp(70), fontSize: dp(13), color: grey() }}>
        {Utils.convertLocalChinese(NO_NEWEST_TEXT)}
      </div>
    );
  }
  // Keying by msgKey ties each row's swipe state to its notice; with index keys, the neighbour
  // that moves up after a delete would inherit the state of the removed row.
  return (
    <div data-testid={testId}>
      {notices.map((notice) => (
        <NoticeRow
          key={notice.msgKey}
          notice={notice}
          onTap={() => handlers.onTap(notice)}
          onDelete={() => handlers.onDelete(notice)}
        />
      ))}
    </div>
  );
}

/** `_dividingLine`: a thin line that fades out at both ends. */
export function DividingLine() {
  const line = cssColor(GlobalConfig.themeData.dividerColor);
  // The three gradient stops have no positions, so they fall at 0%, 50% and 100%, and the line has
  // its full colour only in the middle. The height is a plain CSS pixel, not scaled like the
  // width.
  return (
    <div
      className="message-dividing-line"
      style={{
        width: dp(300),
        height: 1,
        background: `linear-gradient(90deg, transparent, ${line}, transparent)`,
      }}
    />
  );
}

/** `_tapBarTitleBox`: the capsule of pills; only the "评论" pill carries a count. */
export function TabPills({
  selected,
  replyCount,
  onSelect,
}: {
  /**
   * An index into MESSAGE_TABS, owned by the caller; the pills change only when a new value is
   * passed in.
   */
  selected: number;
  /**
   * The store starts this count at 0, so unlike the section counts it has no undefined case.
   */
  replyCount: number;
  onSelect: (index: number) => void;
}) {
  const dark = GlobalConfig.darkModeOn;
  return (
    <div
      className="message-pills-box"
      style={{ height: dp(48), background: cssColor(GlobalConfig.themeData.canvasColor) }}
    >
      <div
        className="message-pills"
        role="tablist"
        style={{ borderRadius: dp(20), padding: dp(3), background: cssColor(dark ? 0xff333333 : 0xffeeeeee) }}
      >
        {MESSAGE_TABS.map((label, index) => {
          const on = index === selected;
          // The count is tied to position 1 in MESSAGE_TABS, so reordering the tabs would put it
          // on another pill. With a replyCount of 5, the pill at index 1 gets 5 and the others get
          // 0. Labels serve as keys and must stay distinct.
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={on}
              className="message-pill"
              onClick={() => {
                // Tapping the pill already selected does nothing, so onSelect always reports a
                // change.
                if (!on) onSelect(index);
              }}
              style={{
                fontSize: dp(14),
                borderRadius: dp(17),
                padding: `${dp(5)}px ${dp(18)}px`,
                fontWeight: on ? 700 : 400,
                color: cssColor(on ? readableText('amber', dark) : GlobalConfig.themeData.hintColor),
                background: on ? cssColor(dark ? 0xff1f1f1f : Colours.white) : 'transparent',
              }}
            >
              {Utils.convertLocalChinese(label)}
              <NoticeBadge
                text={countBadgeText(index === 1 ? replyCount : 0)}
                style={{ position: 'absolute', top: -dp(4), right: -dp(2) }}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** `integratedNewsItem`: the subscription row, its picture with a capped badge, title and time over body. */
export function IntegratedNewsItem({
  notice,
  onTap,
}: {
  notice: LocalNotificationMsgModel;
  onTap: () => void;
}) {
  const theme = GlobalConfig.themeData;
  // The bottom border belongs to the text column, so the line between rows starts beside the
  // picture and doesn't run under it. Title and body are converted only for display; the notice
  // itself is left as it is.
  return (
    <Tappable
      className="integrated-news-item"
      data-testid="subscription-item"
      onTap={onTap}
      style={{ padding: `${dp(5)}px ${dp(16)}px`, gap: dp(10), background: cssColor(theme.canvasColor) }}
    >
      <span className="integrated-news-item__picture">
        <SquareImg imageUrl={notice.headPic} width={dp(46)} height={dp(46)} radius={5} />
        <NoticeBadge
          text={cappedBadgeText(notice.noticeNumber)}
          style={{ position: 'absolute', top: -dp(4), right: -dp(4) }}
        />
      </span>
      <span
        className="integrated-news-item__texts"
        style={{ borderBottom: `0.5px solid ${cssColor(theme.dividerColor)}`, padding: `${dp(6)}px 0` }}
      >
        <span className="integrated-news-item__first">
          <span className="message-item__line" style={{ fontSize: dp(14), color: cssColor(theme.hintColor) }}>
            {Utils.convertLocalChinese(notice.title)}
          </span>
          <span style={{ fontSize: dp(12), color: grey(), flex: 'none' }}>
            {Utils.getTimeLine(notice.insertTime)}
          </span>
        </span>
        <span
          className="message-item__line"
          style={{ fontSize: dp(12), color: grey(), textOverflow: 'clip' }}
        >
          {Utils.convertLocalChinese(notice.body)}
        </span>
      </span>
    </Tappable>
  );
}

/** `needLogin`: the picture, "登录过后更精彩" and "立即登录". */
export function NeedLogin({ onSignIn }: { onSignIn: () => void }) {
  // The button only calls onSignIn; the store's signIn can reject if the login step does, so the
  // caller has to deal with that.
  return (
    <div className="message-need-login" style={{ gap: dp(12), padding: `${dp(20)}px 0` }}>
      <img src={appAsset('assets/images/svg/empty-login.svg')} alt="" width={dp(120)} height={dp(120)} />
      <span style={{ fontSize: dp(14), color: grey() }}>
        {Utils.convertLocalChinese(SIGN_IN_PROMPT_TEXT)}
      </span>
      <div style={{ width: dp(150) }}>
        <RoundedButton
          text={Utils.convertLocalChinese(SIGN_IN_NOW_TEXT)}
          textColor={Colours.white}
          backgroundColor={TextColours.primary}
          onPressed={onSignIn}
        />
      </div>
    </div>
  );
}

/** `notifcationTips`: the card that asks to turn notifications on, with its close icon. */
export function NotificationTips({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  // The close button is a sibling of the tappable card, not a child; inside it, a click on close
  // would bubble up and open the settings as well. Whether the card shows is the caller's
  // decision: closeBanner sets notificationFlag to true, and a later check that finds
  // notifications off sets it back to false.
  return (
    <div className="message-banner" style={{ left: dp(16), right: dp(16), bottom: dp(24), height: dp(70) }}>
      <Tappable
        className="message-banner__card"
        onTap={onOpen}
        style={{ borderRadius: dp(10), padding: `0 ${dp(16)}px` }}
      >
        <span className="message-banner__texts">
          <span style={{ fontWeight: 700, fontSize: dp(15) }}>{Utils.convertLocalChinese(BANNER_TITLE)}</span>
          <span style={{ fontSize: dp(12) }}>{Utils.convertLocalChinese(BANNER_TEXT)}</span>
        </span>
        <span
          className="message-banner__button"
          style={{ fontSize: dp(13), borderRadius: dp(14), padding: `${dp(5)}px ${dp(12)}px` }}
        >
          {Utils.convertLocalChinese(BANNER_BUTTON)}
        </span>
      </Tappable>
      <button type="button" className="message-banner__close" aria-label="关闭" onClick={onClose}>
        <SvgIcon name="delete" width={dp(16)} height={dp(16)} color={0xff000000} />
      </button>
    </div>
  );
}
