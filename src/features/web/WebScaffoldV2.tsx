// The in-app web page: an article that lives on the web, or a plain page of the service. An article page
// carries the reader's sections below the web view (source link, tags, contact card, ad slot, comments,
// related articles), the floating buttons, the follow tips card and the bottom bar; a plain page is a
// browser frame with its title and a close action.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { screenMetrics } from '../../platform/screen';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { openAccountChannel } from '../channels/open/openAccountChannel';
import { Utils } from '../../utils/Utils';
import { ContactInfoCard } from '../account/views/ContactInfoCard';
import { CustomFloatingActionButtonLocation } from '../../kit/CustomFloatingActionButtonLocation';
import { AccountLevelRing } from '../people/views/AccountLevelRing';
import { ArticleAccountRow } from '../news/views/ArticleAccountRow';
import { ArticleBottomBar } from '../news/views/ArticleBottomBar';
import { ArticleCommentSection } from '../replies/views/ArticleCommentSection';
import { ArticleFollowTips } from '../news/views/ArticleFollowTips';
import { ArticleRelatedNews } from '../news/views/ArticleRelatedNews';
import { QnaBtn, RoundButtonsRoom, ShareRoundBtn } from '../news/views/ArticleRoundButtons';
import { ArticleTagsRow } from '../news/views/ArticleTagsRow';
import { askPinToHome } from '../channels/views/askPinToHome';
import { MinNewsPostItem } from '../news/views/MinNewsPostItem';
import { showModalSheet } from '../../kit/showModalSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import { askHandOff } from './views/askHandOff';
import { TextSizeSheet } from './views/TextSizeSheet';
import type { WebArticleState } from './WebArticleState';
import { WebScaffoldV2State } from './views/WebScaffoldV2State';
import { WebLoadProgress } from './WebLoadProgress';
import { WebViewContent } from './views/WebViewContent';
import './WebScaffoldV2.css';
import { appAsset } from '../../res/appAsset';
import { webPageOpeners } from '../news/open/articlePageOpeners';

/**
 * `title` goes to the app bar, while `url`, `id`, `eid` and the rest are read by the page state,
 * which receives the whole props object. The component then chooses between the article layout and
 * the plain browser frame by the state's `article`, not by testing `id` or `articleModel` itself.
 */
export interface WebScaffoldV2Props {
  title: string;
  url: string;
  /** The article id; 0 for a plain page. */
  id: number;
  /** The article's eid; 0 when it has none and for a plain page. */
  eid: number;
  /** The opener's share address; the empty text when it has none. */
  shareUrl: string;
  /** The article; absent for a plain page. */
  articleModel?: OaArticleModel | null;
  /** "", "comment" or "share"; any other text acts as "". */
  openAction: string;
}

/** The loading placeholder shows while the web view's progress is below this. */
const PLACEHOLDER_PROGRESS = 5;
/**
 * One instance shared by every page; `getOffset()` is called during render and its result is used
 * directly as the inline style of the floating layer.
 */
const FLOATING_PLACE = new CustomFloatingActionButtonLocation(20, 10);
const BACK_ICON = appAsset('assets/images/svg/back_fill.svg');

/**
 * Builds the page around two stores. The page state drives the load progress and the web view's
 * height, and its `article` decides whether the sections, floating buttons and bottom bar exist.
 * Parts that show article data subscribe to the article store themselves, so a new like or comment
 * count re-renders those parts without going through this component.
 */
export function WebScaffoldV2(props: WebScaffoldV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // Building and opening are separate steps: the first function constructs the state with its
  // callbacks, and the second calls `open()` on the finished object.
  const state = useOwnedStore(
    () => {
      // Closes this page even when it is not on top. A plain `pop()` would close whatever lies
      // above it, such as an open sheet, so in that case the page's own route is taken out of the
      // stack instead.
      const closePage = () => {
        // A missing route, or one that is no longer active, makes the call do nothing, so a
        // repeated close cannot take away a second page.
        if (!route?.isActive) return;
        if (route.isCurrent) navigator.pop();
        else navigator.removeRoute(route);
      };
      // The text size callback refers to `page` inside the constructor call that creates it. This
      // works because the arrow runs later, when the sheet's step is used; reading `page` during
      // construction would throw. The last argument is computed from the screen height at this
      // moment and is not updated here if the screen changes size.
      const page: WebScaffoldV2State = new WebScaffoldV2State(
        props,
        {
          navigator,
          // The arrow keeps `appBloc` as the receiver; passing the bare method would lose its
          // `this`.
          sendAppEvent: (e) => appBloc.sendAppEvent(e),
          askPinToHome: () => askPinToHome(navigator),
          askHandOff: (request) => askHandOff(navigator, request),
          showTextSizeSheet: () =>
            showModalSheet(navigator, <TextSizeSheet onStep={(step) => page.stepTextSize(step)} />, {
              label: '字体大小设置',
            }),
          closePage,
          ...webPageOpeners(navigator),
        },
        screenMetrics().height - Screen.dp(162),
      );
      return page;
    },
    (owned) => owned.open(),
  );
  // The lazy initialiser reads the number of routes on the first render and keeps it for the life
  // of the page. If it is 3 then, it stays 3 after further pages are pushed. Without a root
  // navigator it is 0.
  const [navigatorDepth] = useState(() => GlobalConfig.appGlobalRootKey.currentState?.routes.length ?? 0);
  const s = useStore(state);
  // Taken from the state itself, not from the snapshot `s`. Changes inside the article reach the
  // screen through the child components that call `useStore(article)`.
  const article = state.article;
  const theme = GlobalConfig.themeData;
  const scroller = useRef<HTMLElement>(null);
  // Zero on the first render, since measuring needs the mounted element. The placeholder takes
  // this height while progress is below 5: with 600 visible pixels it is 600 high at progress 4
  // and 0 at progress 5, which lets the web view move up to the top.
  const visibleHeight = useVisibleHeight(scroller);

  return (
    <div className="web-scaffold" style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}>
      <header
        className="web-app-bar"
        style={{ height: Screen.dp(45), boxShadow: `0 0.5px 0 ${cssColor(theme.dividerColor)}` }}
      >
        <button type="button" aria-label="返回" className="web-app-bar__back" onClick={() => state.backTap()}>
          <img src={BACK_ICON} alt="" style={{ width: Screen.dp(40), height: Screen.dp(40) }} />
        </button>
        <div className="web-app-bar__title">
          {article ? (
            <ArticleTitle article={article} title={props.title} />
          ) : (
            <PageTitle title={props.title} />
          )}
        </div>
        {article ? (
          <>
            <BarIcon label="朗读" icon="headset" onTap={() => state._htmlSpeech()} />
            <BarIcon label="更多" icon="more" onTap={() => void article._showShareSheet()} />
          </>
        ) : (
          <BarIcon label="删除" icon="delete" onTap={() => state.deleteTap()} />
        )}
        <WebLoadProgress className="web-progress-bar" progress={s.loadProgress} loading={s.pageLoading} />
      </header>

      <div className="web-scaffold__body">
        <main
          ref={scroller}
          className="web-body-scroll"
          data-testid="web-scroll"
          onScroll={(e) => article?.scrollViewDidScroll(e.currentTarget.scrollTop)}
        >
          <LoadingText height={s.loadProgress < PLACEHOLDER_PROGRESS ? visibleHeight : 0} />
          <WebViewContent state={state} height={s.sizing.webViewHeight} />
          {article && <ArticleSections page={state} article={article} />}
          {article && <RoundButtonsRoom />}
        </main>
        {article && <FloatingButtons article={article} />}
      </div>

      {article ? (
        <ArticleBar article={article} navigatorDepth={navigatorDepth} navigator={navigator} />
      ) : (
        <div className="web-empty-bar" data-testid="web-empty-bar" />
      )}
    </div>
  );
}

/** The height of the visible part of the scroll view, followed as it changes. */
function useVisibleHeight(scroller: RefObject<HTMLElement | null>): number {
  // Starts at 0, which callers must accept as "not measured yet".
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The ref is filled by the time effects run; the guard covers a scroller that was not
    // rendered.
    const element = scroller.current;
    if (!element) return;
    // The observer reports the first size as soon as it starts observing.
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    // Stops the observer on unmount, so no size report arrives for a page that is gone. The ref
    // object stays the same between renders, so the effect does not restart on each one.
    return () => observer.disconnect();
  }, [scroller]);
  return height;
}

/**
 * The button holds an icon and no text, so `label` is its accessible name.
 */
function BarIcon({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className="web-app-bar__icon" onClick={onTap}>
      <SvgIcon name={icon} width={Screen.dp(16)} height={Screen.dp(16)} color={0xff98a7bf} />
    </button>
  );
}

function PageTitle({ title }: { title: string }) {
  return (
    <span
      className="web-app-bar__text"
      style={{ fontSize: Screen.dp(14), color: cssColor(GlobalConfig.themeData.hintColor) }}
    >
      {title}
    </span>
  );
}

/** The page title, or once scrolled the account row of the article's account. */
function ArticleTitle({ article, title }: { article: WebArticleState; title: string }) {
  // Subscribes to the article so that the title swaps when `isScrolled` changes and the follow
  // button tracks `followingChannel`. The page's scroll handler feeds the scroll position to the
  // same article.
  const s = useStore(article);
  const record = article.itemData;
  const account = record.account;
  // An article without an account keeps the plain title even after scrolling, because the row
  // below needs the account's level and picture.
  if (!s.isScrolled || !account) return <PageTitle title={title} />;
  return (
    <ArticleAccountRow
      account={account}
      following={s.followingChannel}
      onFollow={() => void article._followAccount()}
      onOpenChannel={() => void openAccountChannel(record)}
      picture={
        <AccountLevelRing
          bizLevel={account.bizLevel}
          picture={account.envelopePic}
          size={20}
          band={1}
          badge={12}
        />
      }
      name={` ${record.author}`}
    />
  );
}

/**
 * The element stays mounted at height 0 and only drops its text, so hiding the placeholder changes
 * its size without removing the block from the scroll view.
 */
function LoadingText({ height }: { height: number }) {
  return (
    <div className="web-loading-text" data-testid="web-loading-text" style={{ height }}>
      {height > 0 && <span style={{ fontSize: Screen.dp(32) }}>ZuvraBulletin</span>}
    </div>
  );
}

function DividingLine() {
  return (
    <div
      className="article-dividing-line"
      style={{
        height: Screen.dp(3),
        margin: `${Screen.dp(16)}px 0`,
        backgroundColor: cssColor(GlobalConfig.themeData.canvasColor),
      }}
    />
  );
}

/** The compact card of the web page's related section, keyed by the article id. */
function relatedCard(a: OaArticleModel) {
  // The key lets React match cards when the related list changes, so ids must be unique within the
  // section.
  return <MinNewsPostItem key={String(a.id)} article={a} isHome={false} categoryId="0" showAuthor />;
}

/**
 * The part of the scroll view below the web view. Tags and related articles come from the
 * article's snapshot, while the comment section is handed the `comments` object itself. The
 * contact card needs both a business level and a public contact above 0: level 2 with contact 0
 * shows no card.
 */
function ArticleSections({ page, article }: { page: WebScaffoldV2State; article: WebArticleState }) {
  const s = useStore(article);
  const record = article.itemData;
  const side = `${Screen.dp(10)}px ${Screen.dp(16)}px`;
  return (
    <>
      <SourceLink page={page} />
      <ArticleTagsRow tags={s.tags} web />
      {record.bizLevel > 0 && record.publicContact > 0 && (
        <div style={{ padding: side }} data-testid="web-contact-card">
          <ContactInfoCard contactId={record.publicContact} bizLevel={record.bizLevel} />
        </div>
      )}
      <DividingLine />
      {/* The ad slot: an empty HTML view, so only its space below shows. */}
      <div className="web-ad-slot" style={{ height: Screen.dp(10) }} />
      <ArticleCommentSection comments={article.comments} />
      <DividingLine />
      <ArticleRelatedNews section={s.related} card={relatedCard} />
    </>
  );
}

/** "查看原文": opens the page's address outside; once it left the screen below a tall document, the web view takes the drags again. */
function SourceLink({ page }: { page: WebScaffoldV2State }) {
  // Gives the effect the button's element to observe; the surrounding padding does not count
  // towards its visibility.
  const link = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const element = link.current;
    if (!element) return;
    // With thresholds 0 and 1 the callback fires when the link starts or stops being visible and
    // when it becomes or stops being fully visible, not for every scrolled pixel.
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries come in time order, so the last call leaves the page with the newest ratio: 1
        // for a fully visible link, 0 for one that has left the screen.
        for (const entry of entries)
          page.sourceLinkVisibility(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: [0, 1] },
    );
    // Observing triggers a first report without any scrolling, so the page learns the starting
    // visibility too.
    observer.observe(element);
    return () => observer.disconnect();
  }, [page]);
  return (
    <div style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}>
      <button
        ref={link}
        type="button"
        className="web-source-link"
        style={{ fontSize: Screen.dp(14) }}
        onClick={() => void NavigatorUtil.launchInBrowser(page.urls.webviewUrl)}
      >
        {Utils.convertLocalChinese('查看原文')}
      </button>
    </div>
  );
}

/**
 * Share and question buttons are always present. The tips card needs a scrolled page, an account
 * and `followTipsVisible`; the last is read from the article itself, so a change shows at this
 * component's next render.
 */
function FloatingButtons({ article }: { article: WebArticleState }) {
  const s = useStore(article);
  const account = article.itemData.account;
  const record = article.itemData;
  return (
    <div className="web-floating" style={FLOATING_PLACE.getOffset()}>
      <ShareRoundBtn onTap={() => void article._showShareSheet()} />
      <QnaBtn />
      {s.isScrolled && account && article.followTipsVisible && (
        <ArticleFollowTips
          account={account}
          following={s.followingChannel}
          onFollow={() => void article._followAccount()}
          onOpenChannel={() => void openAccountChannel(record)}
          onClose={() => article.closeFollowTips()}
          picture={
            <AccountLevelRing
              bizLevel={account.bizLevel}
              picture={account.envelopePic}
              size={40}
              band={2}
              badge={18}
            />
          }
          name={` ${record.author}`}
          desc={` ${account.desc}`}
        />
      )}
    </div>
  );
}

/**
 * Connects the article store to the bottom bar. Like and bookmark send the wanted new value, not a
 * toggle: with `articleLiked` false a tap calls `_heartTap(true)`, and a second tap before the
 * next render asks for the same value again.
 */
function ArticleBar({
  article,
  navigatorDepth,
  navigator,
}: {
  article: WebArticleState;
  /**
   * The route count from the page's first render, passed on unchanged.
   */
  navigatorDepth: number;
  navigator: ReturnType<typeof useNavigator>;
}) {
  const s = useStore(article);
  return (
    <ArticleBottomBar
      article={article.itemData}
      navigator={navigator}
      navigatorDepth={navigatorDepth}
      liked={s.articleLiked}
      bookmarked={s.articleBookmarked}
      likeCount={s.likeCount}
      commentCount={s.commentCount}
      onLike={() => void article._heartTap(!s.articleLiked)}
      onBookmark={() => void article._bookmarkTap(!s.articleBookmarked)}
      onTip={() => article._tipTap()}
      onCommentPrompt={() => void article.comments.composeComment()}
      onCommentIcon={() => article.comments.commentIconTap()}
    />
  );
}
