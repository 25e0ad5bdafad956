// The main article card of the news feeds, the topic page and the related list: title, labels, price and
// live line, the account's channel, the picture in one of its layouts, the tag strip after the first
// opening, and the counters with like, related and share. A tap opens the article.
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, Colours, readableText } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { openShareSheet } from '../../share/open/openShareSheet';
import { openAccountChannel } from '../../channels/open/openAccountChannel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { webAddress } from '../../../utils/webAddress';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { priceText } from '../../../kit/PriceBox';
import { SpecialLabel } from '../../../kit/SpecialLabel';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { openPage } from '../../../kit/openPage';
import { ArticleCover } from './ArticleCover';
import { ArticlePictureCard } from './ArticlePictureCard';
import { ArticleTagStrip } from './ArticleTagStrip';
import { LiveCountdown } from './LiveCountdown';
import { newsPostForm, qualifyingPictures } from './newsPostLayout';
import { NewsPostItemState, type NewsPostItemSnapshot } from './NewsPostItemState';
import { openSponsorContact } from '../../web/open/sponsorContact';
import { Tappable } from '../../../kit/Tappable';
import './NewsPostItem.css';
import { useMeData } from '../../../kit/useMeData';
import { openArticleRelated } from '../open/newsOpeners';
import { newsCardOpeners } from '../open/newsCardOpeners';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface NewsPostItemProps {
  /** The feed's record; the card writes changed counts back into it. */
  article: OaArticleModel;
  /** The feed's category key, recorded with each opening. */
  categoryId: string;
  /** Shows the channel of the publishing account. */
  showChannel: boolean;
}

/** The counters' grey, readable in the look in force. */
const grey = () => readableText('grey', GlobalConfig.darkModeOn);

/** A tap on a part of the card that does its own thing, not the card's opening. */
function own(action: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/** What the card draws of its state: a like log read as "not liked" draws as the unread one did. */
interface Drawn extends Omit<NewsPostItemSnapshot, 'liked'> {
  liked: boolean;
}

/**
 * Picks what the card draws, kept while it stays the same: the like log is read as each card mounts, and
 * an answer that changes nothing on the card does not draw it again.
 */
function drawnPart(): (snapshot: NewsPostItemSnapshot) => Drawn {
  let last: Drawn | undefined;
  return ({ likes, comments, fires, liked, tags }) => {
    const shownLiked = liked === true;
    if (
      last?.likes === likes &&
      last.comments === comments &&
      last.fires === fires &&
      last.liked === shownLiked &&
      last.tags === tags
    )
      return last;
    last = { likes, comments, fires, liked: shownLiked, tags };
    return last;
  };
}

export function NewsPostItem(props: NewsPostItemProps) {
  // A card given another article starts afresh.
  return <NewsPostItemCard key={props.article.id} {...props} />;
}

function NewsPostItemCard({ article, categoryId, showChannel }: NewsPostItemProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () => new NewsPostItemState(article, categoryId, (e) => appBloc.sendAppEvent(e), newsCardOpeners),
  );
  const [drawn] = useState(drawnPart);
  const snapshot = useStore(state, drawn);
  const meData = useMeData();
  const dark = useDarkLook();

  useEffect(() => state.start(), [state]);

  const click = (openAction: string) => void state._click(openAction, navigator);
  const form = newsPostForm(article);
  if (form === 'picture') return <ArticlePictureCard article={article} onOpen={() => click('')} />;

  const showShareSheet = () =>
    void openShareSheet(
      article,
      article.title,
      article.desc,
      article.envelopePic ?? '',
      // Only a web address is handed to other apps.
      webAddress(article.shareUrl ?? '') ? (article.shareUrl ?? '') : '',
      navigator,
      'follow',
      () => void pushOnRootNavigator(openPage('ShareArticlePostPosterV2', { articleModel: article })),
      (item) => {
        navigator.pop();
        state._onShareItem(item.id);
      },
    );

  const sponsored = article.adId > 0;
  const channel = showChannel ? article.account?.exploreGroupModel : null;
  const firesShown = (meData?.fireActive ?? 0) > 0 && article.link !== '';
  const liked = snapshot.liked;
  const titleColor = cssColor(dark ? 0xffffffff : 0xff141428);

  return (
    <Tappable
      className="news-post-item"
      data-form={form}
      onTap={() => click('')}
      style={{
        padding: `${Screen.dp(sponsored ? 24 : 15)}px ${Screen.dp(16)}px ${Screen.dp(10)}px`,
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
        fontFamily: FontSet.css,
      }}
    >
      <div className="news-post-row">
        <div className="news-post-text">
          <div
            className="news-post-title"
            style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), color: titleColor }}
          >
            {article.title}
          </div>
          {article.specialLabel !== '' && <SpecialLabel label={article.specialLabel} fontSize={11} />}
          {article.price > 0 && (
            <div
              className="news-post-price"
              style={{
                marginTop: Screen.dp(5),
                fontSize: SetFontSize.getFontSize('textSubtitle'),
                color: cssColor(Colours.red),
              }}
            >
              ${priceText(article.price)}
            </div>
          )}
          {article.liveStartTime > 0 && <LiveCountdown startMs={article.liveStartTime} />}
          {channel && (
            <button
              type="button"
              className="news-post-channel"
              style={{ margin: `${Screen.dp(10)}px 0` }}
              onClick={own(() => openAccountChannel(article))}
            >
              <GroupBoxMin groupModel={channel} passive />
            </button>
          )}
        </div>
        {form === 'noImage' && <div style={{ width: 1, height: Screen.dp(90), flex: 'none' }} />}
        {form === 'rightSide' && (
          <div style={{ marginLeft: Screen.dp(10) }}>
            <ArticleCover article={article} size="small" />
          </div>
        )}
      </div>
      {form === 'downSide' && (
        <div style={{ marginTop: Screen.dp(5) }}>
          <ArticleCover article={article} size="big" />
        </div>
      )}
      {form === '3Pic' && (
        <div className="news-post-pictures" style={{ marginTop: Screen.dp(5), gap: Screen.dp(10) }}>
          {qualifyingPictures(article)
            .slice(0, 3)
            .map((picture, i) => (
              <SquareImg
                key={i}
                imageUrl={picture.url}
                width="100%"
                height="auto"
                radius={5}
                className="news-post-cell"
              />
            ))}
        </div>
      )}
      {snapshot.tags && (
        <ArticleTagStrip
          tags={snapshot.tags}
          tabLabel={state.tagTabLabel}
          className="news-post-tags"
          fontSize={SetFontSize.getFontSize('textTips')}
        />
      )}
      <div className="news-post-counters" style={{ margin: `${Screen.dp(7)}px 0` }}>
        <span
          className="news-post-read"
          style={{
            marginRight: Screen.dp(15),
            fontSize: Screen.dp(13),
            color: cssColor(GlobalConfig.themeData.hoverColor),
          }}
        >
          {readLine(article)}
        </span>
        <span className="news-post-space" />
        {firesShown && (
          <Counter label="火" icon="bonfire-line" size={16} count={snapshot.fires} onTap={() => click('')} />
        )}
        <Counter
          label={liked ? '取消点赞' : '点赞'}
          icon={liked ? 'like-fill' : 'like'}
          color={liked ? GlobalConfig.secondaryColor : grey()}
          size={17}
          count={snapshot.likes}
          onTap={() => void state._voteArticle(!liked)}
        />
        <Counter
          label="评论"
          icon="comment"
          size={18}
          count={snapshot.comments}
          onTap={() => click('comment')}
        />
        <Counter
          label="相关"
          icon="related"
          size={17}
          count={0}
          trailing={5}
          onTap={() => openArticleRelated(article)}
        />
        <button
          type="button"
          aria-label="更多"
          className="news-post-more"
          style={{ padding: Screen.dp(5) }}
          onClick={own(showShareSheet)}
        >
          <SvgIcon name="more" width={Screen.dp(15)} height={Screen.dp(15)} color={grey()} />
        </button>
      </div>
      {sponsored && (
        <button
          type="button"
          className="news-post-sponsor"
          style={{
            padding: `${Screen.dp(3)}px ${Screen.dp(10)}px ${Screen.dp(3)}px ${Screen.dp(15)}px`,
            fontSize: Screen.dp(10),
            borderBottomLeftRadius: Screen.dp(5),
          }}
          onClick={own(() => openSponsorContact(navigator))}
        >
          赞助
        </button>
      )}
    </Tappable>
  );
}

/** The read count, then the age; an article without a count shows its age alone. */
function readLine(article: OaArticleModel): string {
  const age = Utils.getTimeLine(article.publishTime ?? 0);
  return article.readNumber === null ? age : `${article.readNumber}阅读 · ${age}`;
}

interface CounterProps {
  /** Read by assistive technology. */
  label: string;
  icon: string;
  /** Icon side in design units. */
  size: number;
  color?: number;
  /** Shown after the icon when 1 or more. */
  count: number;
  /** Space kept free to the right, in design units. */
  trailing?: number;
  onTap: () => void;
}

function Counter({ label, icon, size, color = grey(), count, trailing = 0, onTap }: CounterProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      className="news-post-counter"
      data-icon={icon}
      style={{
        padding: `${Screen.dp(5)}px ${Screen.dp(10)}px`,
        marginRight: Screen.dp(trailing),
        fontSize: Screen.dp(13),
        color: cssColor(grey()),
      }}
      onClick={own(onTap)}
    >
      <SvgIcon name={icon} width={Screen.dp(size)} height={Screen.dp(size)} color={color} />
      {count >= 1 && <span className="news-post-count">{` ${count}`}</span>}
    </button>
  );
}
