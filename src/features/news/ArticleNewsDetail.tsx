// The native article reader: title, body paragraphs and pictures, statement, source line, tags row, the
// comment section and related articles, with the app bar's account row, the floating share and questions
// buttons, the follow tips card and the bottom bar.
import { useMemo, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { OaImageModel } from '../../models/OaImageModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { SetFontSize } from '../../common/SetFontSize';
import { openAccountChannel } from '../channels/open/openAccountChannel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openPage } from '../../kit/openPage';
import { SvgIcon } from '../../kit/SvgIcon';
import { ArticleAccountRow } from './views/ArticleAccountRow';
import { askPinToHome } from '../channels/views/askPinToHome';
import { ArticleBottomBar } from './views/ArticleBottomBar';
import { ArticleCommentSection } from '../replies/views/ArticleCommentSection';
import { ArticleFollowTips } from './views/ArticleFollowTips';
import { ArticleNewsDetailState } from './views/ArticleNewsDetailState';
import { ArticleRelatedNews } from './views/ArticleRelatedNews';
import { QnaBtn, RoundButtonsRoom, ShareRoundBtn } from './views/ArticleRoundButtons';
import { ArticleTagsRow } from './views/ArticleTagsRow';
import { LoadFailedView } from '../../kit/LoadFailedView';
import './views/ArticleNewsDetail.css';
import { articleReaderOpeners } from './open/articlePageOpeners';

/**
 * Both values are handed to `ArticleNewsDetailState` when it is built. The component does not draw
 * from `articleModel` itself but from the state's `itemData`.
 */
export interface ArticleNewsDetailProps {
  /** The article as the opener holds it. */
  articleModel: OaArticleModel;
  /** "", "comment" or "share". */
  openAction: string;
}

/**
 * Run through `Utils.convertLocalChinese` when drawn, like the title and the paragraphs.
 */
const STATEMENT =
  '特别声明：本文及配图均为用户上传或者转载，本文仅代表作者个人观点和立场，不代表平台观点。其原创性以及文中陈述文字和内容未经本站证实， 对本文以及其中全部或者部分内容、文字的真实性、完整性、及时性本平台不作任何保证或承诺，请读者仅作参考， 并请自行核实相关内容。如发现稿件侵权，或作者不愿在本平台发布文章，请版权拥有者通知本平台处理。';
const CONTACT_EMAIL = 'support@zuvra.com';
/**
 * Drawn exactly as written, without the Chinese conversion that `STATEMENT` goes through. The
 * address is filled in once, when the module loads.
 */
const COPYRIGHT = `Copyright Disclaimer: The copyright of contents (including texts, images, videos and audios) posted above belong to the User who shared or the third-party website which the User shared from. If you found your copyright have been infringed, please send a DMCA takedown notice to ${CONTACT_EMAIL}.`;

/** The first 16 characters of the local date and time: YYYY-MM-DD HH:MM. */
export function publishTimeText(ms: number | null): string {
  // Only null gives an empty text; 0 is a valid time and is formatted. The time row filters out
  // empty parts before joining them, so an article without a time shows the author alone, with no
  // stray " · ".
  if (ms === null) return '';
  // The getters used below read the device's time zone, so the same `ms` can show another hour, or
  // another day, elsewhere.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added before padding. Nine hours and seven minutes into
  // 5 March 2024, local time, gives "2024-03-05 09:07".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/**
 * Draws the page and leaves the behaviour to its state object. Values that change on screen come
 * from the snapshot `s`; taps and scrolling call methods on `state`, and the next snapshot brings
 * the redraw. Handlers that start asynchronous work discard the promise with `void`, so nothing
 * drawn here waits for a result: a button changes when the snapshot does.
 */
export function ArticleNewsDetail({ articleModel, openAction }: ArticleNewsDetailProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  // The navigator and the app bloc come from hooks, which may run only in a component, so they are
  // gathered here and passed to the state as plain functions and objects. The second function
  // opens the store; the openers for other pages are spread into the same dependency object.
  const state = useOwnedStore(
    () =>
      new ArticleNewsDetailState(articleModel, openAction, {
        navigator,
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        askPinToHome: () => askPinToHome(navigator),
        ...articleReaderOpeners(navigator),
      }),
    (owned) => owned.open(),
  );
  // Read once, in the initializer, so that pages pushed later do not change the number handed to
  // the bottom bar. Without a mounted root navigator it is 0.
  const [navigatorDepth] = useState(() => GlobalConfig.appGlobalRootKey.currentState?.routes.length ?? 0);
  const s = useStore(state);
  const theme = GlobalConfig.themeData;
  // Read from the state object and not from the snapshot, so this line does not subscribe to
  // anything. Whatever has to cause a redraw by itself, such as the like count or the follow mark,
  // is taken from `s`.
  const article = state.itemData;
  const account = article.account;
  // The loose comparison covers null and undefined, so a missing account and an account without a
  // channel both give false. The follow tips need a channel; the account row in the app bar needs
  // only an account.
  const hasChannel = account?.exploreGroupModel != null;
  // Shared by the account row and the follow tips. Both also show `s.followingChannel`, so
  // following from one of them updates the other.
  const follow = () => void state._followAccount();
  const openChannel = () => void openAccountChannel(article);
  // Rebuilt only when `s.imgList` is another array. The list therefore has to be replaced, not
  // changed in place, for the viewer to receive new pictures.
  const viewerImages = useMemo(() => s.imgList.map((url) => new OaImageModel({ url })), [s.imgList]);
  // The viewer counts pictures, not paragraphs, so the tapped address is first turned into its
  // place among the pictures. In a body of text, picture, text, the picture is entry 1 of the
  // content but opens the viewer at 0.
  const openImage = (paragraph: string) =>
    void pushOnRootNavigator(
      openPage('ImgSwipeV2', { startIndex: state.imageIndex(paragraph), images: viewerImages, article }),
      { opaque: false, transition: 'fade' },
    );
  // CSS order: 10 above and below, 16 left and right. The paragraphs and pictures use the same 16,
  // which keeps all the text on one left edge.
  const side = `${Screen.dp(10)}px ${Screen.dp(16)}px`;
  const grey = cssColor(theme.unselectedWidgetColor);

  // Only `main` scrolls; the app bar, the floating buttons and the bottom bar are its siblings and
  // stay put. The body has three forms, tested in this order: a failure if there is no text and a
  // message, the placeholder if there is no text yet, else the content. Text that is already
  // loaded is thus not replaced by a later failure. Entries are keyed by position because two
  // paragraphs may read the same. `RoundButtonsRoom` closes the scroll area so that its last
  // section can be moved clear of the floating buttons.
  return (
    <div className="article-news-detail" style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}>
      <header className="article-app-bar" style={{ height: Screen.dp(45) }}>
        <button type="button" aria-label="返回" className="article-bar-icon" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} color={0xff3c3c50} />
        </button>
        <div className="article-app-bar-title">
          {s.isScrolled && account && (
            <ArticleAccountRow
              account={account}
              following={s.followingChannel}
              onFollow={follow}
              onOpenChannel={openChannel}
            />
          )}
        </div>
        <button type="button" aria-label="朗读" className="article-bar-icon" onClick={() => state.toSpeech()}>
          <SvgIcon name="headset" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff98a7bf} />
        </button>
        <button
          type="button"
          aria-label="更多"
          className="article-bar-icon"
          onClick={() => void state._showShareSheet()}
        >
          <SvgIcon name="more" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff98a7bf} />
        </button>
      </header>

      <main
        className="article-body-scroll"
        data-testid="article-scroll"
        onScroll={(e) => state.scrollViewDidScroll(e.currentTarget.scrollTop)}
      >
        <section style={{ padding: side }}>
          <h1
            className="article-title"
            style={{
              fontSize: SetFontSize.getFontSize('textNormal'),
              fontFamily: FontSet.css,
              color: cssColor(theme.secondaryHeaderColor),
              marginBottom: Screen.dp(5),
            }}
          >
            {Utils.convertLocalChinese(article.title)}
          </h1>
          <div className="article-time-row" style={{ color: grey }}>
            <span style={{ fontSize: SetFontSize.getFontSize('textTips') }}>
              {[publishTimeText(article.publishTime), account?.author ?? '']
                .filter((t) => t !== '')
                .join(' · ')}
            </span>
            {article.readNumber !== null && (
              <span style={{ fontSize: Screen.dp(11) }}>{`${article.readNumber} 浏览`}</span>
            )}
          </div>
        </section>

        {s.contentList.length === 0 && s.detailFailure !== '' ? (
          // As tall as the text's placeholder, so the sections below stay where they were.
          <div style={{ minHeight: `calc(100vh - ${Screen.dp(160)}px)` }}>
            <LoadFailedView message={s.detailFailure} onRetry={() => void state.retryDetail()} fill={false} />
          </div>
        ) : s.contentList.length === 0 ? (
          <div
            className="article-loading-text"
            style={{
              height: `calc(100vh - ${Screen.dp(160)}px)`,
              fontSize: Screen.dp(32),
              fontFamily: FontSet.css,
            }}
          >
            ZuvraBulletin
          </div>
        ) : (
          s.contentList.map((p, i) =>
            state.isImg(p) ? (
              <div
                key={i}
                className="article-picture"
                style={{ padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}
              >
                <ArticlePicture url={p} onTap={() => openImage(p)} />
              </div>
            ) : (
              <p
                key={i}
                className="article-paragraph"
                style={{
                  fontSize: SetFontSize.getFontSize('textTitle'),
                  lineHeight: 1.5,
                  fontFamily: FontSet.css,
                  color: cssColor(theme.secondaryHeaderColor),
                  padding: `${Screen.dp(8)}px ${Screen.dp(16)}px`,
                }}
              >
                {Utils.convertLocalChinese(p)}
              </p>
            ),
          )
        )}

        <section style={{ padding: side, color: grey, fontSize: Screen.dp(10), fontFamily: FontSet.css }}>
          <p className="article-statement">{Utils.convertLocalChinese(STATEMENT)}</p>
          <p className="article-statement">{COPYRIGHT}</p>
        </section>
        <section
          data-testid="article-source"
          style={{ padding: side, color: grey, fontSize: Screen.dp(12), fontFamily: FontSet.css }}
        >
          {`来源：${article.contentRef ?? ''}`}
        </section>
        <ArticleTagsRow tags={s.tags} />
        <div
          className="article-dividing-line"
          style={{
            height: Screen.dp(3),
            margin: `${Screen.dp(16)}px 0`,
            backgroundColor: cssColor(theme.canvasColor),
          }}
        />
        <div style={{ height: Screen.dp(10) }} />
        <ArticleCommentSection comments={state.comments} />
        <div
          className="article-dividing-line"
          style={{
            height: Screen.dp(3),
            margin: `${Screen.dp(16)}px 0`,
            backgroundColor: cssColor(theme.canvasColor),
          }}
        />
        <ArticleRelatedNews section={s.related} />
        <RoundButtonsRoom />
      </main>

      <div className="article-floating" style={{ bottom: Screen.dp(56) }}>
        <ShareRoundBtn onTap={() => void state._showShareSheet()} />
        <QnaBtn />
        {hasChannel && account && state.followTipsVisible && (
          <ArticleFollowTips
            account={account}
            following={s.followingChannel}
            onFollow={follow}
            onOpenChannel={openChannel}
            onClose={() => state.closeFollowTips()}
          />
        )}
      </div>

      <ArticleBottomBar
        article={article}
        navigator={navigator}
        navigatorDepth={navigatorDepth}
        liked={s.articleLiked}
        bookmarked={s.articleBookmarked}
        likeCount={s.likeCount}
        commentCount={s.commentCount}
        onCommentPrompt={() => void state.comments.composeComment()}
        onCommentIcon={() => state.comments.commentIconTap()}
        onLike={() => void state._heartTap(!s.articleLiked)}
        onBookmark={() => void state._bookmarkTap(!s.articleBookmarked)}
        onTip={() => state._tipTap()}
      />
    </div>
  );
}

/**
 * Shows one picture of the body, or an error button in its place. Both forms call the same
 * `onTap`, so the viewer can be opened from a picture that failed here.
 */
function ArticlePicture({ url, onTap }: { url: string; onTap: () => void }) {
  // Goes from false to true and not back: the picture is requested again only when the component
  // is mounted anew. Each picture has its own flag, so one failure leaves the others alone.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <button type="button" className="article-picture-error" aria-label="图片加载失败" onClick={onTap}>
        <SvgIcon name="error" width={Screen.dp(24)} color={0xff9c9c9c} />
      </button>
    );
  }
  // With lazy loading the browser may put off the request until the picture nears the visible
  // part, so a failure can show up as late as that. The empty `alt` leaves the picture without an
  // accessible name; the error button has a label of its own.
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      className="article-picture-img"
      onClick={onTap}
      onError={() => setFailed(true)}
    />
  );
}
