// The host's broadcast page: the camera chooser, then the preview (or, for sound only, the waveform and the
// live chat) with the countdown pill, the controls, the disconnection banner and the hang-up on back.
import { useCallback, useEffect, useRef } from 'react';
import { useGesture } from '@use-gesture/react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { appLifecycle } from '../../platform/appLifecycle';
import { temporaryFiles } from '../../platform/files';
import { gallerySaver } from '../../platform/gallery';
import { liveCamera } from '../../platform/liveCamera';
import type { CameraDescription, LiveCameraController } from '../../platform/liveCamera/LiveCamera';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { useNavigator, useRoute, useWillPop } from '../../platform/Navigator';
import { wakeLock } from '../../platform/wakeLock';
import { Utils } from '../../utils/Utils';
import { checkPermission } from '../../kit/checkPermission';
import { LiveTalkWidgetV2 } from './views/lazyViews';
import { ActionDialogs } from '../../kit/ActionDialogs';
import { showInputDialogV2 } from '../replies/views/InputDialogV2';
import { IconBacking } from '../../kit/IconBacking';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { appToast } from '../../kit/appToast';
import { showModalDialog } from '../../kit/showModalDialog';
import { showSnackBar } from '../../kit/showSnackBar';
import { CameraChooser, ControlColumn, CountdownPill, SoundWave } from './LiveStreamPublishParts';
import { LiveStreamPublishState, type LiveStreamPublishView } from './LiveStreamPublishState';
import { PUBLISH_TEXTS, previewQuarterTurns } from './liveStreamPublishRules';
import './LiveStreamPublishV2S.css';

export interface LiveStreamPublishV2SProps {
  /** The record's "ws_stream_url". */
  pushAddress: string;
  /** The record's "ws_stream_id". */
  streamKey: string;
  /** The record's "liveStartTime": the countdown's target. */
  liveStartTime: number;
  /**
   * Selects the sound-only layout and stream. It outranks the record's content type: a "Video"
   * record opened with this set still sends the 50 by 50 picture.
   */
  isAudio: boolean;
  /**
   * The order matters: a switch moves between the first two entries. An empty list makes the
   * chooser say that no camera was found.
   */
  cameras: readonly CameraDescription[];
  /**
   * Its content type decides the stream's size and the preview's rotation; the audio layout also
   * hands the record to the chat.
   */
  liveModel: OaArticleModel;
  /** Also record the stream into a file (video streams). */
  isRecord: boolean;
}

/**
 * Shows the camera's picture in a video element that the controller fills itself. An odd number of
 * quarter turns swaps the picture's sides on screen, so it gets a class of its own; 3 turns become
 * a rotation of 270 degrees, and 0 sets no transform at all.
 */
function Preview({ controller, quarterTurns }: { controller: LiveCameraController; quarterTurns: number }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    // What attachPreview returns serves as the effect's cleanup, so a new controller takes the
    // element over only after the old one's cleanup has run.
    return element ? controller.attachPreview(element) : undefined;
  }, [controller]);
  return (
    <video
      ref={video}
      data-quarter-turns={quarterTurns}
      className={
        quarterTurns % 2 === 1 ? 'live-publish-preview live-publish-preview-turned' : 'live-publish-preview'
      }
      style={quarterTurns ? { transform: `rotate(${quarterTurns * 90}deg)` } : undefined}
      muted
      playsInline
    />
  );
}

/**
 * Adapts the dialogs, toasts and permission prompts to the interface through which the state talks
 * to the user; close is supplied by the page, which knows its own route.
 */
function useView(close: () => void): LiveStreamPublishView {
  const navigator = useNavigator();
  return {
    showSnackBar,
    toast: appToast,
    showLoading: () => loadingOverlay().show(),
    hideLoading: () => loadingOverlay().dismiss(),
    // Only an explicit true ends the broadcast. A dialog that closes without an answer counts as
    // cancel.
    confirmHangUp: async () =>
      (await showModalDialog<boolean>(navigator, (done) => (
        <ActionDialogs
          title=""
          content={Utils.convertLocalChinese(PUBLISH_TEXTS.hangUp)}
          buttomOneText={Utils.convertLocalChinese(PUBLISH_TEXTS.cancel)}
          onButtonOne={() => done(false)}
          buttomTwoText={Utils.convertLocalChinese(PUBLISH_TEXTS.confirm)}
          onButtonTwo={() => done(true)}
        />
      ))) === true,
    // Opens over the root navigator. The result is undefined when there is no root or the dialog
    // gives no text; otherwise it is trimmed, so " hi " becomes "hi" and a text of blanks becomes
    // the empty string.
    openChatBox: async (hint) => {
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (!root) return undefined;
      return (await showInputDialogV2(root, '', hint))?.trim();
    },
    // Asks one after the other: a refused camera ends the chain with false, and the microphone is
    // then not asked for.
    askPermissions: async () =>
      (await checkPermission(navigator, 'camera')) && (await checkPermission(navigator, 'microphone')),
    close,
  };
}

export function LiveStreamPublishV2S(props: LiveStreamPublishV2SProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Pops only when this page is on top. With a dialog or another page above it, a pop would close
  // that one instead, so the page's own route is removed from the stack; a route that is no longer
  // active is left alone.
  const view = useView(() => {
    if (route?.isCurrent) navigator.pop();
    else if (route?.isActive) route.navigator?.removeRoute(route);
  });
  // The platform services are looked up here and handed to the state, so they must be set before
  // the page is built. A record without a content type passes the empty string, which gives a
  // portrait stream.
  const state = useOwnedStore(
    () =>
      new LiveStreamPublishState(
        { ...props, contentType: props.liveModel.contentType ?? '' },
        {
          camera: liveCamera(),
          files: temporaryFiles(),
          gallery: gallerySaver(),
          lifecycle: appLifecycle(),
          wakeLock: wakeLock(),
          view,
        },
      ),
    (s) => {
      // Starting is kept apart from construction, and the returned function is its counterpart,
      // which closes the state.
      s.initState();
      return () => s.close();
    },
  );
  const snapshot = useStore(state);
  // Refuses the pop at once, since the answer to the dialog comes later. If the host confirms, the
  // page is closed through view.close, which uses pop or removeRoute and not maybePop.
  useWillPop(
    useCallback(() => {
      void state.hangUp();
      return false;
    }, [state]),
  );
  // Each pinch begins again at scale 1 because of "from"; otherwise the scale would carry over
  // from the last pinch and be multiplied in twice. The bounds let one pinch cross the whole zoom
  // range: 10 times 0.1 is 1, and 1 times 10 is 10.
  const bind = useGesture(
    {
      // Marks the start of the gesture, to which the scales that follow are relative.
      onPinchStart: () => state.pinchStart(),
      onPinch: ({ offset: [scale] }) => state.pinchUpdate(scale),
    },
    { pinch: { scaleBounds: { min: 0.1, max: 10 }, from: () => [1, 0] } },
  );
  const { controller, value, statusText, disconnected, folded, micOn, amplitude } = snapshot;
  // False without a controller and also while one is still opening, so the chooser stays until
  // there is a picture to show.
  const initialized = value?.isInitialized ?? false;
  // The layers depend on separate parts of the snapshot: the pill needs a controller, the controls
  // need an empty status text, and the banner follows the disconnected flag alone, so it can stay
  // up while a restarted stream is live.
  return (
    <div className="live-publish" data-testid="live-publish">
      {props.isAudio ? (
        <div
          className="live-publish-audio-bg"
          style={{
            backgroundImage: `url(${AppSettings.imageHost}/web_static/assets/images/microphone_bg.jpg)`,
          }}
        />
      ) : (
        <div
          className="live-publish-picture"
          {...bind()}
          onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          {controller && initialized ? (
            <Preview
              controller={controller}
              quarterTurns={previewQuarterTurns(props.liveModel.contentType ?? '')}
            />
          ) : (
            <CameraChooser
              cameras={snapshot.cameras}
              onChoose={(camera) => void state.chooseCamera(camera)}
            />
          )}
        </div>
      )}
      {props.isAudio && (
        <>
          <div className="live-publish-wave">
            <SoundWave amplitude={amplitude} />
          </div>
          <div className="live-publish-left">
            <div className="live-publish-chat">
              <LiveTalkWidgetV2 article={props.liveModel} type={0} />
            </div>
            <Tappable className="live-publish-prompt" onTap={() => void state.chatPromptTap()}>
              {PUBLISH_TEXTS.chatPrompt}
            </Tappable>
          </div>
        </>
      )}
      {!props.isAudio && (
        <div className="live-publish-hint">
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
            <path d="M12 20V5M6 11l6-6 6 6" fill="none" stroke="currentColor" strokeWidth={2} />
          </svg>
          {PUBLISH_TEXTS.keepDirection}
        </div>
      )}
      <Tappable className="live-publish-back" aria-label="返回" onTap={() => void state.hangUp()}>
        <IconBacking padding={4}>
          <SvgIcon name="back" width={24} height={24} color={0xffffffff} />
        </IconBacking>
      </Tappable>
      {controller && <CountdownPill liveStartTime={props.liveStartTime} statusText={statusText} />}
      {disconnected && <div className="live-publish-banner">{PUBLISH_TEXTS.disconnected}</div>}
      {statusText === '' && (
        <ControlColumn
          folded={folded}
          isAudio={props.isAudio}
          micOn={micOn}
          onSnapshot={() => void state.onTakePictureButtonPressed()}
          onSwitch={() => void state.switchCamera()}
          onMute={() => void state.muteMic()}
          onFold={() => state.toggleFolded()}
        />
      )}
    </div>
  );
}
