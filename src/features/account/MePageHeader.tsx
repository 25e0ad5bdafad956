// The me page's header above its quick actions: the cover with the name, 岚ID, level and shortcut pills,
// the avatar in its VIP ring, the introduction line and the dashboard of counters with growth badges.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { defaultCoverUrl } from '../../common/defaultCoverUrl';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { numberShortForm } from '../../utils/numberShortForm';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { getVipLevelColor, vipBadgeAsset } from '../people/views/UserBox';
import { UserLevelBadge } from '../../kit/UserLevelBadge';
import {
  openAvatar,
  openCoinHelp,
  openIntroEditor,
  openMerchantMenu,
  openNicknameEditor,
  openOwnFollowList,
  openOwnProfile,
  pickCover,
} from './meHeaderOpeners';
import { openInvitePage } from './mePageOpeners';
import {
  CHANGE_COVER_TEXT,
  counterDelta,
  EMPTY_INTRO_TEXT,
  ID_LABEL,
  MERCHANT_PILL_TEXT,
  PROFILE_PILL_TEXT,
  SIGN_IN_TEXT,
} from './views/mePageRules';
import type { MePageV2XState } from './MePageV2XState';

export interface MePageHeaderProps {
  state: MePageV2XState;
}

/**
 * Colours are written as alpha, red, green, blue: 0xff98a7bf is an opaque rgb(152, 167, 191).
 */
const PILL_ICON: ArgbColor = 0xff98a7bf;
const DELTA_BADGE: ArgbColor = 0xfffbbf24;
const COVER_LINK: ArgbColor = 0xffe9f6ff;
/**
 * Called while rendering rather than once at load, so sizes follow what Screen holds at that
 * moment.
 */
const dp = (units: number) => Screen.dp(units);
/**
 * Applied to text on its way to the screen, the user's own name and introduction included. Keys
 * and test ids keep the unconverted label, so they stay the same whichever script is shown.
 */
const t = (text: string) => Utils.convertLocalChinese(text);

/** Opens for a signed-in user; signed out, once the sign-in has signed the user in. */
function signInOr(state: MePageV2XState, open: () => unknown): void {
  // The callback returns nothing, so whenSignedIn is not held up until the opened page closes, and
  // openers may be synchronous or not.
  void state.whenSignedIn(() => void open());
}

function ShortcutPill({
  icon,
  text,
  top,
  light,
  onTap,
}: {
  icon: string;
  text: string;
  top: number;
  light: ArgbColor;
  onTap: () => void;
}) {
  // A plain read, not a subscription: after a theme change the pill keeps its colours until
  // something renders it again. The light fill passed in is used in light mode only. The radii
  // below round just the two left corners.
  const dark = GlobalConfig.darkModeOn;
  return (
    <Tappable
      className="me-head__pill"
      onTap={onTap}
      style={{
        top: dp(top),
        gap: dp(4),
        padding: `${dp(5)}px ${dp(10)}px`,
        borderRadius: `${dp(15)}px 0 0 ${dp(15)}px`,
        backgroundColor: cssColor(dark ? 0xff322b1e : light),
      }}
    >
      <SvgIcon name={icon} width={dp(14)} height={dp(14)} color={PILL_ICON} />
      <span style={{ fontSize: dp(12), color: dark ? '#fff' : cssColor(0xff3c3c50) }}>{text}</span>
    </Tappable>
  );
}

/**
 * Subscribes to the whole state, as it shows many of its fields. The handlers that may first run a
 * sign-in read the profile afresh instead of using this render's copy.
 */
function HeadBox({ state }: MePageHeaderProps) {
  const navigator = useNavigator();
  const s = useStore(state);
  const theme = GlobalConfig.themeData;
  const ring = cssColor(getVipLevelColor(s.bizLevel));
  // An empty cover means that none is set, and the default picture takes its place.
  const cover = s.cover === '' ? defaultCoverUrl() : s.cover;
  const changeCover = async () => {
    // pickCover gives a false result when the pick is cancelled, and then nothing is reloaded.
    // After a picked cover the profile is asked for again once the crop page has closed.
    if (await pickCover(navigator)) await state._getUserProfile();
  };
  const openName = () =>
    void state.whenSignedIn(() => {
      // Read from the snapshot inside the callback, because the sign-in may have happened after
      // this render, whose s.profile would still be the signed-out one. While no profile is
      // loaded, no editor opens.
      const profile = state.getSnapshot().profile;
      // The reload waits for the editor to close and runs whether or not the name was changed.
      if (profile) void openNicknameEditor(profile).then(() => state._getUserProfile());
    });
  return (
    <div className="me-head" style={{ height: dp(220) }}>
      <div className="me-head__cover" style={{ height: dp(160) }}>
        <img src={cover} alt="" draggable={false} />
        <div className="me-head__shade" />
      </div>
      <div
        className="me-head__edge"
        style={{
          top: dp(150),
          height: dp(12),
          borderRadius: `${dp(15)}px ${dp(15)}px 0 0`,
          backgroundColor: cssColor(theme.dialogBackgroundColor),
        }}
      />
      <Tappable
        className="me-head__change-cover"
        onTap={() => signInOr(state, changeCover)}
        style={{ top: dp(125), right: dp(10), fontSize: dp(12), color: cssColor(COVER_LINK) }}
      >
        {t(CHANGE_COVER_TEXT)}
        <SvgIcon name="right" width={dp(12)} height={dp(12)} color={0xffffffff} />
      </Tappable>
      <div className="me-head__who" style={{ top: dp(166), left: dp(120), right: dp(100) }}>
        <Tappable className="me-head__name" onTap={openName} style={{ fontSize: dp(13.5) }}>
          {t(s.signedIn ? s.name : SIGN_IN_TEXT)}
        </Tappable>
        {s.signedIn && (
          <span className="me-head__id-line" style={{ marginTop: dp(6), gap: dp(4) }}>
            <span
              className="me-head__id"
              style={{
                padding: `${dp(2)}px ${dp(8)}px`,
                borderRadius: dp(30),
                backgroundColor: cssColor(theme.focusColor),
                fontSize: dp(11),
                color: cssColor(theme.hintColor),
              }}
            >
              {t(ID_LABEL)}
              <b>{GlobalData.myUserId}</b>
            </span>
            {s.userLevel >= 1 && <UserLevelBadge level={s.userLevel} />}
          </span>
        )}
      </div>
      <ShortcutPill
        icon="profile"
        text={t(PROFILE_PILL_TEXT)}
        top={162}
        light={0xfffff6e3}
        onTap={() => signInOr(state, openOwnProfile)}
      />
      <ShortcutPill
        icon="store-fill"
        text={t(MERCHANT_PILL_TEXT)}
        top={195}
        light={0xffe3fdff}
        onTap={() => signInOr(state, openMerchantMenu)}
      />
      <Tappable
        className="me-head__avatar"
        aria-label="头像"
        data-testid="me-avatar"
        data-ring={ring}
        onTap={() => signInOr(state, () => openAvatar(s.avatar, s.profile))}
        style={{ left: dp(25), top: dp(132), width: dp(84), height: dp(84), backgroundColor: ring }}
      >
        <img
          src={s.avatar}
          alt=""
          draggable={false}
          style={{ width: dp(82), height: dp(82) }}
          data-testid="me-avatar-picture"
        />
        {s.bizLevel > 0 && (
          <img
            className="me-head__vip"
            data-testid="me-vip-badge"
            src={vipBadgeAsset(s.bizLevel)}
            alt=""
            draggable={false}
            style={{ width: dp(26), height: dp(26), right: dp(12), bottom: -dp(4) }}
          />
        )}
      </Tappable>
    </div>
  );
}

/**
 * Selects the two fields it shows instead of the whole state, so that changes to counters or the
 * cover need not redraw this line.
 */
function IntroLine({ state }: MePageHeaderProps) {
  const signedIn = useStore(state, (s) => s.signedIn);
  const intro = useStore(state, (s) => s.intro);
  // The order matters: being signed out is tested first, so an introduction left in the state
  // cannot show then. Signed in, an empty introduction gives way to the prompt to add one.
  const text = t(!signedIn ? SIGN_IN_TEXT : intro === '' ? EMPTY_INTRO_TEXT : intro);
  const open = () =>
    void state.whenSignedIn(() => {
      // Taken after the sign-in for the same reason as in the header's name: the profile of this
      // render may be older than the account.
      const profile = state.getSnapshot().profile;
      if (profile) void openIntroEditor(profile).then(() => state._getUserProfile());
    });
  return (
    <Tappable
      className="me-intro"
      data-testid="me-intro"
      onTap={open}
      style={{
        padding: `${dp(6)}px ${dp(25)}px`,
        fontSize: dp(13),
        color: cssColor(GlobalConfig.themeData.hintColor),
        backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
      }}
    >
      {text}
    </Tappable>
  );
}

/**
 * Gets its number already formatted and its growth as a plain number. A delta below 1 draws no
 * badge, so neither a standstill nor a loss shows; a delta of 2 reads "+2". The aria-label keeps
 * the button's accessible name free of both figures.
 */
function InfoPanelItem({
  number,
  label,
  delta,
  onTap,
}: {
  number: string;
  label: string;
  delta: number;
  onTap: () => void;
}) {
  return (
    <Tappable className="me-counter" aria-label={t(label)} onTap={onTap}>
      <b className="me-counter__number" style={{ fontSize: dp(15) }}>
        {number}
      </b>
      <span style={{ fontSize: dp(12) }}>{t(label)}</span>
      {delta >= 1 && (
        <span
          className="me-counter__delta"
          data-testid={`me-delta-${label}`}
          style={{
            fontSize: dp(10),
            borderRadius: dp(3),
            padding: `0 ${dp(3)}px`,
            backgroundColor: cssColor(DELTA_BADGE),
          }}
        >
          +{numberShortForm(delta)}
        </span>
      )}
    </Tappable>
  );
}

function DataDashboard({ state }: MePageHeaderProps) {
  const s = useStore(state);
  const theme = GlobalConfig.themeData;
  const on = s.signedIn;
  // Each cell pairs the current value with the one last seen, whose difference feeds the badge.
  // With short set, 12345 prints as 12.3K; the coins print in full. A null open marks the coin
  // cell, which takes its own path when tapped.
  const cells = [
    {
      label: '关注',
      value: s.following,
      seen: s.lastSeen.following,
      short: true,
      // The argument is the tab the follow list starts on: 0 for those followed, 1 for the
      // followers below.
      open: () => openOwnFollowList(0),
    },
    {
      label: '粉丝',
      value: s.followers,
      seen: s.lastSeen.followers,
      short: true,
      open: () => openOwnFollowList(1),
    },
    { label: '邀请', value: s.invites, seen: s.lastSeen.invites, short: true, open: openInvitePage },
    { label: '岚币', value: s.coinBalance, seen: s.lastSeen.coin, short: false, open: null },
  ];
  // Waits until the guide has closed before asking for the balance, so coins gained meanwhile
  // appear on return. It does not pass through whenSignedIn, so the guide also opens for a
  // signed-out user.
  const openCoins = async () => {
    await openCoinHelp();
    await state._getCoinBalance();
  };
  return (
    <div
      className="me-dashboard"
      style={{
        padding: `${dp(8)}px 0 ${dp(12)}px`,
        color: cssColor(theme.secondaryHeaderColor),
        backgroundColor: cssColor(theme.dialogBackgroundColor),
      }}
    >
      {cells.map((cell) => (
        <InfoPanelItem
          key={cell.label}
          label={cell.label}
          number={!on ? '0' : cell.short ? numberShortForm(cell.value) : String(cell.value)}
          delta={on ? counterDelta(cell.value, cell.seen) : 0}
          onTap={() => {
            // Copied into a constant so that TypeScript keeps the null check valid inside the
            // callback below; a property such as cell.open would lose it there.
            const open = cell.open;
            if (open === null) void openCoins();
            else void state.whenSignedIn(() => void open());
          }}
        />
      ))}
    </div>
  );
}

/**
 * Hands the same state object to three siblings, which subscribe on their own, so a change in the
 * state does not need this component to render again.
 */
export function MePageHeader({ state }: MePageHeaderProps) {
  return (
    <>
      <HeadBox state={state} />
      <IntroLine state={state} />
      <DataDashboard state={state} />
    </>
  );
}
