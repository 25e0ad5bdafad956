// The channel list of one interest tag, titled with the tag's name: a search over the tag's channels, the
// way to create a channel under the tag, and the tag's channels page by page.
import { useState, type CSSProperties } from 'react';
import { LoadStatus } from '../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { Colours, cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { freshLabel } from '../../utils/freshLabel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openRankedChannel } from './views/ExploreGroupCharts';
import { ExploreGroupItemHorizontalV3 } from './views/ExploreGroupItemHorizontalV3';
import { IconBtn } from '../../kit/IconBtn';
import { RefreshScaffold, footerText } from '../../kit/RefreshScaffold';
import { SearchField } from '../../kit/SearchField';
import { SkeletonGroupItem } from '../../kit/SkeletonGroupItem';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { ExploreGroupTagsListDetailState } from './ExploreGroupTagsListDetailState';
import './ExploreGroupTagsListDetail.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export const TAG_SEARCH_HINT = '搜索频道';
export const TAG_CREATE_TEXT = '创建频道';
export const TAG_LIST_END = '--- 已经到底了 ---';
/** Shimmer rows until the first page answers. */
export const TAG_SKELETON_ROWS = 12;

export interface ExploreGroupTagsListDetailProps {
  tagId: number;
  /** The tag's name, the page's title. */
  name: string;
}

/**
 * Only noMore has its own text. Any other status, loading and failed included, shows the idle
 * text, so the footer's wording changes just once, at the end of the list.
 */
function footer(status: LoadStatus) {
  return (
    <div className="tag-detail-footer" style={{ fontSize: Screen.dp(13) }}>
      {status === LoadStatus.noMore ? TAG_LIST_END : footerText(LoadStatus.idle)}
    </div>
  );
}

/**
 * The instanceof check covers both a missing active element and one that is not an HTMLElement.
 */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Keeps two search values apart: query is the text in the field, while the state's search is the
 * term the requests use. Typing changes only query; submitting hands the text to the state, which
 * trims it, empties the list and loads page 0. Each new snapshot then redraws the rows.
 */
export function ExploreGroupTagsListDetail({ tagId, name }: ExploreGroupTagsListDetailProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Built once per mount, so a later tagId would not reach it; another tag needs a new mount.
  const [state] = useState(
    () =>
      new ExploreGroupTagsListDetailState(tagId, {
        // The state knows the repository only through this function, which builds a WanRepository
        // for each page request.
        getExploreTagsGroup: (page, body) => new WanRepository().getExploreTagsGroup(page, body),
      }),
  );
  useDisposeOnLeave(state);
  const s = useStore(state);
  const dark = useDarkLook();
  // Held in component state so that the scaffold sees one label across renders. Calling freshLabel
  // in the body would make a new one on each render.
  const [label] = useState(() => freshLabel('tag-detail'));
  const [query, setQuery] = useState('');
  // Colours are numbers with alpha in the top byte, so 0xff1e1e1e is an opaque dark grey. The page
  // colour is turned into CSS here because the background and the gradient both use it, which lets
  // the picture fade into the page. The text colour stays a number because IconBtn receives it in
  // that form.
  const pageColour = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  const textColour = dark ? 0xffffffff : 0xff141428;
  // Shared by the picture and the shade over it, so the gradient spans the picture's full height.
  const headerHeight = Screen.dp(180);
  // A refresh, a submitted term and the clear button all empty the list and reset answered, so the
  // skeleton rows return each time. A first page that answers without channels sets answered,
  // giving zero rows instead of skeletons. Pull-up is off meanwhile, so no further page can be
  // asked for from the placeholders.
  const placeholders = s.list.length === 0 && !s.answered;
  // With a route at hand, the pop happens only while that route is current. A tap that arrives
  // when another page is on top would otherwise close that page instead.
  const close = () => {
    if (route === undefined || route.isCurrent) navigator.pop();
  };
  // Field and state are reset separately: without setQuery the old text would stay above the full
  // list. Submitting an empty field is no substitute, since the state ignores blank terms and
  // keeps the current results.
  const clear = () => {
    setQuery('');
    state.clearSearch();
    dropFocus();
  };
  const create = () =>
    void pushOnRootNavigator(openPage('ExploreGroupCreateV3', { tagId }), {
      name: 'ExploreGroupCreateV3',
    });

  return (
    <section
      className="tag-detail-page"
      aria-label={Utils.convertLocalChinese(name)}
      style={{ background: pageColour, fontFamily: FontSet.css }}
      onPointerDown={(e) => {
        // Presses on child elements bubble up to this handler too. Comparing target with
        // currentTarget limits it to the section itself, so a press in the search field does not
        // take its focus away.
        if (e.target === e.currentTarget) dropFocus();
      }}
    >
      <div
        className="tag-detail-picture"
        style={{
          height: headerHeight,
          backgroundImage: `url("${appAsset(
            Utils.getImgPath(dark ? 'header/channel_selector_dark' : 'header/channel_selector', {
              format: 'jpg',
            }),
          )}")`,
        }}
      />
      <div
        className="tag-detail-shade"
        style={{
          height: headerHeight,
          background: `linear-gradient(to top, ${pageColour} 0%, transparent ${dark ? 100 : 67}%)`,
        }}
      />
      <div className="tag-detail-frame">
        <div
          className="tag-detail-bar"
          style={{ height: Screen.dp(50), padding: `0 ${Screen.dp(12)}px`, gap: Screen.dp(10) }}
        >
          <button type="button" className="tag-detail-back" aria-label="返回" onClick={close}>
            <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <SearchField
            hint={TAG_SEARCH_HINT}
            value={query}
            onChange={setQuery}
            onSubmit={(text) => state.submit(text)}
            leading={<SvgIcon name="search" width={Screen.dp(16)} height={Screen.dp(16)} />}
            onClear={clear}
            showClear={query.trim() !== ''}
            clearIcon={<SvgIcon name="remove" width={Screen.dp(16)} height={Screen.dp(16)} />}
            className="tag-detail-search"
            style={{
              height: Screen.dp(30),
              borderRadius: Screen.dp(15),
              borderColor: cssColor(dark ? 0xff5a5a5a : 0xffc6c9d2),
              padding: `0 ${Screen.dp(10)}px`,
              gap: Screen.dp(6),
            }}
            inputClassName="tag-detail-search-input"
            inputStyle={
              {
                padding: `0 ${Screen.dp(12)}px`,
                fontSize: Screen.dp(14),
                color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
                caretColor: cssColor(Colours.amber),
                '--hint-color': cssColor(GlobalConfig.themeData.unselectedWidgetColor),
              } as CSSProperties
            }
            clearClassName="tag-detail-clear"
          />
          <IconBtn
            text={Utils.convertLocalChinese(TAG_CREATE_TEXT)}
            icon="dot"
            iconWidth={0}
            iconHeight={0}
            onTap={create}
            textColor={textColour}
            fontSize={Screen.dp(14)}
          />
        </div>
        <h1
          className="tag-detail-title"
          style={{
            fontSize: Screen.dp(20),
            color: cssColor(textColour),
            margin: `${Screen.dp(6)}px ${Screen.dp(15)}px ${Screen.dp(12)}px`,
          }}
        >
          {Utils.convertLocalChinese(name)}
        </h1>
        <div className="tag-detail-list">
          <RefreshScaffold
            label={label}
            isLoading={false}
            controller={state.refreshController}
            enablePullUp={!placeholders}
            onRefresh={() => state.refresh()}
            onLoading={() => state.loadMore()}
            itemCount={placeholders ? TAG_SKELETON_ROWS : s.list.length}
            itemKey={(i) => (placeholders ? `skeleton-${i}` : (s.list[i].id ?? `at-${i}`))}
            itemBuilder={(i) => {
              // This must come before the list is read: placeholders are drawn while the list is
              // empty, so s.list[i] would be undefined and reading its author would throw.
              if (placeholders) return <SkeletonGroupItem />;
              const group = s.list[i];
              return (
                <Tappable aria-label={group.author} onTap={() => openRankedChannel(group)}>
                  <ExploreGroupItemHorizontalV3 model={group} hideActions />
                </Tappable>
              );
            }}
            footerBuilder={footer}
          />
        </div>
      </div>
    </section>
  );
}
