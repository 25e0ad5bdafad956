// The channel discover list "发现频道": the category chips over the recommended channels of the chosen
// category, under the page's header picture.
import { useObservable } from '../../blocs/useObservable';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ExploreGroupItemHorizontalV3 } from './views/ExploreGroupItemHorizontalV3';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SkeletonGroupItem } from '../../kit/SkeletonGroupItem';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { DISCOVER_TITLE, discoverCategoryChips, type DiscoverChip } from './discoverListRules';
import { openChannelSearch } from '../search/open/openChannelSearch';
import { useDiscoverListState, type DiscoverListState } from './useDiscoverListState';
import './ExploreGroupListPageV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Holds the unconverted text: the page passes it through `Utils.convertLocalChinese` when it
 * draws, as it does with `DISCOVER_TITLE`.
 */
export const DISCOVER_SEARCH_HINT = '搜索资讯，商家服务';
/** Shimmer rows until the first page of channels arrives. */
export const SKELETON_ROWS = 12;

export interface ExploreGroupListPageV3State extends DiscoverListState {
  dark: boolean;
}

export function useExploreGroupListPageV3State(): ExploreGroupListPageV3State {
  const dark = useDarkLook();
  // The list state is spread last, so a `dark` key ever added to `DiscoverListState` would replace
  // the one read above.
  return { dark, ...useDiscoverListState() };
}

/**
 * One palette per look. `LIGHT` and `DARK` are both typed with it, so a colour added here must be
 * given in both before the code type-checks.
 */
interface Colours {
  page: ArgbColor;
  text: ArgbColor;
  chipText: ArgbColor;
  chipBorder: ArgbColor;
  chipFill: ArgbColor;
  /** The selected chip: blue text (dark enough to read on its tint), blue border, a light blue fill. */
  selectedText: ArgbColor;
  selectedBorder: ArgbColor;
  selectedFill: ArgbColor;
}

/**
 * The bytes run alpha, red, green, blue from the top: 0xffe8f4fe is alpha ff (opaque), red e8,
 * green f4, blue fe. `cssColor` makes the CSS value at the point of use.
 */
const LIGHT: Colours = {
  page: 0xfff8f9ff,
  text: 0xff141428,
  chipText: 0xff3c3c50,
  chipBorder: 0xffd0d4dc,
  chipFill: 0xffffffff,
  selectedText: 0xff0b6cc4,
  selectedBorder: 0xff1e7dfa,
  selectedFill: 0xffe8f4fe,
};
const DARK: Colours = {
  page: 0xff1e1e1e,
  text: 0xffffffff,
  chipText: 0xffc6c6c6,
  chipBorder: 0xff3f3f3f,
  chipFill: 0xff0f0f0f,
  selectedText: 0xff6fb1ff,
  selectedBorder: 0xff1e7dfa,
  selectedFill: 0xff14283f,
};

/**
 * Called as a plain function inside `map`, not mounted as a component, so the `key` on the button
 * is what React matches chips by between draws. A hook added here would join the page's own hook
 * order and break it once the number of chips changed. The corner radius, 15, is half the height,
 * 30, which gives round ends.
 */
function categoryListItem(chip: DiscoverChip, selected: boolean, colours: Colours, onTap: () => void) {
  return (
    <button
      key={chip.id}
      type="button"
      role="tab"
      className="discover-v3-chip"
      aria-selected={selected}
      onClick={onTap}
      style={{
        height: Screen.dp(30),
        padding: `0 ${Screen.dp(14)}px`,
        borderRadius: Screen.dp(15),
        fontSize: Screen.dp(14),
        color: cssColor(selected ? colours.selectedText : colours.chipText),
        borderColor: cssColor(selected ? colours.selectedBorder : colours.chipBorder),
        backgroundColor: cssColor(selected ? colours.selectedFill : colours.chipFill),
      }}
    >
      {chip.name}
    </button>
  );
}

export function ExploreGroupListPageV3() {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useExploreGroupListPageV3State();
  // Undefined means that nothing has been delivered yet, which differs from an empty list.
  // Undefined gives 12 skeleton rows and no pull-up; an empty array gives `0 ?? 12`, which is 0,
  // so no rows but pull-up enabled.
  const list = useObservable(state.exploreGroupBloc.groupDataStream);
  const colours = state.dark ? DARK : LIGHT;
  // An empty result leaves out the whole chip row, so no `tablist` without tabs is drawn.
  const chips = discoverCategoryChips(state.categories);
  // Pops only while this page's route is the current one, so a second tap on the back button,
  // after the page has been popped, does not take the page beneath with it. Without a route object
  // there is nothing to test and the pop goes ahead.
  const close = () => {
    if (route === undefined || route.isCurrent) navigator.pop();
  };

  // Row keys take three forms: the channel's id, `at-3` for a fourth channel without an id, and
  // `skeleton-3` for a placeholder. The prefixes keep placeholder keys apart from channel keys, so
  // rows mount afresh when the first channels arrive. `isLoading` stays false because the skeleton
  // rows already stand for the first load.
  return (
    <section
      className="discover-v3-page"
      aria-label={Utils.convertLocalChinese(DISCOVER_TITLE)}
      style={{ background: cssColor(colours.page), fontFamily: FontSet.css }}
    >
      <HeaderPicture
        name="header/channel_selector"
        dark={state.dark}
        className="discover-v3-picture"
        shade={{ className: 'discover-v3-shade', colour: cssColor(colours.page), clearAt: '100%' }}
      />
      <div className="discover-v3-frame">
        <div
          className="discover-v3-bar"
          style={{ height: Screen.dp(50), padding: `0 ${Screen.dp(12)}px`, gap: Screen.dp(10) }}
        >
          <button type="button" className="discover-v3-back" aria-label="返回" onClick={close}>
            <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <Tappable className="discover-v3-search" aria-label="搜索" onTap={openChannelSearch}>
            <HeaderSearch type="channel" hint={Utils.convertLocalChinese(DISCOVER_SEARCH_HINT)} />
          </Tappable>
        </div>
        <h1
          className="discover-v3-title"
          style={{
            fontSize: Screen.dp(20),
            color: cssColor(colours.text),
            margin: `${Screen.dp(6)}px ${Screen.dp(15)}px ${Screen.dp(12)}px`,
          }}
        >
          {Utils.convertLocalChinese(DISCOVER_TITLE)}
        </h1>
        <div className="discover-v3-body">
          {chips.length > 0 && (
            <div
              className="discover-v3-chips"
              role="tablist"
              aria-label={Utils.convertLocalChinese('频道分类')}
              style={{ gap: Screen.dp(8), padding: `0 ${Screen.dp(15)}px ${Screen.dp(10)}px` }}
            >
              {chips.map((chip) =>
                categoryListItem(chip, chip.id === state.selectedCategoryId, colours, () =>
                  state.selectCategory(chip.id),
                ),
              )}
            </div>
          )}
          <div className="discover-v3-list">
            <RefreshScaffold
              label={state.labelId}
              isLoading={false}
              controller={state.refreshController}
              enablePullUp={list !== undefined}
              onRefresh={state.onRefresh}
              onLoading={state.onLoading}
              itemCount={list?.length ?? SKELETON_ROWS}
              itemKey={(i) => (list ? (list[i].id ?? `at-${i}`) : `skeleton-${i}`)}
              itemBuilder={(i) =>
                list ? (
                  <ExploreGroupItemHorizontalV3 model={list[i]} hideActions={false} />
                ) : (
                  <SkeletonGroupItem />
                )
              }
            />
          </div>
        </div>
      </div>
    </section>
  );
}
