// The page of one announced live stream as its host sees it before going live: the record's card, its watch
// link with the share row, the edit, and the start that opens the publisher (or, on stream data the server
// refused, offers to delete the record).
import { useEffect } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { CameraDescription } from '../../platform/liveCamera/LiveCamera';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { systemUi } from '../../platform/systemUi';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { copyShareLink, registerWeChat, shareLinkToApps, shareLinkToWeChat } from '../../utils/shareLink';
import { Utils } from '../../utils/Utils';
import { ActionDialogs } from '../../kit/ActionDialogs';
import { BottomActionSheet } from '../../kit/BottomActionSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { appToast } from '../../kit/appToast';
import { showModalDialog } from '../../kit/showModalDialog';
import { openPage } from '../../kit/openPage';
import { LiveStreamMainState, type LiveStreamMainView } from './LiveStreamMainState';
import {
  LIVE_MAIN_TEXTS,
  SHARE_ENTRIES,
  VIDEO_START_ENTRIES,
  liveTimeWindow,
  orientationOf,
  recordsLocally,
  showsDescription,
  startChoice,
} from './liveStreamMainRules';
import './LiveStreamMain.css';

/**
 * The record only seeds the page's state; an edit replaces it there and leaves these props alone.
 */
export interface LiveStreamMainProps {
  /** The stream's record. */
  liveModel: OaArticleModel;
  /** A live audio stream rather than a video one. */
  isAudio: boolean;
}

/**
 * For the page's fixed texts. The record's own title and description are shown as they were
 * written.
 */
const say = (text: string) => Utils.convertLocalChinese(text);

/** The device's cameras; none when they could not be listed. */
async function listCameras(): Promise<CameraDescription[]> {
  try {
    // Loaded inside the try, so a module that fails to load also ends in an empty list.
    const { liveCamera } = await import('../../platform/liveCamera');
    // The await matters: a promise returned bare would reject outside this try and end the start
    // without opening anything.
    return await liveCamera().availableCameras();
  } catch (error) {
    errorLog('the cameras could not be listed', error);
    return [];
  }
}

/**
 * The state's way to the screen. Whether the page is on top is read from the route at the moment
 * of the call, not when this object is built.
 */
function useView(navigator: NavigatorState): LiveStreamMainView {
  const route = useRoute();
  return {
    // Compared with true because a dialog dismissed in another way gives some other value, which
    // must not count as consent to delete.
    showInvalidStream: async () =>
      (await showModalDialog<boolean>(navigator, (done) => (
        <ActionDialogs
          title=""
          content={say(LIVE_MAIN_TEXTS.invalidStream)}
          buttomOneText={say(LIVE_MAIN_TEXTS.ok)}
          onButtonOne={() => done(true)}
          onButtonTwo={null}
        />
      ))) === true,
    // Converts here, so the state can pass its texts unconverted; a refusal's message is shown
    // just as the server sent it.
    toast: (text) => appToast(say(text)),
    showRefusal: (message) => loadingOverlay().showError(message),
    close: () => {
      // pop removes whatever is on top, so without this check a late answer could close a page
      // opened over this one.
      if (route?.isCurrent) navigator.pop();
    },
  };
}

/** Holds the screen in the kind's orientation while the page shows, and in portrait after it. */
function useOrientation(contentType: string | null): void {
  // When the kind changes, the cleanup asks for portrait first and the new lock follows.
  useEffect(() => {
    const orientation = orientationOf(contentType);
    const ui = systemUi();
    const failed = (error: unknown) => errorLog('the orientation could not be set', error);
    // "Video" gives landscape and "VideoP" portrait; any other result of the rule leaves the
    // screen as it is.
    if (orientation === 'landscapeLeft') ui.lockLandscapeLeft().catch(failed);
    if (orientation === 'portraitUp') ui.lockPortraitUp().catch(failed);
    return () => {
      ui.lockPortraitUp().catch(failed);
    };
  }, [contentType]);
}

/**
 * Reports the position of the tapped entry. The page's share handler branches on that number, so
 * the order of SHARE_ENTRIES and the handler must change together.
 */
function ShareRow({ onShare }: { onShare: (index: number) => void }) {
  return (
    <div className="live-main-share-row">
      {SHARE_ENTRIES.map((entry, index) => (
        <Tappable key={entry.name} className="live-main-share" onTap={() => onShare(index)}>
          <span className="live-main-share-tile">
            <SvgIcon name={entry.icon} width={24} height={24} color={0xffffffff} />
          </span>
          <span className="live-main-share-name">{say(entry.name)}</span>
        </Tappable>
      ))}
    </div>
  );
}

/**
 * Drawing follows the store's record, while edit and start take a snapshot at the tap, so both
 * work on the record as last saved.
 */
export function LiveStreamMain({ liveModel, isAudio }: LiveStreamMainProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const view = useView(navigator);
  const state = useOwnedStore(
    () => new LiveStreamMainState(liveModel, view),
    (s) => {
      // The check runs in the background. Closing the state on leaving makes a late refusal find
      // isClosed set and show no dialog.
      void s.checkStream();
      return () => s.close();
    },
  );
  const { liveModel: record } = useStore(state);
  // Taken from the prop, so saving an edit does not turn the screen.
  useOrientation(liveModel.contentType);
  const shareUrl = record.shareUrl ?? '';

  const share = async (index: number) => {
    // Set before the first await: the tap itself counts as sharing, even when the registration is
    // slow or the share is not completed.
    state.markShared();
    await registerWeChat();
    const link = {
      title: record.title,
      description: record.desc,
      imageUrl: record.envelopePic ?? '',
      shareUrl,
    };
    // Position 0 is a WeChat chat, 1 the timeline, 2 the copy, and anything later goes to the
    // general share.
    if (index === 0 || index === 1) shareLinkToWeChat(link, index === 0 ? 'session' : 'timeline');
    else if (index === 2) {
      if (await copyShareLink(shareUrl)) appToast(say(LIVE_MAIN_TEXTS.copied));
    } else shareLinkToApps(record.title, shareUrl);
  };

  // The composer is pushed on the root navigator and its result awaited. Leaving it without saving
  // gives nothing, which the state ignores.
  const edit = async () => {
    const composer = isAudio ? 'ArticlePostAudioPageV3' : 'ArticlePostVideoPageV3';
    const saved = await pushOnRootNavigator<OaArticleModel>(
      openPage(composer, { isLive: true, articleModel: state.getSnapshot().liveModel, groupModel: null }),
    );
    state.edited(saved);
  };

  const start = async () => {
    // Read once, before the cameras are listed; the reminder and the publisher use the values from
    // the moment of the tap.
    const { streamValid, shared, liveModel: current } = state.getSnapshot();
    const choice = startChoice(streamValid, isAudio);
    // Leaves before the cameras are listed and before any reminder, so refused stream data never
    // leads to the publisher.
    if (choice === 'offerDelete') return state.offerDelete();
    const cameras = await listCameras();
    // Listing takes time, in which the host may have left or opened something else. Without this
    // check the publisher would land on top of that, or open a second time after a double tap.
    if (state.isClosed || !route?.isCurrent) return;
    if (!shared) appToast(say(LIVE_MAIN_TEXTS.shareReminder));
    // The address and key are those read when the page opened; the start time and the record come
    // from the snapshot and include edits.
    const openPublisher = (isRecord: boolean) =>
      void navigator.push(
        openPage('LiveStreamPublishV2S', {
          pushAddress: state.pushAddress,
          streamKey: state.streamKey,
          liveStartTime: current.liveStartTime,
          isAudio,
          cameras,
          liveModel: current,
          isRecord,
        }),
      );
    if (choice === 'publishAudio') openPublisher(false);
    else
      BottomActionSheet.show(navigator, VIDEO_START_ENTRIES.map(say), (i) => {
        // The sheet must go first: in the opposite order this pop would take away the publisher
        // just pushed.
        navigator.pop();
        openPublisher(recordsLocally(i));
      });
  };

  // A record without a cover draws no image element at all, only the shade.
  const cover = record.envelopePic ?? '';
  return (
    <div className="live-main" data-testid="live-main">
      {cover !== '' && <img className="live-main-cover" src={cover} alt="" draggable={false} />}
      <div className="live-main-shade" />
      <div className="live-main-bar">
        <Tappable
          className="live-main-back"
          aria-label="返回"
          onTap={() => {
            // A repeated tap, once this page is no longer on top, must not pop the page beneath
            // it.
            if (route?.isCurrent) navigator.pop();
          }}
        >
          <SvgIcon name="back" width={24} height={24} color={0xffffffff} />
        </Tappable>
        <Tappable className="live-main-edit" onTap={() => void edit()}>
          {say(LIVE_MAIN_TEXTS.edit)}
        </Tappable>
      </div>
      <div className="live-main-card">
        <h1 className="live-main-title">{record.title}</h1>
        <div className="live-main-label">{say(LIVE_MAIN_TEXTS.liveTime)}</div>
        <div className="live-main-time" data-testid="live-main-time">
          {liveTimeWindow(record)}
        </div>
        {showsDescription(record.contentType) && (
          <div className="live-main-desc-area">
            <p className="live-main-desc">{record.desc}</p>
          </div>
        )}
        <div className="live-main-share-first">{say(LIVE_MAIN_TEXTS.shareFirst)}</div>
        <div className="live-main-link">{shareUrl}</div>
        <ShareRow onShare={(i) => void share(i)} />
      </div>
      <Tappable className="live-main-start" onTap={() => void start()}>
        {say(LIVE_MAIN_TEXTS.start)}
      </Tappable>
    </div>
  );
}
