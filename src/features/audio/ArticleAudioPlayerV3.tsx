// The full-screen player of audio articles: it plays the items it is given through the app's audio service
// and shows the item playing with its disc, account, buttons, control bar, seek bar and action row.
import { useCallback, useEffect, useMemo } from 'react';
import { useObservable } from '../../blocs/useObservable';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { asAudioHandler, type AudioHandler, type MediaItem } from '../../platform/audio/AudioHandler';
import { useNavigator, useWillPop } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';
import { audioServiceReady } from './AudioPlay';
import { AudioCoverBlock } from './AudioCoverBlock';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { isUsableQueueState, PLAYER_TEXTS } from './audioPlayerRules';
import { ControlButtons } from './ControlButtons';
import { ContactButton, ExtButton, PlayerAccount } from './playerButtons';
import { PlayerLivePreview } from './PlayerLivePreview';
import { mediaStateStream } from './MediaState';
import { otherBtns } from './otherBtns';
import { currentItemOf, queueStateStream } from './views/QueueState';
import { SeekBar } from './SeekBar';
import './ArticleAudioPlayerV3.css';
import { openWhenLoaded } from '../../kit/openerCode';

/**
 * ArticleAudioPlayerV2 passes its own props straight to this page, so the two interfaces have to
 * stay in step.
 */
export interface ArticleAudioPlayerV3Props {
  /** Items to add to the queue; none plays on with the queue as it is. */
  mediaItems: readonly MediaItem[];
  /** Empties the queue before the items are added. */
  resetQueue: boolean;
  /** "share" or "comment" opens that sheet once the item's article is known; empty does nothing. */
  openAction: string;
}

// The pages the action row opens load with the first one opened.
const openers = () => import('./playerActions').then((m) => m.audioPlayerOpeners);
/**
 * openBonfire returns its promise because bonfireTap waits for the panel's result, such as
 * ['poster', 3], to raise the fire count. The tip and poster pages give nothing back, so their
 * promises are dropped.
 */
const lazyOpeners = {
  openBonfire: (aid: number) => openers().then((o) => o.openBonfire(aid)),
  openTip: (userId: number, aid: number) => void openers().then((o) => o.openTip(userId, aid)),
  openPoster: (record: OaArticleModel) => void openers().then((o) => o.openPoster(record)),
};

/**
 * The share and comment names double as the export names in playerActions: openSheet looks them up
 * there with m[name], so renaming one means renaming the other.
 */
type PlayerSheet = '_showShareSheet' | '_showCommentSheet' | '_showWebViewSheet' | 'queueListSheet';

/**
 * Looked up at each call, since the root navigator's state can be absent; openSheet then opens
 * nothing.
 */
function rootNavigator() {
  return GlobalConfig.appGlobalRootKey.currentState;
}

/**
 * Stands in for the player body while there is no handler, no usable queue state or no ready
 * service. Without items it shows the empty-list text; otherwise it shows the first item's cover,
 * with the waiting text only as long as the service is not ready.
 */
function Placeholder({ items, textColor }: { items: readonly MediaItem[]; textColor: string }) {
  const first = items[0];
  if (!first)
    return (
      <div className="audio-placeholder" style={{ height: 300, fontSize: 20, color: textColor }}>
        {PLAYER_TEXTS.emptyList}
      </div>
    );
  return (
    <div className="audio-placeholder" style={{ color: textColor }}>
      {first.artUri && <img className="audio-placeholder-cover" src={first.artUri} alt="" />}
      <div>{audioServiceReady ? '' : Utils.convertLocalChinese(PLAYER_TEXTS.waiting)}</div>
    </div>
  );
}

/**
 * A component of its own, so that position updates redraw the seek bar and not the whole page.
 * Until the first media state arrives, or for an item without a duration, both values are 0. The
 * handler is asked to seek only when a drag ends.
 */
function PlayerSeekBar({ handler }: { handler: AudioHandler }) {
  // Kept per handler: a stream built anew at every drawing would make useObservable subscribe
  // again each time.
  const stream = useMemo(() => mediaStateStream(handler), [handler]);
  const state = useObservable(stream);
  return (
    <SeekBar
      duration={state?.mediaItem?.duration ?? 0}
      position={state?.position ?? 0}
      onChangeEnd={(ms) => void handler.seek(ms)}
    />
  );
}

/**
 * The page once a handler exists. The state object decides what is current and which record
 * belongs to it; the queue stream tells the page what the handler plays, and the effect below
 * feeds that back into the state through track.
 */
function PlayerPage({
  handler,
  mediaItems,
  resetQueue,
  openAction,
}: ArticleAudioPlayerV3Props & { handler: AudioHandler }) {
  const navigator = useNavigator();
  // The start callback hands back the state's stop function, which closes the store and takes its
  // rotation listener off the event bus.
  const state = useOwnedStore(
    () =>
      new ArticleAudioPlayerV3State(
        {
          handler,
          ...lazyOpeners,
          // openSheet is hoisted, so it can be named here before its declaration. It reads state
          // only when a sheet opens, and the earliest automatic opening follows a fetched record,
          // by which time state is assigned.
          openShareSheet: () => openSheet('_showShareSheet'),
          openCommentSheet: () => openSheet('_showCommentSheet'),
        },
        mediaItems,
        resetQueue,
        openAction,
      ),
    (s) => s.start(),
  );
  // Each sheet and what it holds (comments, sharing, a web view, the play list) loads when first opened.
  function openSheet(name: PlayerSheet) {
    // Sheets go on the root navigator, not on the one from useNavigator that closes this page.
    const root = rootNavigator();
    if (!root) return;
    const open = (show: (navigator: NavigatorState, player: ArticleAudioPlayerV3State) => void) =>
      show(root, state);
    switch (name) {
      case 'queueListSheet':
        openWhenLoaded(
          () => import('./QueueListSheet'),
          (m) => open(m.queueListSheet),
          name,
        );
        return;
      case '_showWebViewSheet':
        openWhenLoaded(
          () => import('../web/views/AudioWebViewSheet'),
          (m) => open(m._showWebViewSheet),
          name,
        );
        return;
      // Share and comment both live in playerActions, so what is left of the name after the two
      // cases above picks the function.
      default:
        openWhenLoaded(
          () => import('./playerActions'),
          (m) => open(m[name]),
          name,
        );
    }
  }
  const snapshot = useStore(state);
  const queueStream = useMemo(() => queueStateStream(handler), [handler]);
  const queueState = useObservable(queueStream);
  // Also narrows the type: only a usable state may be passed to currentItemOf for the cover.
  const usable = isUsableQueueState(queueState);
  const ready = usable && audioServiceReady;
  // state.dark is read once when the state is built, so a theme change while the page is open does
  // not recolour it.
  const textColor = cssColor(state.dark ? 0xffe1e1eb : 0xff333333);

  // Every usable state the body draws asks for the timer and shows the audio bar; the player's states
  // also reach the tracker.
  useEffect(() => {
    if (!queueState || !isUsableQueueState(queueState)) return;
    state.announce();
    // The first call to track is spent on skipping to the page's item and playing. It waits for
    // the service so that this one start is not used up early; announce needs no such wait.
    if (audioServiceReady) state.track(queueState);
  }, [queueState, state]);

  // Taken from the cache by the current item's aid and not from snapshot.currentRecord, which
  // keeps the previous item's record after a change. Until the new record arrives this is
  // undefined and the account is hidden, instead of showing the wrong one.
  const record = state.currentCachedRecord();
  useWillPop(
    useCallback(() => {
      // Covers leaving by other ways than the page's own button. Stopping twice does no harm,
      // because rotate ignores a command equal to the current one.
      state.stopRotation();
      return true;
    }, [state]),
  );
  // Only this button hands the counters to the opener, for example [7, 3, 5, false, 501] for
  // likes, comments, fires, liked and aid. Without an accepted like, unlike or comment the result
  // is undefined.
  const back = () => {
    state.stopRotation();
    navigator.pop(state.backResult());
  };

  const contactBtn = <ContactButton record={record} />;
  const extBtn = <ExtButton record={record} navigator={navigator} color={0xffff9800} />;

  const bg = Utils.getImgPath(state.dark ? 'audio_player_bg_dark' : 'audio_player_bg');
  return (
    <div className="audio-player" style={{ background: cssColor(state.dark ? 0xff141418 : 0xfffaf7f2) }}>
      <img
        className="audio-player-bg"
        src={appAsset(bg)}
        alt=""
        style={{ opacity: state.dark ? 0.3 : 0.6 }}
      />
      <header className="audio-player-bar" style={{ height: Screen.dp(45), color: textColor }}>
        <Tappable className="audio-player-icon" aria-label="返回" onTap={back}>
          <SvgIcon name="back_fill" width={Screen.dp(24)} height={Screen.dp(24)} />
        </Tappable>
        {record && <PlayerAccount record={record} className="audio-subscribe" size={30} />}
        <Tappable className="audio-player-icon" aria-label="更多" onTap={() => openSheet('_showShareSheet')}>
          <SvgIcon name="more_fill" width={Screen.dp(24)} height={Screen.dp(24)} />
        </Tappable>
      </header>
      <main className="audio-player-body">
        {ready ? (
          <>
            <AudioCoverBlock
              playing={currentItemOf(queueState)}
              current={snapshot.currentItem}
              rotation={snapshot.rotation}
              textColor={textColor}
              contactBtn={contactBtn}
            />
            <div className="audio-player-row">{extBtn}</div>
            <div className="audio-player-controls">
              <ControlButtons handler={handler} />
              <PlayerSeekBar handler={handler} />
              {otherBtns(state, {
                openQueueList: () => openSheet('queueListSheet'),
                openCommentSheet: () => openSheet('_showCommentSheet'),
              })}
              <div className="audio-player-tracker" style={{ height: 1 }} />
            </div>
          </>
        ) : (
          <Placeholder items={state.mediaItems} textColor={textColor} />
        )}
      </main>
      <PlayerLivePreview state={state} openWebView={() => openSheet('_showWebViewSheet')} />
    </div>
  );
}

/**
 * Splits off the case without a handler, so that PlayerPage and its hooks can rely on having one.
 */
export function ArticleAudioPlayerV3(props: ArticleAudioPlayerV3Props) {
  const handler = asAudioHandler(GlobalData.audioHandler);
  if (!handler)
    return (
      <div className="audio-player">
        <Placeholder items={props.mediaItems} textColor={cssColor(0xff333333)} />
      </div>
    );
  return <PlayerPage handler={handler} {...props} />;
}
