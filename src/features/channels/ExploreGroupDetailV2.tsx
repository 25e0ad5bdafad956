// The older page of one channel, which its texts call a circle: the cover blurred behind the page, the
// channel's posts (or a members-only notice) and a bottom bar with the chat, publishing, the check-in, the
// join or leave and the linked business.
import { useCallback, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { flushSync } from 'react-dom';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { BlocProvider } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useWillPop } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { screenMetrics } from '../../platform/screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { circlePageDeps, _showShareSheet } from './circlePageActions';
import { postsOpen } from './channelDetailRules';
import { ExploreGroupDetailV2State } from './ExploreGroupDetailV2State';
import { ExploreGroupMainPageV2 } from './ExploreGroupMainPageV2';
import {
  BUSINESS_LABEL,
  CHAT_LABEL,
  CHECK_IN_LABEL,
  MEMBERS_ONLY_TEXT,
  PUBLISH_LABEL,
} from './groupDetailV2Rules';
import './ExploreGroupDetailV2.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Both values are read once, when the page mounts, to build its state. A later change of these
 * props does not reach a page already open; what it draws comes from the state's own `group`.
 */
export interface ExploreGroupDetailV2Props {
  groupModel: ExploreGroupModel;
  /** Whether "打卡" goes straight to publishing. */
  allowCheckIn: boolean;
}

/** The blurred cover shows only in the band above the panel. */
const PANEL_TOP = 180;

/**
 * Builds the page's state object once per mount and ties its life to the page: started in an
 * effect after the first render, closed when that effect is cleaned up. Creating it in the render
 * body instead would lose the follow status at each redraw.
 */
function useCircleState(props: ExploreGroupDetailV2Props): ExploreGroupDetailV2State {
  const navigator = useNavigator();
  // The callback names `created` before it is assigned. That works because it is read only when
  // called later; calling it during construction would throw. The written-out type is needed
  // because the variable appears in its own initialiser.
  const [state] = useState(() => {
    // A composer opens only over a page still shown.
    const created: ExploreGroupDetailV2State = new ExploreGroupDetailV2State(
      props,
      circlePageDeps(navigator, () => !created.isClosed),
    );
    return created;
  });
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  return state;
}

/**
 * Draws everything from the state store, so a tap only calls a method on the state and the change
 * comes back through `useStore`. The bottom bar stands outside the `open` choice: someone who sees
 * only the members-only notice still needs its join button.
 */
export function ExploreGroupDetailV2(props: ExploreGroupDetailV2Props) {
  const state = useCircleState(props);
  const s = useStore(state);
  const navigator = useNavigator();
  const dark = useDarkLook();
  const background = cssColor(GlobalConfig.themeData.canvasColor);
  const group = s.group;
  // Worked out again on each render from the current follow status, so joining a members-only
  // channel replaces the notice with the posts without reopening the page.
  const open = postsOpen(group, s.followOrBlock);

  // The system back fades the cover first, as the back button does.
  useWillPop(
    useCallback(() => {
      // `flushSync` puts the new opacity into the DOM before this handler returns. A normal update
      // could be batched and land only after the page had begun to leave.
      flushSync(() => state.fadeBackdrop());
      return true;
    }, [state]),
  );
  // The order matters: the fade has to be drawn before the pop.
  const back = () => {
    flushSync(() => state.fadeBackdrop());
    navigator.pop();
  };
  // Shares the state's current group, not the record the page was opened with.
  const more = () => void _showShareSheet(navigator, group);

  return (
    <div
      className={`circle-page${dark ? ' circle-page-dark' : ''}`}
      role="region"
      aria-label={group.author}
      data-testid="circle-page"
    >
      <div className="circle-backdrop" aria-hidden style={{ opacity: s.backdropOpacity }}>
        {group.envelopePic ? (
          <img className="circle-backdrop-cover" src={group.envelopePic} alt="" data-testid="circle-cover" />
        ) : null}
      </div>
      <div className="circle-panel" style={{ top: Screen.dp(PANEL_TOP), background }} />
      {open ? (
        <>
          <header className="circle-bar" style={{ height: Screen.dp(56) }}>
            <BarButton label="返回" icon="back_fill_d" onTap={back} />
            <BarButton label="更多" icon="more_fill_d" onTap={more} />
          </header>
          <div className="circle-body">
            <GroupPostView labelId={state.labelId} group={group} />
          </div>
        </>
      ) : (
        <MembersOnly
          name={group.author}
          background={background}
          onBack={() => navigator.pop()}
          onMore={more}
        />
      )}
      <nav className="circle-bottom-bar" aria-label="circle" style={{ background, height: Screen.dp(56) }}>
        <BottomItem icon="chat-fill" label={CHAT_LABEL} onTap={() => void state.openChatPage()} />
        <BottomItem icon="share-post" label={PUBLISH_LABEL} onTap={() => void state.tapPublish()} />
        {group.checkinId > 0 && (
          <BottomItem icon="checkin-fill" label={CHECK_IN_LABEL} onTap={() => void state.tapCheckIn()} />
        )}
        <BottomItem
          icon="group"
          label={s.followText}
          busy={s.following}
          testId="circle-follow"
          onTap={() => void state.tapFollow()}
        />
        {group.ypId > 0 && (
          <BottomItem icon="store-fill" label={BUSINESS_LABEL} onTap={() => state.tapBusiness()} />
        )}
      </nav>
    </div>
  );
}

/** `_groupPostView`: the channel's posts under a list controller of their own. */
function GroupPostView({ labelId, group }: { labelId: string; group: ExploreGroupModel }) {
  // The function form creates the list controller once per mount. The component is mounted only
  // while the posts are open, so losing and regaining access starts with a new controller and a
  // freshly loaded list.
  const [bloc] = useState(() => new ExploreGroupPostBloc());
  return (
    <BlocProvider bloc={bloc}>
      <ExploreGroupMainPageV2
        labelId={labelId}
        action="all"
        group={group}
        header={null}
        flag={false}
        secondFlag={false}
        count={0}
      />
    </BlocProvider>
  );
}

/** `_emptyView`: the title bar with the name, and the notice that only members see the posts. */
function MembersOnly({
  name,
  background,
  onBack,
  onMore,
}: {
  name: string;
  background: string;
  onBack: () => void;
  onMore: () => void;
}) {
  // One size for both icons keeps the name between them centred.
  const icon = Screen.dp(20);
  // The notice starts a fifth of the screen height below the bar: 160 on a screen 800 high. Its
  // other sizes go through `Screen.dp`.
  return (
    <div className="circle-members-only" style={{ background }}>
      <header className="circle-members-only-bar" style={{ height: Screen.dp(56) }}>
        <button type="button" className="circle-bar-button" aria-label="返回" onClick={onBack}>
          <SvgIcon name="back" width={icon} height={icon} />
        </button>
        <h1 className="circle-members-only-name" style={{ fontSize: Screen.dp(17) }}>
          {name}
        </h1>
        <button type="button" className="circle-bar-button" aria-label="更多" onClick={onMore}>
          <SvgIcon name="more" width={icon} height={icon} />
        </button>
      </header>
      <div
        className="circle-members-only-notice"
        style={{ marginTop: screenMetrics().height / 5, gap: Screen.dp(12) }}
      >
        <SvgIcon name="empty-text" width={Screen.dp(120)} height={Screen.dp(120)} />
        <p style={{ fontSize: Screen.dp(14) }}>{MEMBERS_ONLY_TEXT}</p>
      </div>
    </div>
  );
}

/**
 * The button shows only an icon, so `label` is its accessible name and the text by which the tests
 * find it.
 */
function BarButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  const size = Screen.dp(26);
  return (
    <button type="button" className="circle-bar-button" aria-label={label} onClick={onTap}>
      <SvgIcon name={icon} width={size} height={size} />
    </button>
  );
}

/**
 * One entry of the bottom bar. The visible label doubles as its accessible name, so a change of
 * the follow text is also what a screen reader announces. `busy` does not disable the button: a
 * tap during a request still reaches `onTap`, and the state has to ignore it.
 */
function BottomItem({
  icon,
  label,
  onTap,
  busy = false,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  busy?: boolean;
  testId?: string;
}) {
  const size = Screen.dp(22);
  // `busy || undefined` leaves the attribute out when idle instead of writing `aria-busy="false"`.
  return (
    <button
      type="button"
      className="circle-bottom-item"
      aria-busy={busy || undefined}
      data-testid={testId}
      style={{ fontSize: Screen.dp(11) }}
      onClick={onTap}
    >
      <SvgIcon name={icon} width={size} height={size} />
      <span>{label}</span>
    </button>
  );
}
