// The page of one topic: its name, description and article count, a strip of its followers, and its
// articles in one of three sort orders with a search inside the topic; the reader follows, unfollows or
// blocks the topic here.
import { useDarkLook } from '../../blocs/useDarkLook';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../models/OaArticleTagModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, Colours, readableText, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { SetFontSize } from '../../common/SetFontSize';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { NewsPostItem } from './views/NewsPostItem';
import { SubjectSearchField } from './views/SubjectSearchField';
import { askYes } from '../../kit/ask';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { dropFocus } from '../../kit/dropFocus';
import { ArticleSubjectDetailState, SUBJECT_SORTS, type SubjectSortCode } from './ArticleSubjectDetailState';
import { openPage } from '../../kit/openPage';
import { useTopicPulls } from './useTopicPulls';
import { Tappable } from '../../kit/Tappable';
import './ArticleSubjectDetailPage.css';

/**
 * The header draws the name, the description and both counts from this record, while the follow
 * state comes from the store built on it. Following therefore changes the button but not the
 * number of followers shown.
 */
export interface ArticleSubjectDetailPageProps {
  /** The topic as the opener holds it; the page never reloads it. */
  oaArticleTag: OaArticleTagModel;
}

/** The category key recorded with each opening of an article of the topic. */
const TOPIC_CATEGORY_ID = '3';

/** An article card of the topic, drawn again only when its record changes. */
const ArticleRow = memo(function ArticleRow({ article }: { article: OaArticleModel }) {
  return <NewsPostItem article={article} categoryId={TOPIC_CATEGORY_ID} showChannel />;
});
/**
 * Both avatar measures are design units that Screen.dp scales to the screen. The step is smaller
 * than the side, so neighbours overlap by 35 - 26 = 9 units.
 */
const AVATAR_SIDE = 35;
const AVATAR_STEP = 26;
/** The secondary texts' grey, readable in the look in force. */
const grey = (dark: boolean) => readableText('grey', dark);

/**
 * Actions go to state and drawing reads s, which useStore returns: a tap calls a method of the
 * store, the store changes, and the page renders again from the new values. Articles, sort order,
 * follower lists and the follow flag live in the store; of its own the page keeps just the
 * scrolling element.
 */
export function ArticleSubjectDetailPage({ oaArticleTag }: ArticleSubjectDetailPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useOwnedStore(
    () => new ArticleSubjectDetailState(oaArticleTag),
    (owned) => {
      // initState and dispose form a pair: the returned function is the clean-up, so the store
      // does not outlive its use by this page.
      owned.initState();
      return () => owned.dispose();
    },
  );
  const pulls = useTopicPulls(state);
  // Kept in state and not in a ref, because the arrival of the element has to cause a render that
  // runs the effect below again with it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const s = useStore(state);
  const _dark = useDarkLook();

  useEffect(() => {
    // The page lends the store this function so that the store can jump to the top without holding
    // the element. It closes over the scroller of one render and is replaced when the element
    // changes; while there is none, the call does nothing.
    state.setScrollToTop(() => scroller?.scrollTo({ top: 0 }));
  }, [state, scroller]);

  const closePage = () => {
    // Closing can come late, when a block is accepted after the reader has moved on to another
    // page. A plain pop would then remove whichever page is on top, so it happens while this route
    // is the current one, or when there is no route to ask.
    if (route === undefined || route.isCurrent) navigator.pop();
  };

  const askBlock = () =>
    void askYes(navigator, {
      content: '屏蔽后该话题将不再显示',
      no: '取消',
      yes: '确定屏蔽',
    }).then((yes) => {
      // No block is sent before the answer is yes. closePage goes along as a callback because the
      // page closes once the block is accepted, while a refused one leaves it open. The follow
      // button calls the same method without arguments.
      if (yes) void state._oaArticleTagFollowBlock({ block: true, close: closePage });
    });

  // Passes followerPage, the loaded list, and not the short followerPreview: with 20 loaded, the
  // member page gets 20 where the strip shows 8. It is the list as of the last render, so a tap
  // before the reply hands over what the store held until then.
  const openFollowers = () =>
    void pushOnRootNavigator(
      openPage('ArticleSubjectFollowMember', { followers: s.followerPage, tagId: oaArticleTag.id }),
      { name: 'articleSubjectFollowMember', transition: 'slide' },
    );

  // The articles are virtualised under the topic's head and the sort bar.
  const { articles } = s;
  // Until the first articles arrive, the one row is the placeholder.
  const articleRow = useCallback(
    (i: number) =>
      articles.length === 0 ? (
        <div
          className="subject-detail-placeholder"
          style={{ marginTop: Screen.dp(100), fontSize: Screen.dp(32) }}
        >
          ZuvraBulletin
        </div>
      ) : (
        <ArticleRow article={articles[i]} />
      ),
    [articles],
  );

  const textColour = cssColor(_dark ? 0xffffffff : 0xff141428);
  // Also handed to the sort bar. The bar stays put while rows scroll beneath it, so it needs an
  // opaque fill equal to the page's to hide them.
  const pageColour = cssColor(_dark ? 0xff121212 : 0xffffffff);

  // The list needs at least one row: with no articles Math.max(1, 0) asks the builder for row 0,
  // which draws the placeholder, while 3 articles give rows 0 to 2. The topic's head is passed as
  // the header and scrolls with the feed, unlike the sticky sort bar.
  return (
    <div
      className="subject-detail"
      onPointerDown={dropFocus}
      style={{ backgroundColor: pageColour, fontFamily: FontSet.css }}
    >
      <header
        className="subject-detail-bar"
        style={{ height: Screen.dp(48), padding: `0 ${Screen.dp(12)}px` }}
      >
        <button type="button" className="subject-detail-back" aria-label="返回" onClick={closePage}>
          <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
        </button>
        <span className="subject-detail-bar-space" />
        <button
          type="button"
          className="subject-detail-block"
          onClick={askBlock}
          style={{ fontSize: Screen.dp(12), color: cssColor(grey(_dark)) }}
        >
          {Utils.convertLocalChinese('屏蔽此话题')}
        </button>
        <button
          type="button"
          className="subject-detail-follow"
          data-followed={s.followed}
          onClick={() => void state._oaArticleTagFollowBlock()}
          style={{
            marginLeft: Screen.dp(10),
            padding: `${Screen.dp(5)}px ${Screen.dp(12)}px`,
            borderRadius: Screen.dp(15),
            fontSize: Screen.dp(13),
            color: cssColor(s.followed ? grey(_dark) : Colours.white),
            backgroundColor: cssColor(s.followed ? (_dark ? 0xff2a2a2a : 0xfff0f0f0) : TextColours.primary),
          }}
        >
          {Utils.convertLocalChinese(s.followed ? '已关注话题' : '关注岚话题')}
        </button>
      </header>
      <div className="subject-detail-body">
        <RefreshScaffold
          label="articleSubjectDetail"
          isLoading={false}
          {...pulls}
          enablePullUp
          scrollerRef={setScroller}
          itemCount={Math.max(1, articles.length)}
          itemBuilder={articleRow}
          header={
            <div className="subject-detail-content">
              <section style={{ padding: `${Screen.dp(6)}px ${Screen.dp(16)}px ${Screen.dp(10)}px` }}>
                <div className="subject-detail-head">
                  <h1 className="subject-detail-name" style={{ fontSize: Screen.dp(18), color: textColour }}>
                    {Utils.convertLocalChinese(`# ${oaArticleTag.name}`)}
                  </h1>
                  <span
                    className="subject-detail-count"
                    style={{ fontSize: SetFontSize.getFontSize('textTips'), color: cssColor(grey(_dark)) }}
                  >
                    {Utils.convertLocalChinese(`共计 ${oaArticleTag.numArticle} 篇内容`)}
                  </span>
                </div>
                {oaArticleTag.description !== '' && (
                  <p
                    className="subject-detail-description"
                    style={{
                      marginTop: Screen.dp(8),
                      fontSize: SetFontSize.getFontSize('textSubtext'),
                      color: cssColor(_dark ? 0xffc6c6c6 : 0xff6b6b80),
                    }}
                  >
                    {oaArticleTag.description}
                  </p>
                )}
                <FollowedUserBox
                  count={oaArticleTag.numFollow}
                  preview={s.followerPreview}
                  dark={_dark}
                  onTap={openFollowers}
                />
              </section>
            </div>
          }
          stickyHeader={
            <SortBar
              sort={s.sort}
              dark={_dark}
              background={pageColour}
              onSort={(code) => state.selectSort(code)}
              search={
                <SubjectSearchField
                  controller={state.searchController}
                  hint={Utils.convertLocalChinese('搜您感兴趣的资讯内容')}
                  onSubmitted={() => state.submitSearch()}
                  onClear={() => state.clearSearch()}
                  dark={_dark}
                />
              }
            />
          }
        />
      </div>
    </div>
  );
}

/**
 * The number and the avatars have different sources: count stands in the topic record, preview is
 * a short selection from the store. 20 followers with 8 avatars is a normal case, so neither can
 * be worked out from the other.
 */
interface FollowedUserBoxProps {
  count: number;
  preview: readonly UserProfileModel[];
  dark: boolean;
  onTap: () => void;
}

/** "TA们都在关注 (N)" and the overlapping avatars of the first followers; a tap opens the whole list. */
function FollowedUserBox({ count, preview, dark, onTap }: FollowedUserBoxProps) {
  // The strip's width is worked out from the number of avatars: 8 give 35 + 26 × 7 = 217 units. An
  // empty preview is handled apart, since the formula would leave 35 - 26 = 9 units for nobody.
  const side = Screen.dp(AVATAR_SIDE);
  // Avatar i starts at 26 × i, so at 0, 26, 52 and on. The index is part of the key because a null
  // userId becomes 'u', and two such users would otherwise share one key.
  return (
    <Tappable
      className="subject-detail-followers"
      onTap={onTap}
      style={{
        marginTop: Screen.dp(12),
        padding: Screen.dp(10),
        borderRadius: Screen.dp(8),
        backgroundColor: cssColor(dark ? 0xff1e1e1e : 0xfff7f8fb),
      }}
    >
      <div style={{ fontSize: Screen.dp(13), color: cssColor(dark ? 0xffc6c6c6 : 0xff3c3c50) }}>
        {Utils.convertLocalChinese(`TA们都在关注 (${count})`)}
      </div>
      <div
        className="subject-detail-avatars"
        style={{
          marginTop: Screen.dp(8),
          height: side,
          width: preview.length === 0 ? 0 : side + Screen.dp(AVATAR_STEP) * (preview.length - 1),
        }}
      >
        {preview.map((user, i) => (
          <SquareImg
            key={`${user.userId ?? 'u'}-${i}`}
            className="subject-detail-avatar"
            imageUrl={user.avatarUrl}
            width={side}
            height={side}
            radius={AVATAR_SIDE / 2}
            style={{
              left: Screen.dp(AVATAR_STEP) * i,
              border: `${Screen.dp(1)}px solid ${cssColor(dark ? 0xff3f3f3f : 0xffffffff)}`,
            }}
          />
        ))}
      </div>
    </Tappable>
  );
}

interface SortBarProps {
  sort: SubjectSortCode;
  dark: boolean;
  background: string;
  /**
   * Called for the selected tab as well; dropping the repeated request is up to the receiver, here
   * selectSort of the store.
   */
  onSort: (code: SubjectSortCode) => void;
  search: ReactNode;
}

/** The three sort tabs in one rounded group and the search field; it stays at the top while the feed scrolls. */
function SortBar({ sort, dark, background, onSort, search }: SortBarProps) {
  return (
    <div
      className="subject-detail-sort-bar"
      style={{ height: Screen.dp(90), padding: `${Screen.dp(8)}px ${Screen.dp(16)}px`, background }}
    >
      <div
        className="subject-detail-tabs"
        role="tablist"
        style={{
          padding: Screen.dp(3),
          borderRadius: Screen.dp(8),
          backgroundColor: cssColor(dark ? 0xff2a2a2a : 0xfff2f4f8),
        }}
      >
        {SUBJECT_SORTS.map(({ code, label }) => {
          // The bar keeps no selection of its own. A tab is marked by comparing its code with the
          // store's, so a tap shows once the store has taken the new order.
          const selected = code === sort;
          return (
            <button
              key={code}
              type="button"
              role="tab"
              aria-selected={selected}
              className="subject-detail-tab"
              onClick={() => onSort(code)}
              style={{
                padding: `${Screen.dp(5)}px 0`,
                borderRadius: Screen.dp(6),
                fontSize: Screen.dp(13),
                fontWeight: selected ? 700 : 400,
                color: cssColor(selected ? readableText('amber', dark) : dark ? 0xffc6c6c6 : 0xff6b6b80),
                backgroundColor: selected ? cssColor(dark ? 0xff3f3f3f : 0xffffffff) : 'transparent',
              }}
            >
              {Utils.convertLocalChinese(label)}
            </button>
          );
        })}
      </div>
      <div style={{ marginTop: Screen.dp(10) }}>{search}</div>
    </div>
  );
}
