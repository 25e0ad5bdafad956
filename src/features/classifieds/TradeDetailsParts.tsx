// The views of the trade detail page: the top bar with its channel or poster title, the poster line, the
// price and time row, the linked business, the channel box and the related posts.
import { useRef } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { useVisibleFraction } from '../../platform/visibilityWatch';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openUserProfile } from '../people/open/userOpeners';
import { LinkedBusinessCard } from '../directory/views/LinkedBusinessCard';
import { RelatedPostCards } from '../posts/views/RelatedPostCards';
import { GroupBox, openGroupBoxChannel } from '../channels/views/GroupBox';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import type { TradeDetailsState } from './TradeDetailsState';
import {
  groupTitleButton,
  posterTitleButton,
  RELATED_TITLE,
  tradePriceLine,
  type TitleButton,
} from './tradeDetailRules';

/**
 * Called while a view renders, not once at import, so each label is converted again whenever it is
 * drawn.
 */
const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * Goes through cssColor like the theme numbers. Unlike the primary and amber fills, it stays the
 * same in dark mode.
 */
const VIOLET = 0xff5751da;

/**
 * Turns the colour names chosen by the title rules into inline CSS. GlobalConfig is read as plain
 * values at call time, with no subscription, so a theme change reaches the button only when its
 * view renders again. Any text colour other than 'white' falls back to the theme's unselected
 * colour.
 */
function buttonStyle(button: TitleButton) {
  const theme = GlobalConfig.themeData;
  const dark = GlobalConfig.darkModeOn;
  const fills = {
    primary: readableText('primary', dark),
    amber: readableText('amber', dark),
    violet: VIOLET,
    dialog: theme.dialogBackgroundColor,
  };
  return {
    background: cssColor(fills[button.background]),
    color: button.color === 'white' ? '#FFFFFF' : cssColor(theme.unselectedWidgetColor),
    fontSize: Screen.dp(12),
  };
}

/**
 * Takes a string, never null, so the callers settle a missing picture first: the channel title
 * passes '' and gets the bare frame, while the poster title puts in the default avatar.
 */
function TitleAvatar({ url }: { url: string }) {
  const size = Screen.dp(20);
  // Shared by the placeholder and the image, so the name beside them keeps its position whether or
  // not there is a picture.
  const style = { width: size, height: size, borderColor: cssColor(GlobalConfig.themeData.dividerColor) };
  // A channel without a picture keeps the round frame.
  if (url === '') return <span className="trade-details-title-avatar" style={style} />;
  return <img className="trade-details-title-avatar" src={url} alt="" style={style} />;
}

/**
 * Redraws on a change of the reader's place in the channel or of the channel itself. From a state
 * of 1 up the button is only marked aria-disabled and still receives clicks; joinGroup is what
 * ignores them.
 */
function GroupInfoTitle({ state }: { state: TradeDetailsState }) {
  const followState = useStore(state, (s) => s.groupFollowState);
  const group = useStore(state, (s) => s.model.exploreGroup);
  // Must stay below both useStore calls, because React needs the same hooks to run in every
  // render, with or without a channel.
  if (!group) return null;
  const button = groupTitleButton(followState);
  return (
    <div className="trade-details-title" data-testid="trade-details-group-title">
      <Tappable className="trade-details-title-open" onTap={() => void openGroupBoxChannel(group)}>
        <TitleAvatar url={group.envelopePic ?? ''} />
        <span className="trade-details-title-name" style={{ fontSize: Screen.dp(13) }}>
          {group.author}
        </span>
      </Tappable>
      <button
        type="button"
        className="trade-details-title-button"
        style={buttonStyle(button)}
        aria-disabled={followState >= 1}
        onClick={() => void state.joinGroup()}
      >
        {t(button.text)}
      </button>
    </div>
  );
}

/**
 * Stays tappable once the reader follows, unlike the channel button, because the same tap also
 * stops following: state 0 sends 1, and state 1 sends 0.
 */
function UserInfoTitle({ state }: { state: TradeDetailsState }) {
  const followState = useStore(state, (s) => s.posterFollowState);
  // Read without a subscription; within this view only the follow state triggers a redraw.
  const post = state.model;
  const button = posterTitleButton(followState);
  return (
    <div className="trade-details-title" data-testid="trade-details-user-title">
      <Tappable className="trade-details-title-open" onTap={() => void openUserProfile(post.user)}>
        <TitleAvatar url={post.userAvatar || defaultAvatarUrl()} />
        <span className="trade-details-title-name" style={{ fontSize: Screen.dp(13) }}>
          {`  ${post.userName}`}
        </span>
      </Tappable>
      <button
        type="button"
        className="trade-details-title-button"
        style={buttonStyle(button)}
        onClick={() => void state.followAccount()}
      >
        {t(button.text)}
      </button>
    </div>
  );
}

/**
 * Shows the title the state has already chosen and decides nothing itself; 'none' leaves the
 * middle empty but keeps its div between the two buttons.
 */
export function TradeAppBar({
  state,
  background,
  onBack,
}: {
  state: TradeDetailsState;
  /**
   * Used directly as a CSS background, so it must already be a CSS value and not a theme number.
   */
  background: string;
  onBack: () => void;
}) {
  // The bar subscribes to the title kind alone. The follow states are read inside the two title
  // views, so a join or follow redraws the button without choosing another title.
  const title = useStore(state, (s) => s.barTitle);
  return (
    <header className="trade-details-bar" style={{ height: Screen.dp(40), background }}>
      <button type="button" className="trade-details-bar-button" aria-label="返回" onClick={onBack}>
        <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
      </button>
      <div className="trade-details-bar-title">
        {title === 'group' && <GroupInfoTitle state={state} />}
        {title === 'user' && <UserInfoTitle state={state} />}
      </div>
      <button
        type="button"
        className="trade-details-bar-button"
        aria-label="更多"
        onClick={() => state.showShareSheet()}
      >
        <SvgIcon
          name="more"
          width={Screen.dp(13)}
          height={Screen.dp(13)}
          color={GlobalConfig.themeData.hintColor}
        />
      </button>
    </header>
  );
}

/**
 * Subscribes to the whole post, so a replaced model redraws the name and picture. A missing avatar
 * goes on as '', without the default picture the title uses. The radius of 10 on a side of 20
 * makes the picture round.
 */
export function PosterLine({ state }: { state: TradeDetailsState }) {
  const post = useStore(state, (s) => s.model);
  return (
    <Tappable className="trade-details-poster" onTap={() => void openUserProfile(post.user)}>
      <SquareImg
        imageUrl={post.userAvatar ?? ''}
        width={Screen.dp(20)}
        height={Screen.dp(20)}
        radius={Screen.dp(10)}
      />
      <span style={{ fontSize: Screen.dp(13) }}>{post.userName}</span>
    </Tappable>
  );
}

/**
 * The price span is rendered even when there is no price line, so the time keeps its place in the
 * row. A former price of '' leaves out the struck-through part.
 */
export function PriceRow({ state }: { state: TradeDetailsState }) {
  const post = useStore(state, (s) => s.model);
  // Draws on two sources: the subscribed model, and priceOrg from state.postModel, which is read
  // without subscribing.
  const line = tradePriceLine(post, state.postModel.priceOrg);
  const grey = cssColor(readableText('grey', GlobalConfig.darkModeOn));
  return (
    <div className="trade-details-price-row">
      <span className="trade-details-price" data-testid="trade-details-price">
        {line && (
          <>
            <span style={{ fontSize: Screen.dp(18), color: cssColor(0xf5ff2944) }}>{line.price}</span>
            <span style={{ fontSize: Screen.dp(12), color: grey }}>{line.currency}</span>
            {line.former !== '' && (
              <s
                style={{
                  fontSize: Screen.dp(13),
                  color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
                }}
              >
                {line.former}
              </s>
            )}
          </>
        )}
      </span>
      <span className="trade-details-time" style={{ fontSize: Screen.dp(12), color: grey }}>
        {Utils.getTimeLine(post.publishTime)}
      </span>
    </div>
  );
}

/**
 * Renders nothing until the state has loaded a linked business. A post without one, an empty
 * answer and a failed load all leave it null, so the section simply stays away.
 */
export function BusinessInfo({ state, dark }: { state: TradeDetailsState; dark: boolean }) {
  const listing = useStore(state, (s) => s.linkedBusiness);
  if (!listing) return null;
  // The loaded listing itself travels as the page's model, with both ids given as 0.
  const open = () =>
    void pushOnRootNavigator(openPage('YpListingDetailV3', { id: 0, eid: 0, model: listing }));
  return <LinkedBusinessCard listing={listing} dark={dark} onTap={open} />;
}

/**
 * The outer div is rendered even without a channel, so the ref always has an element to watch.
 */
export function ChannelBox({ state }: { state: TradeDetailsState }) {
  const followerText = useStore(state, (s) => s.followerText);
  const group = useStore(state, (s) => s.model.exploreGroup);
  const box = useRef<HTMLDivElement>(null);
  // Feeds the top bar's title: fraction 0 means hidden, while even 0.01 counts as visible.
  // Repeated reports are cheap, since the state returns early unless hidden flips.
  useVisibleFraction(box, (fraction) => state.groupBoxVisible(fraction));
  return (
    <div ref={box} className="trade-details-channel" data-testid="trade-details-channel">
      {group && <GroupBox groupModel={group} followerText={followerText} horizontalMargin={16} />}
    </div>
  );
}

/**
 * The index and the list change at different times: the index turns 1 when the load starts, the
 * posts arrive later. After a failed load the index stays 1 with an empty list, and the heading
 * remains.
 */
export function RelatedPosts({ state }: { state: TradeDetailsState }) {
  const relatedIndex = useStore(state, (s) => s.relatedIndex);
  const related = useStore(state, (s) => s.relatedPosts);
  return (
    <section className="trade-details-related" aria-label={t(RELATED_TITLE)}>
      <h2 className="trade-details-related-title" style={{ fontSize: Screen.dp(14) }}>
        {t(RELATED_TITLE)}
      </h2>
      <RelatedPostCards
        relatedIndex={relatedIndex}
        posts={related}
        onFraction={(fraction) => state.relatedVisible(fraction)}
        testId="trade-details-related"
      />
    </section>
  );
}

/** The extra fields' title and value sizes. */
export function extraFieldSizes(): { titleSize?: number; valueSize?: number } {
  // Looked up at each call and not kept as constants. The declared type lets either size be
  // undefined, so callers must cope with that.
  return {
    titleSize: SetFontSize.getFontSize('textSubtext'),
    valueSize: SetFontSize.getFontSize('textTips'),
  };
}
