// One full-screen page of the portrait feeds: a looping video over its cover, the title bar, the action
// column, and either the live views or the countdown and the description. It plays only while in full view.
import { useRef } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { clock } from '../../platform/clock';
import { useNavigator } from '../../platform/Navigator';
import { usePageVisibleFraction } from '../../platform/pageVisibility';
import { useVisibleFraction } from '../../platform/visibilityWatch';
import { Screen } from '../../res/Screen';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { videoActionOpeners } from './open/videoActionOpeners';
import { IconBacking } from '../../kit/IconBacking';
import { SvgIcon } from '../../kit/SvgIcon';
import { showSlideTips } from './showSlideTips';
import { VideoPortraitDescription } from './VideoPortraitDescription';
import { VideoPortraitLiveChat } from './VideoPortraitLiveChat';
import {
  PortraitCountdown,
  PortraitLiveButtons,
  PortraitScreenMessage,
  PortraitWatchingNumber,
} from './VideoPortraitLiveViews';
import { VideoPortraitPlayer } from './VideoPortraitPlayer';
import { VideoPortraitRightActions } from './VideoPortraitRightActions';
import {
  _showCommentSheet,
  _showShareSheet,
  _showWebViewSheet,
  portraitActionsOf,
} from './videoPortraitSheets';
import { PORTRAIT_TEXTS, showsCountdown, type PortraitItem } from './videoPortraitRules';
import { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';
import './VideoPortraitWidgetV2.css';

export interface VideoPortraitWidgetV2Props {
  videoLink: string;
  /** Shown by the description. */
  title: string;
  /** The index the play event names; 0 for every page. */
  pageIndex: number;
  /**
   * An empty string means no cover, and the image is then left out altogether.
   */
  coverImage: string;
  /** Exactly one of the article and the post is given. */
  articleModel?: OaArticleModel;
  postModel?: ExploreGroupPostModel;
  /** "comment" or "share" opens that sheet a second after the page starts. */
  openAction?: string;
  /** Asked to rebuild the page at a scheduled live start. */
  refreshPage?: () => void;
}

/**
 * The article wins if both are given. With neither it throws while the state is being made, so the
 * page fails at once and not later at its first request.
 */
function itemOf(articleModel?: OaArticleModel, postModel?: ExploreGroupPostModel): PortraitItem {
  if (articleModel) return { kind: 'article', article: articleModel };
  if (postModel) return { kind: 'post', post: postModel };
  throw new Error('a portrait page needs an article or a post');
}

const WHITE = 0xffffffff;

/**
 * Holds no playing logic itself: it makes the state, reports visibility to it and draws from its
 * snapshot. The function that start returns ends the page's work, so the state's timers, listener
 * and player go when the page does.
 */
export function VideoPortraitWidgetV2(props: VideoPortraitWidgetV2Props) {
  const { title, coverImage } = props;
  const navigator = useNavigator();
  const state = useOwnedStore(
    () => {
      // The callbacks below use this constant before it has its value. That works because they run
      // only when a sheet is opened, after the constructor has returned; calling one inside the
      // constructor would throw.
      const made: VideoPortraitWidgetV2State = new VideoPortraitWidgetV2State(
        {
          item: itemOf(props.articleModel, props.postModel),
          videoLink: props.videoLink,
          pageIndex: props.pageIndex,
          openAction: props.openAction ?? '',
        },
        {
          openers: videoActionOpeners,
          // The actions are made anew when the sheet opens, because the state may open it by
          // itself, for an opening action, outside this component's rendering.
          openCommentSheet: () => _showCommentSheet(made, portraitActionsOf(made)),
          openShareSheet: () => _showShareSheet(made),
          openWebViewSheet: _showWebViewSheet,
          openSlideTips: showSlideTips,
          // The state wants a plain callback, so the answer of the sign-in question is dropped
          // here.
          openLogin: () => void signedInOrAsk(),
          refreshPage: props.refreshPage,
        },
      );
      return made;
    },
    (s) => s.start(),
  );
  const s = useStore(state);
  const actions = portraitActionsOf(state);
  const box = useRef<HTMLDivElement>(null);
  // Two separate reports: how much of the box is on the screen, and whether the page is in view on
  // the navigator. The state keeps them apart and plays only when both are whole, so scrolling
  // fully into view does not start a video that another page covers.
  useVisibleFraction(box, (fraction) => state.visibilityChanged(fraction, 'screen'));
  usePageVisibleFraction((fraction) => state.visibilityChanged(fraction, 'route'));
  const dp = (n: number): number => Screen.dp(n);
  // Undefined for a post, which keeps the countdown below off post pages.
  const article = props.articleModel;

  // The back icon closes the page with the state's result, which the code that pushed it receives:
  // the counts when a like changed them, otherwise undefined. The preview text stays until the
  // video has started. The live flag then picks between two sets of views, so the chat is never on
  // screen together with the countdown or the description; whether the countdown is due is judged
  // against the clock at each drawing.
  return (
    <div className="video-portrait" ref={box} data-testid="video-portrait">
      {coverImage !== '' && (
        <img className="portrait-cover" src={coverImage} alt="" style={{ opacity: s.coverOpacity }} />
      )}
      <VideoPortraitPlayer state={state} />
      <div className="portrait-title-bar" style={{ height: dp(44), padding: `0 ${dp(6)}px` }}>
        <button
          type="button"
          className="portrait-icon-button"
          aria-label="返回"
          onClick={() => navigator.pop(state.backResult())}
        >
          <IconBacking padding={dp(4)}>
            <SvgIcon name="back" width={dp(22)} height={dp(22)} color={WHITE} />
          </IconBacking>
        </button>
        <button
          type="button"
          className="portrait-icon-button"
          aria-label="更多"
          onClick={() => _showShareSheet(state)}
        >
          <IconBacking padding={dp(4)}>
            <SvgIcon name="more" width={dp(22)} height={dp(22)} color={WHITE} />
          </IconBacking>
        </button>
      </div>
      {!s.started && <span className="portrait-preview">{PORTRAIT_TEXTS.preview}</span>}
      <VideoPortraitRightActions
        state={state}
        actions={actions}
        openCommentSheet={() => _showCommentSheet(state, actions)}
        openShareSheet={() => _showShareSheet(state)}
        liveButtons={<PortraitLiveButtons state={state} />}
      />
      {s.live ? (
        <>
          <VideoPortraitLiveChat state={state} actions={actions} />
          <PortraitWatchingNumber state={state} />
          <PortraitScreenMessage state={state} />
        </>
      ) : (
        <>
          {article && showsCountdown(state.item, s.live, clock.now()) && (
            <PortraitCountdown startMs={article.liveStartTime} />
          )}
          <VideoPortraitDescription state={state} actions={actions} title={title} />
        </>
      )}
    </div>
  );
}
