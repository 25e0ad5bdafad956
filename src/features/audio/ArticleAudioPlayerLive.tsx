// The live audio room: the broadcast plays through the app's audio service, over the article's dimmed
// cover, with the account bar, the titles, the live chat, a status box while no sound comes, the preview of an
// announced start and a bottom bar to chat, like and tip.
import { useEffect, useMemo } from 'react';
import { useObservable } from '../../blocs/useObservable';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { asAudioHandler, type AudioHandler, type MediaItem } from '../../platform/audio/AudioHandler';
import { useNavigator } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { LiveTalkWidgetV2 } from '../live/views/LiveTalkWidgetV2';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { ArticleAudioPlayerLiveState } from './ArticleAudioPlayerLiveState';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';
import { openContentPage } from './AudioCoverBlock';
import { audioServiceReady } from './AudioPlay';
import { isUsableQueueState } from './audioPlayerRules';
import { LIVE_ROOM_TEXTS, liveStatusText } from './liveAudioRules';
import { mediaStateStream } from './MediaState';
import { Badge } from './otherBtns';
import { ContactButton, ExtButton, PlayerAccount } from './playerButtons';
import { PlayerLivePreview } from './PlayerLivePreview';
import { currentItemOf, queueStateStream } from './views/QueueState';
import './ArticleAudioPlayerLive.css';
import { openWhenLoaded } from '../../kit/openerCode';

export interface ArticleAudioPlayerLiveProps {
  /** One item: the live audio. */
  mediaItems: readonly MediaItem[];
}

const LIKED = 0xffe50058;
const ICON = 0xffdddddd;

// The tip page and the chat box load with the first one opened.
const actions = () => import('./playerActions');
/**
 * Spread into the state's dependencies by `LiveRoom`. The first two are fire-and-forget, while
 * `openChatBox` returns its promise because the state waits for the typed text.
 */
const liveOpeners = {
  openTip: (userId: number, aid: number) =>
    void actions().then((m) => m.audioPlayerOpeners.openTip(userId, aid)),
  openPoster: (record: OaArticleModel) => void actions().then((m) => m.audioPlayerOpeners.openPoster(record)),
  openChatBox: (hint: string) => actions().then((m) => m.openReplyBox('', '', hint)),
};

type LiveSheet = '_showShareSheet' | '_showWebViewSheet';

/**
 * Opens one of the two sheets over the whole app, on the root navigator rather than the nearest
 * one; without a root nothing happens. Each sheet's module is loaded on demand, and the sheet's
 * name is also handed to `openWhenLoaded` with the loader.
 */
function openSheet(name: LiveSheet, state: ArticleAudioPlayerV3State): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  // Both sheets take the same two arguments, so this binds them once. The navigator is the one
  // found at the tap, even if the module arrives later.
  const open = (show: (navigator: NavigatorState, player: ArticleAudioPlayerV3State) => void) =>
    show(root, state);
  if (name === '_showWebViewSheet')
    openWhenLoaded(
      () => import('../web/views/AudioWebViewSheet'),
      (m) => open(m._showWebViewSheet),
      name,
    );
  else openWhenLoaded(actions, (m) => open(m._showShareSheet), name);
}

/**
 * A component of its own so that media updates, which may be frequent during playback, render this
 * box again and not the whole body. It needs both the media state and the loaded record to pick
 * its text.
 */
function StatusBox({ handler, state }: { handler: AudioHandler; state: ArticleAudioPlayerLiveState }) {
  // Keeps one stream per handler; built directly in the render, each pass would give
  // `useObservable` a different stream.
  const stream = useMemo(() => mediaStateStream(handler), [handler]);
  const media = useObservable(stream);
  const { currentRecord } = useStore(state);
  const text = liveStatusText(media, currentRecord);
  // Undefined means there is nothing to tell, and the box with its tap target disappears.
  if (text === undefined) return null;
  return (
    <Tappable className="live-audio-status" onTap={() => state.statusBoxTap()}>
      {text}
    </Tappable>
  );
}

/**
 * Shows the titles, the chat and the status box once the queue is usable, and feeds each usable
 * queue state back to the live state, which turns it into playback commands.
 */
function LiveBody({ handler, state }: { handler: AudioHandler; state: ArticleAudioPlayerLiveState }) {
  const snapshot = useStore(state);
  const queueStream = useMemo(() => queueStateStream(handler), [handler]);
  const queueState = useObservable(queueStream);
  // Runs after the render because `track` can send commands to the audio handler. With a queue of
  // A, B and the live item while A is current, `track` skips to index 2 and then plays. An
  // unusable queue state is held back from both calls.
  useEffect(() => {
    if (!isUsableQueueState(queueState)) return;
    state.announce();
    state.track(queueState);
  }, [queueState, state]);
  // The non-breaking space gives the placeholder a line of text instead of an empty element. The
  // return stands below all the hooks, whose order must be the same in every render.
  if (!isUsableQueueState(queueState)) return <div className="live-audio-placeholder">{'\u00a0'}</div>;
  // May be missing even with a usable queue, hence the optional titles and the check in the
  // subtitle's tap.
  const playing = currentItemOf(queueState);
  return (
    <>
      <div className="live-audio-title">{playing?.title}</div>
      <div className="live-audio-row">
        <ContactButton record={state.currentCachedRecord()} />
      </div>
      <Tappable
        className="live-audio-subtitle"
        onTap={() => playing && openContentPage(playing, snapshot.currentItem)}
      >
        {playing?.title}
      </Tappable>
      <div className="live-audio-chat">
        {snapshot.currentRecord && <LiveTalkWidgetV2 article={snapshot.currentRecord} type={0} />}
      </div>
      <div style={{ height: 20 }} />
      <StatusBox handler={handler} state={state} />
      <div className="live-audio-tracker" style={{ height: 1 }} />
    </>
  );
}

/**
 * The like, chat and tip controls hand their taps to the state, which decides whether a sign-in
 * comes first. The heart passes the wanted value, not the present one: with `liked` false,
 * `_heartTap` gets true.
 */
function BottomBar({ state }: { state: ArticleAudioPlayerLiveState }) {
  const navigator = useNavigator();
  const s = useStore(state);
  // Read from the state's cache at each render, while the heart and its count come from the
  // store's snapshot.
  const record = state.currentCachedRecord();
  const size = Screen.dp(24);
  return (
    <footer className="live-audio-bottom">
      <Tappable className="live-audio-prompt" onTap={() => void state.chatPromptTap()}>
        {LIVE_ROOM_TEXTS.chatPrompt}
      </Tappable>
      <button
        type="button"
        className="live-audio-btn"
        aria-label="点赞"
        aria-pressed={s.liked}
        onClick={() => void state._heartTap(!s.liked)}
      >
        <SvgIcon
          name={s.liked ? 'like-fill' : 'like'}
          width={size}
          height={size}
          color={s.liked ? LIKED : ICON}
        />
        <Badge count={s.likeCount} />
      </button>
      <button type="button" className="live-audio-btn" aria-label="打赏" onClick={() => state.tipTap()}>
        <SvgIcon name="reward" width={size} height={size} color={ICON} />
      </button>
      <ExtButton record={record} navigator={navigator} color={0xffff5722} />
    </footer>
  );
}

/**
 * Owns the live state for as long as the room is mounted and lays out the room around it. It is
 * rendered only with a handler in hand, so its hooks need no check for a missing audio service.
 */
function LiveRoom({ handler, mediaItems }: ArticleAudioPlayerLiveProps & { handler: AudioHandler }) {
  const navigator = useNavigator();
  // `start` queues the room's item and asks for the article. Its result, a stop function, is
  // passed back to `useOwnedStore` by the short arrow body; braces without a return would lose it.
  const state = useOwnedStore(
    () => new ArticleAudioPlayerLiveState({ handler, ...liveOpeners }, mediaItems),
    (s) => s.start(),
  );
  const { currentRecord } = useStore(state);
  // Until the first record is in, only an empty frame shows. `LiveBody` is not mounted either, so
  // `announce` and `track` wait too: the item may already be queued, but the room's jump to it
  // comes after the article's reply.
  if (!currentRecord) return <div className="live-audio" data-testid="live-audio-loading" />;
  // Typed as possibly absent even though `currentRecord` is set, so the account bar checks it
  // separately.
  const record = state.currentCachedRecord();
  const icon = Screen.dp(24);
  return (
    <div className="live-audio">
      {currentRecord.envelopePic && (
        <img className="live-audio-cover" src={currentRecord.envelopePic} alt="" />
      )}
      <header className="live-audio-bar">
        <Tappable className="live-audio-icon" aria-label="返回" onTap={() => navigator.pop()}>
          <SvgIcon name="back" width={icon} height={icon} color={0xffffffff} />
        </Tappable>
        {record && <PlayerAccount record={record} className="live-audio-account" size={26} />}
        <Tappable
          className="live-audio-icon"
          aria-label="更多"
          onTap={() => openSheet('_showShareSheet', state)}
        >
          <SvgIcon name="more" width={icon} height={icon} color={0xffffffff} />
        </Tappable>
      </header>
      <main className="live-audio-body">
        <LiveBody handler={handler} state={state} />
      </main>
      <div className="live-audio-preview">
        <PlayerLivePreview state={state} openWebView={() => openSheet('_showWebViewSheet', state)} />
      </div>
      <BottomBar state={state} />
    </div>
  );
}

/**
 * Chooses between the waiting text and the room. The choice sits in a component without hooks of
 * its own, so returning early here breaks no hook order; the state, its requests and its queue
 * commands begin only inside `LiveRoom`.
 */
export function ArticleAudioPlayerLive(props: ArticleAudioPlayerLiveProps) {
  const handler = asAudioHandler(GlobalData.audioHandler);
  // Without a running audio service no command is sent: the room only says it is waiting.
  if (!handler || !audioServiceReady)
    return (
      <div className="live-audio">
        <div className="live-audio-placeholder">{Utils.convertLocalChinese(LIVE_ROOM_TEXTS.waiting)}</div>
      </div>
    );
  return <LiveRoom handler={handler} {...props} />;
}
