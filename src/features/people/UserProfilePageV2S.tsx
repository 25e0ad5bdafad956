// Another user's profile: the stretchable header with cover, ringed avatar, name, introduction and
// counts, the follow and message buttons, a bar that shows the small avatar and name once scrolled, and
// the user's posts as a timeline.
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { defaultCoverUrl } from '../../common/defaultCoverUrl';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, readableText, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPrivateTalk } from '../chat/open/openPrivateTalk';
import { AccountLevelRing } from './views/AccountLevelRing';
import { followLabel, isFollowing } from './views/userFollowRule';
import { confirmUnfollow } from './views/confirmUnfollow';
import { openPage } from '../../kit/openPage';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { UserLevelBadge } from '../../kit/UserLevelBadge';
import { userIntroText } from './views/UserBox';
import { UserProfileTimeline } from './UserProfileTimeline';
import { UserProfilePageV2SState } from './UserProfilePageV2SState';
import { showProfileShareSheet } from './userProfileShare';
import { isCollapsed, springBack, stretchOnMove, type StretchState } from './views/userProfileRules';
import './UserProfilePageV2S.css';

/**
 * UserProfilePage passes 0 when its text holds no leading number: 'abc' becomes 0, while '1006'
 * becomes 1006.
 */
export interface UserProfilePageV2SProps {
  userId: number;
}

/** The header's extra height while the finger pulls it down, and its spring back on release. */
function useHeaderStretch() {
  // The state value drives the drawing, while the ref holds the same height for the handlers,
  // which are created once and would otherwise see the value of the first render.
  const [stretch, setStretch] = useState(0);
  const pull = useRef<StretchState>({ prevDy: 0, stretch: 0 });
  const frame = useRef(0);
  // Unmounting in the middle of the spring cancels the pending frame, so no step runs for a page
  // that is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onPointerMove = useCallback((e: PointerEvent) => {
    // A mouse also sends moves while no button is held; those are hovering, not pulling. Touch
    // pointers pass this check whatever their buttons.
    if (e.buttons === 0 && e.pointerType === 'mouse') return;
    // A finger that comes back during the spring stops it; the pull goes on from the height the
    // last step stored in the ref.
    cancelAnimationFrame(frame.current);
    const next = stretchOnMove(pull.current, e.clientY);
    // The same object back means that nothing changed, and the render is skipped.
    if (next === pull.current) return;
    pull.current = next;
    setStretch(next.stretch);
  }, []);
  // Release and cancel both end here. The stored finger position returns to its initial 0 while
  // the height is kept as the spring's starting point; a header that is not stretched starts no
  // animation.
  const onPointerUp = useCallback(() => {
    const from = pull.current.stretch;
    pull.current = { prevDy: 0, stretch: from };
    if (from === 0) return;
    const started = performance.now();
    // Elapsed time is counted from the release, as performance.now and the frame's timestamp share
    // one clock. Each step writes the height to the ref as well as to the state, so a new pull can
    // take over at any moment, and the loop ends with the first value that is not above 0.
    const step = (now: number) => {
      const value = springBack(from, now - started);
      pull.current = { ...pull.current, stretch: value };
      setStretch(value);
      if (value > 0) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  }, []);
  return { stretch, onPointerMove, onPointerUp };
}

export function UserProfilePageV2S({ userId }: UserProfilePageV2SProps) {
  // Built once, on the first render, with the id of that moment; a different userId needs a new
  // mount of the page. The viewer's id and sign-in flag are fixed here too.
  const [state] = useState(() => new UserProfilePageV2SState(userId));
  const snapshot = useStore(state);
  // This navigator serves the back button and the share sheet; the sign-in page, the follow lists
  // and the image viewer go on the root navigator instead.
  const navigator = useNavigator();
  const { stretch, onPointerMove, onPointerUp } = useHeaderStretch();
  // One flag switches the bar as a whole: background, small avatar and name, and the style of both
  // icons.
  const [showTitle, setShowTitle] = useState(false);
  const scroller = useRef<HTMLElement | null>(null);

  // start reopens the state before loading, so the pair can run again on the same object after a
  // close.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  // Runs on each scroll event but renders only when the flag flips, as React skips a state update
  // with an equal value. Without an element the offset counts as 0, the top of the page.
  const onScroll = useCallback(() => setShowTitle(isCollapsed(scroller.current?.scrollTop ?? 0)), []);
  // Handed to the timeline, which owns the scrolling element. The listener is taken off the old
  // element before the new one is stored, and a null only detaches. Both callbacks keep their
  // identity between renders, so the listener is not moved each time the header stretches. It is
  // passive because it never cancels the scroll.
  const scrollerRef = useCallback(
    (element: HTMLElement | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = element;
      element?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  const profile = snapshot.profile;
  const theme = GlobalConfig.themeData;
  const dp = (units: number) => Screen.dp(units);
  const countColour = readableText('sky', GlobalConfig.darkModeOn);

  // Index 0 comes from the following count and 1 from the follower count. The sign-in flag is the
  // one from the page's opening, so someone who signs in later still gets the sign-in page until
  // the profile is opened anew.
  const openCounts = (initialIndex: number) => {
    if (!state.signedIn) {
      void pushOnRootNavigator(openPage('LoginPage'), { name: 'LoginPage' });
      return;
    }
    void pushOnRootNavigator(
      openPage('FollowList', { userId: profile?.userId ?? userId, showFriend: false, initialIndex }),
      { name: 'FollowList' },
    );
  };

  // The order matters: the sign-in gate comes before the question, and only ending an existing
  // follow asks for confirmation. After the gate the follow state is read from the store, because
  // the snapshot of this render may be outdated by then. Two taps can both get past the first
  // check while a gate or question is open; toggleFollow checks the flag again and drops the later
  // one if a request is running.
  const onFollow = async () => {
    if (snapshot.following) return;
    if (!(await LoginRequest.login(false))) return;
    if (isFollowing(state.getSnapshot().followOrBlock) && !(await confirmUnfollow())) return;
    await state.toggleFollow();
  };

  // The profile is read after the gate, not from the render that was tapped, so the chat gets the
  // current object; without a profile nothing opens.
  const onMessage = async () => {
    if (!(await LoginRequest.login(false))) return;
    const current = state.getSnapshot().profile;
    if (current) void openPrivateTalk(current);
  };

  const openAvatar = () => {
    if (!profile) return;
    void pushOnRootNavigator(
      openPage('ImageBrowser', { images: [profile.avatarUrl], index: 0, shareUrl: '' }),
      {
        name: 'ImageBrowser',
      },
    );
  };

  // Null until the profile has loaded, so the timeline starts without a header. The stretch is
  // added, unscaled, to the cover's height and to the top of everything placed over or below it,
  // so the parts keep their distances: with a stretch of 40 the cover ends at dp(180) + 40 and the
  // panel begins at dp(170) + 40, an overlap of dp(10) as at rest.
  const head = profile && (
    <div className="user-profile__head" data-testid="user-profile-head" style={{ height: dp(320) + stretch }}>
      <img
        className="user-profile__cover"
        data-testid="user-profile-cover"
        src={profile.userCover !== '' ? profile.userCover : defaultCoverUrl()}
        alt=""
        style={{ height: dp(180) + stretch }}
      />
      <div
        className="user-profile__panel"
        style={{
          top: dp(170) + stretch,
          background: cssColor(theme.canvasColor),
          borderTopLeftRadius: dp(15),
          borderTopRightRadius: dp(15),
        }}
      />
      {!state.isOwnProfile && (
        <div className="user-profile__buttons" style={{ top: dp(185) + stretch, right: dp(15), gap: dp(7) }}>
          <button
            type="button"
            className="user-profile__pill"
            data-testid="user-profile-follow"
            style={{
              background: cssColor(
                isFollowing(snapshot.followOrBlock) ? TextColours.amber : TextColours.primary,
              ),
              fontSize: dp(13),
              height: dp(30),
              padding: `0 ${dp(14)}px`,
              borderRadius: dp(15),
            }}
            onClick={() => void onFollow()}
          >
            {followLabel(snapshot.followOrBlock)}
          </button>
          <button
            type="button"
            className="user-profile__pill"
            data-testid="user-profile-message"
            style={{
              background: cssColor(TextColours.sky),
              fontSize: dp(13),
              height: dp(30),
              padding: `0 ${dp(14)}px`,
              borderRadius: dp(15),
            }}
            onClick={() => void onMessage()}
          >
            <SvgIcon name="chat-fill" width={dp(14)} height={dp(14)} color={0xffffffff} />
            私信
          </button>
        </div>
      )}
      <Tappable
        className="user-profile__avatar"
        aria-label="头像"
        style={{ left: dp(40), top: dp(130) + stretch }}
        onTap={openAvatar}
      >
        <AccountLevelRing
          bizLevel={profile.bizLevel}
          picture={profile.avatarUrl}
          size={84}
          band={2}
          badge={26}
          gap={0}
        />
      </Tappable>
      <div
        className="user-profile__name-row"
        style={{ left: dp(40), top: dp(218) + stretch, minWidth: dp(80) }}
      >
        <span
          className="user-profile__name"
          style={{ fontSize: dp(18), color: cssColor(theme.secondaryHeaderColor) }}
        >
          {profile.name ?? ''}
        </span>
        {profile.userLevel > 0 && <UserLevelBadge level={profile.userLevel} />}
      </div>
      <p
        className="user-profile__intro"
        data-testid="user-profile-intro"
        style={{
          top: dp(250) + stretch,
          left: dp(20),
          right: dp(20),
          fontSize: dp(13),
          color: cssColor(theme.unselectedWidgetColor),
        }}
      >
        {userIntroText(profile.intro)}
      </p>
      <div
        className="user-profile__counts"
        style={{ top: dp(290) + stretch, left: dp(20), fontSize: dp(13) }}
      >
        <Tappable className="user-profile__count" onTap={() => openCounts(0)}>
          关注{'  '}
          <span style={{ color: cssColor(countColour) }}>{profile.numberFollow}</span>
        </Tappable>
        <span className="user-profile__divider" style={{ background: cssColor(theme.dividerColor) }} />
        <Tappable className="user-profile__count" onTap={() => openCounts(1)}>
          粉丝{'  '}
          <span data-testid="user-profile-followers" style={{ color: cssColor(countColour) }}>
            {snapshot.numberFollower}
          </span>
        </Tappable>
      </div>
    </div>
  );

  // Each name passed in needs two drawings, the plain one and one ending in _fill. Over the cover
  // the filled one is shown at 26 units without a colour of its own; on the collapsed bar the
  // plain one is shown at 18 in the bar's foreground colour.
  const barIcon = (name: string) => (
    <SvgIcon
      name={showTitle ? name : `${name}_fill`}
      width={dp(showTitle ? 18 : 26)}
      height={dp(showTitle ? 18 : 26)}
      color={showTitle ? theme.appBarForegroundColor : undefined}
    />
  );

  // The pointer handlers sit on the outermost element, so a pull may begin anywhere on the page. A
  // cancel counts as a release, because the browser sends it instead of pointerup when it takes
  // the gesture over for scrolling. The bar stays outside the timeline and keeps its place, while
  // the header is passed in and scrolls with the posts.
  return (
    <div
      className="user-profile"
      data-testid="user-profile-page"
      style={{ background: cssColor(theme.canvasColor) }}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <header
        className="user-profile__bar"
        data-testid="user-profile-bar"
        data-collapsed={showTitle}
        style={{
          height: dp(56),
          background: showTitle ? cssColor(theme.appBarBackgroundColor) : 'transparent',
        }}
      >
        <button
          type="button"
          className="user-profile__bar-button"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          {barIcon('back')}
        </button>
        <div className="user-profile__title" data-testid="user-profile-title">
          {showTitle && profile && (
            <>
              <img
                src={profile.avatarUrl}
                alt=""
                style={{ width: dp(16), height: dp(16), borderRadius: dp(8) }}
              />
              <span style={{ fontSize: dp(16), color: cssColor(theme.appBarForegroundColor) }}>
                {profile.name ?? ''}
              </span>
            </>
          )}
        </div>
        <button
          type="button"
          className="user-profile__bar-button"
          aria-label="更多"
          onClick={() => void showProfileShareSheet(navigator, state)}
        >
          {barIcon('more')}
        </button>
      </header>
      <UserProfileTimeline state={state} header={head} scrollerRef={scrollerRef} />
    </div>
  );
}
