// The chat overlay of a live room: the viewers' messages in light text over the live picture, newest at the
// bottom, a toggle that hides and shows them, a badge of what arrived while hidden, and the sender's card
// when a row is tapped. The embedding page's comment bar hands its text over on "liveTalkMessage".
import { VList } from 'virtua';
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { LoginRequest } from '../../account/open/LoginRequest';
import { showModalSheet } from '../../../kit/showModalSheet';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { useChatScroll } from '../../../kit/useChatScroll';
import { LiveUserSheet } from './LiveUserSheet';
import { badgeText, END_DISTANCE, followsNewRows, LIVE_TALK_TEXTS, type MessageItem } from './liveTalkRules';
import { LiveTalkState, type LiveTalkDeps } from './LiveTalkState';
import './LiveTalkWidgetV2.css';

export interface LiveTalkWidgetV2Props {
  /**
   * Its id is the room whose messages are read and written.
   */
  article: OaArticleModel;
  /** The room's kind; every caller passes 0 and the overlay does not read it. */
  type: number;
  /** Replaces the sign-in, the profile request or the card sheet (tests). */
  deps?: Partial<LiveTalkDeps>;
}

/**
 * Opens the sheet on the app's root navigator. Without a current navigator the profile is dropped
 * silently.
 */
function openUserSheet(profile: UserProfileModel): void {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (navigator) showModalSheet(navigator, <LiveUserSheet profile={profile} />, { label: '用户资料' });
}

/**
 * The working set for a caller that replaces nothing. It is a function so that the repository is
 * made when a state is built, not when the module loads.
 */
function defaultDeps(): LiveTalkDeps {
  return { repository: new WanRepository(), login: () => LoginRequest.login(false), openUserSheet };
}

const TOGGLE_COLOUR = 0xffe3f2fd;

/**
 * A tap passes on the sender's id and nothing else. The welcome row passes 0, which _showUserSheet
 * ignores, so the row needs no check of its own.
 */
function Row({ item, onTap }: { item: MessageItem; onTap: (userId: number) => void }) {
  const avatar = Screen.dp(22);
  return (
    <Tappable className="live-talk-row" onTap={() => onTap(item.userId)}>
      <img
        className="live-talk-avatar"
        src={item.userAvatar}
        alt=""
        width={avatar}
        height={avatar}
        draggable={false}
      />
      <span className="live-talk-words" style={{ fontSize: Screen.dp(12), fontFamily: FontSet.css }}>
        <span className="live-talk-name">{item.userName}</span>
        <span className="live-talk-text">{item.content}</span>
      </span>
    </Tappable>
  );
}

/**
 * LiveTalkState holds the rows and the view, useChatScroll moves the list, and the two meet in
 * callbacks: the view decides whether new rows pull the list to its end, and reaching or leaving
 * the end changes the view.
 */
export function LiveTalkWidgetV2({ article, deps }: LiveTalkWidgetV2Props) {
  // The caller's deps are spread last, so a partial set replaces just the members it names.
  // start() gives back the step that closes the state.
  const state = useOwnedStore(
    () => new LiveTalkState(article, { ...defaultDeps(), ...deps }),
    (s) => s.start(),
  );
  const { messages, loaded, view } = useStore(state);
  // The first and last rows are named by id, not by index. Both ids are undefined until the
  // history has been read.
  const {
    ref: listRef,
    shift,
    onScroll,
    onResize,
    toEnd,
  } = useChatScroll({
    count: messages.length,
    start: messages[0]?.id,
    lastKey: messages.at(-1)?.id,
    // Asks the store and not the view of this render, which may be out of date by the time the
    // hook calls.
    follows: (atEnd) => followsNewRows(state.getSnapshot().view, atEnd),
    endDistance: END_DISTANCE,
    // Once the shown list reaches its end, the state stops counting and the badge goes.
    onAtEndChange: (atEnd) => state.setAtEnd(atEnd),
  });
  const dp = (size: number) => Screen.dp(size);
  const toggle = () => {
    // Taken from the view as drawn, so it tells which way this tap goes: true when the chat was
    // showing.
    const hiding = !view.hidden;
    state.toggle();
    // Hiding sends the list to its first row, away from the end; showing it again must therefore
    // go to the end explicitly, or the reader would return to the oldest rows.
    if (hiding) listRef.current?.scrollToIndex(0);
    else toEnd();
  };
  // Null when there is nothing to announce, as right after hiding with a count of 0; two arrivals
  // later it reads "2条新信息".
  const badge = badgeText(view);
  // Shared by the toggle and the badge so that they stay on one line: at the top, above the list
  // that begins 24 dp down, or near the bottom while the chat is hidden.
  const edge = view.hidden ? { bottom: dp(10) } : { top: 0 };
  const fontSize = dp(12);

  return (
    <div className="live-talk">
      <div
        className="live-talk-list"
        style={{ top: dp(24), opacity: view.hidden ? 0 : 1 }}
        inert={view.hidden}
      >
        {loaded ? (
          <VList ref={listRef} data={messages} shift={shift} onScroll={onScroll} onResize={onResize}>
            {(item) => <Row key={item.id} item={item} onTap={(id) => void state._showUserSheet(id)} />}
          </VList>
        ) : (
          <span className="live-talk-placeholder" style={{ fontSize }}>
            {Utils.convertLocalChinese(LIVE_TALK_TEXTS.placeholder)}
          </span>
        )}
      </div>
      <Tappable className="live-talk-toggle" style={{ ...edge, left: dp(10), fontSize }} onTap={toggle}>
        {view.hidden ? (
          <>
            {Utils.convertLocalChinese(LIVE_TALK_TEXTS.show)}
            <SvgIcon name="right" width={fontSize} height={fontSize} color={TOGGLE_COLOUR} />
          </>
        ) : (
          <>
            <SvgIcon name="back" width={fontSize} height={fontSize} color={TOGGLE_COLOUR} />
            {Utils.convertLocalChinese(LIVE_TALK_TEXTS.hide)}
          </>
        )}
      </Tappable>
      {badge !== null && (
        <Tappable
          className="live-talk-badge"
          style={{ ...edge, left: dp(80), fontSize }}
          onTap={() => {
            // The view returns to the shown state first, so that new rows pull the list along
            // again; toEnd() then brings it back from the first row, where hiding had put it.
            state.badgeTap();
            toEnd();
          }}
        >
          {Utils.convertLocalChinese(badge)}
        </Tappable>
      )}
    </div>
  );
}
