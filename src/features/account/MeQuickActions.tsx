// The me page's quick-action card between the dashboard and the tab bar: lucky draws, coin tasks, the
// user's gifts (with the count of active ones) and inviting friends. Each asks for the sign-in first.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useMeData } from '../../kit/useMeData';
import { giftBadgeText } from './views/mePageRules';
import { openCoinTasks, openInvitePage, openLotteryList, openMyGifts } from './mePageOpeners';
import type { MePageV2XState } from './MePageV2XState';
import { Utils } from '../../utils/Utils';

/**
 * Colours are ARGB numbers with the alpha in the top byte, so they pass through cssColor before
 * they reach a style; SvgIcon takes the number as it is.
 */
const ICON_COLOUR: ArgbColor = 0xfffbbf24;
const LABEL_COLOUR: ArgbColor = 0xfffcfcfc;
const BADGE_COLOUR: ArgbColor = 0xf5ff2944;

/**
 * The icon name also decides where the gift badge goes: the render looks for 'gift', so renaming
 * that icon here drops the badge without a type error.
 */
interface QuickAction {
  icon: string;
  label: string;
  open: () => void;
}

/**
 * The order is the order on screen. The label is also the React key, so two actions must not share
 * one; it is converted only when drawn, and the key stays the unconverted text.
 */
const QUICK_ACTIONS: readonly QuickAction[] = [
  { icon: 'diamond', label: '幸运抽奖', open: openLotteryList },
  { icon: 'assignment', label: '任务', open: openCoinTasks },
  { icon: 'gift', label: '我的礼品', open: openMyGifts },
  { icon: 'invitation', label: '邀请好友', open: openInvitePage },
];

/**
 * The minimum width equals the height of 14, so a short text sits in a round badge and a longer
 * one widens it. The radius of 10 is more than half the height, so CSS shrinks it to fully round
 * ends. The negative top lifts the badge over the icon's upper edge.
 */
function GiftBadge({ text }: { text: string }) {
  const dp = (units: number) => Screen.dp(units);
  return (
    <span
      className="me-quick__badge"
      data-testid="me-gift-badge"
      style={{
        top: -dp(5),
        minWidth: dp(14),
        height: dp(14),
        borderRadius: dp(10),
        fontSize: dp(9),
        backgroundColor: cssColor(BADGE_COLOUR),
      }}
    >
      {text}
    </span>
  );
}

export function MeQuickActions({ state }: { state: MePageV2XState }) {
  const me = useMeData();
  // The record of the last account stays after a sign-out; its gifts are not shown to whoever holds the phone.
  const signedIn = useStore(state, (s) => s.signedIn);
  // Null means no badge, both while signed out and when giftBadgeText returns null. The optional
  // chaining covers the time before any record is there.
  const gift = signedIn ? giftBadgeText(me?.activeGift) : null;
  const dp = (units: number) => Screen.dp(units);
  const page = GlobalConfig.themeData.dialogBackgroundColor;
  return (
    <div
      className="me-quick"
      style={{
        padding: `${dp(10)}px ${dp(10)}px 0`,
        background: `linear-gradient(${cssColor(page)}, #e9edf5)`,
      }}
    >
      <nav
        className="me-quick__card"
        aria-label={Utils.convertLocalChinese('快捷入口')}
        style={{ padding: `${dp(14)}px 0`, borderRadius: `${dp(12)}px ${dp(12)}px 0 0` }}
      >
        {QUICK_ACTIONS.map((action) => (
          <Tappable
            key={action.label}
            className="me-quick__item"
            onTap={() => void state.whenSignedIn(action.open)}
          >
            <span className="me-quick__icon">
              <SvgIcon name={action.icon} width={dp(20)} height={dp(20)} color={ICON_COLOUR} />
              {action.icon === 'gift' && gift !== null && <GiftBadge text={gift} />}
            </span>
            <span style={{ marginTop: dp(3), fontSize: dp(12), color: cssColor(LABEL_COLOUR) }}>
              {Utils.convertLocalChinese(action.label)}
            </span>
          </Tappable>
        ))}
      </nav>
    </div>
  );
}
