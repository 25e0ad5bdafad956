// The reader page of a trade post: the top bar, then the gallery, banner, title, label, poster, price and
// time, extra fields, linked business, body, vote and sign-up boxes, channel box, contact card, comments
// and related posts; the floating share button and the bottom bar under them.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { changeFollow } from '../channels/open/channelJoin';
import { LoginRequest } from '../account/open/LoginRequest';
import { openImageBrowserDismissible } from '../media/open/openImageBrowserDismissible';
import { postDetailOpeners } from '../posts/open/postDetailOpeners';
import { ContactInfoCard } from '../account/views/ContactInfoCard';
import { TradeGallery, TradeExtraFieldsBox } from './views/TradeDetailBlocks';
import { PostBodyView } from '../posts/views/PostBodyView';
import { SpecialLabel } from '../../kit/SpecialLabel';
import { YpAdBanner } from '../directory/views/YpAdBanner';
import { RoundButtonsRoom } from '../news/views/ArticleRoundButtons';
import { showRedBar } from '../../kit/showRedBar';
import { codeForUse } from '../../kit/codeForUse';
import { openPostCommentSheet } from '../posts/open/openPostCommentSheet';
import { TradeDetailComments, TradeDetailVoteForm } from './TradeDetailComments';
import { TradeDetailFooterBar, TradeShareRoundBtn } from './TradeDetailFooterBar';
import { TRADE_REPLY_HINT, TradeDetailsState } from './TradeDetailsState';
import {
  BusinessInfo,
  ChannelBox,
  PosterLine,
  PriceRow,
  RelatedPosts,
  extraFieldSizes,
  TradeAppBar,
} from './TradeDetailsParts';
import { showTradeShareSheet } from './TradeShareSheet';
import { galleryUrls, hasExtraFields, showsGallery, extraFieldItems } from './tradeDetailRules';
import './TradeDetails.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Both values are read when the page mounts, since the state object is built from them once.
 * Passing other props to a mounted page does not switch it to another post.
 */
export interface TradeDetailsProps {
  /** The trade post as the opener holds it. */
  postModel: ExploreGroupPostModel;
  /** "share" opens the share sheet once started; any other value does nothing. */
  openAction: string;
}

/**
 * The page draws, and TradeDetailsState holds the data and decides. Sheets, sign-in, joining and
 * scrolling are handed to the state as functions, and the blocks below get the same state object.
 */
export function TradeDetails(props: TradeDetailsProps) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // The comment heading, which a sent comment and the bar's comment button bring to the top.
  const [heading] = useState<{ current: HTMLDivElement | null }>(() => ({ current: null }));
  // The initialiser makes one state for the life of the page. The functions handed over refer to
  // page and heading only when called, which is why they may name page before its construction has
  // finished; they must not be called from within the constructor.
  const [state] = useState(() => {
    // Puts the work off to the next animation frame and drops the time stamp that the browser
    // passes.
    const afterFrame = (run: () => void) => void requestAnimationFrame(() => run());
    const page: TradeDetailsState = new TradeDetailsState(props, {
      showShareSheet: showTradeShareSheet,
      showCommentSheet: () => void openPostCommentSheet(page, TRADE_REPLY_HINT, '评价'),
      login: () => LoginRequest.login(false),
      joinChannel: (group) => changeFollow(group, 'join'),
      afterFrame,
      // The heading is looked up inside the frame, after pending drawing, and not at the time of
      // the call. If it is not mounted, nothing happens.
      scrollToComment: () =>
        afterFrame(() => heading.current?.scrollIntoView({ block: 'start', behavior: 'instant' })),
      showRedBar,
      // The code of the reply box is loaded at its first use. If the loading yields nothing, the
      // result is undefined, so the caller has to cope with no reply. Note the order: hint and
      // draft come in, draft and hint go on.
      replyBox: async (hint, draft) => {
        const loaded = await codeForUse(() => import('../replies/views/articleCommentWrites'), 'reply box');
        return loaded?.openReplyBox('', draft, hint);
      },
      ...postDetailOpeners,
    });
    return page;
  });
  // Starts the state after mounting and not while rendering, and closes it when the page goes. The
  // state never changes, so neither does the effect's dependency.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // Subscribes to the model, so the conditions of the blocks below follow later changes, unlike
  // the post taken from the opener.
  const model = useStore(state, (s) => s.model);
  const bodyContent = useStore(state, (s) => s.bodyContent);
  const background = dark ? '#1E1E1E' : '#FFFFFF';
  const opened = state.postModel;
  // Fixed from the post as it was opened, so the order of pictures, and with it the index a tap
  // passes to the viewer, stays the same when the model changes. Whether the gallery shows at all
  // still depends on the current model.
  const [urls] = useState(() => galleryUrls(opened));
  const side = `0 ${Screen.dp(16)}px`;

  // The optional blocks test with "> 0" and not the bare number, because React would print a 0.
  // The contact card needs both a business level and a public contact. The share button and the
  // bottom bar stand outside the scroller, so they stay in place while the content moves.
  return (
    <div className="trade-details" style={{ background }} data-testid="trade-details">
      <TradeAppBar state={state} background={background} onBack={() => navigator.pop()} />
      <div className="trade-details-main">
        <div className="trade-details-scroller">
          {showsGallery(model) && (
            <TradeGallery urls={urls} onTap={(index) => void openImageBrowserDismissible(urls, index, '')} />
          )}
          <YpAdBanner />
          <div style={{ padding: side }}>
            <h1 className="trade-details-heading" style={{ fontSize: Screen.dp(16) }}>
              {model.title}
            </h1>
            {model.specialLabel !== '' && <SpecialLabel label={model.specialLabel} fontSize={13} />}
            {model.user > 0 && <PosterLine state={state} />}
            <PriceRow state={state} />
            {hasExtraFields(model) && (
              <TradeExtraFieldsBox items={extraFieldItems(model)} {...extraFieldSizes()} />
            )}
          </div>
          {model.ypId > 0 && <BusinessInfo state={state} dark={dark} />}
          <div className="trade-details-body" style={{ padding: side }}>
            <PostBodyView bodyContent={bodyContent} shareUrl="" dark={dark} />
          </div>
          <TradeDetailVoteForm state={state} dark={dark} />
          {model.exploreGroup && <ChannelBox state={state} />}
          {model.bizLevel > 0 && model.publicContact > 0 && (
            <ContactInfoCard contactId={model.publicContact} bizLevel={model.bizLevel} />
          )}
          <TradeDetailComments state={state} dark={dark} headingRef={heading} />
          <RelatedPosts state={state} />
          <RoundButtonsRoom />
        </div>
        <TradeShareRoundBtn state={state} />
      </div>
      <TradeDetailFooterBar state={state} dark={dark} />
    </div>
  );
}
