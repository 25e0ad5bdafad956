// The second-generation channel discover list "发现频道": a title bar, a bar of categories and the
// recommended channels of the chosen category.
import { useObservable } from '../../blocs/useObservable';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ExploreGroupItemHorizontalV2 } from './views/ExploreGroupItemHorizontalV2';
import { ProgressView } from '../../kit/ProgressView';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { DISCOVER_TITLE, discoverCategoryChips } from './discoverListRules';
import { openChannelSearch } from '../search/open/openChannelSearch';
import { useDiscoverListState, type DiscoverListState } from './useDiscoverListState';
import './ExploreGroupListPageV2.css';

/** The selected entry: the theme's blue, a shade deeper so that it reads at this size. */
const selectedText = (dark: boolean) => (dark ? 0xff6fb1ff : 0xff0b6cc4);

/**
 * Adds nothing to the shared discover state: unlike the first-generation page, this one keeps no
 * title of its own, as its bar always reads `DISCOVER_TITLE`.
 */
export function useExploreGroupListPageV2State(): DiscoverListState {
  return useDiscoverListState();
}

export function ExploreGroupListPageV2() {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useExploreGroupListPageV2State();
  // Undefined until the first list arrives, and the drawing depends on telling that from an empty
  // list. Undefined gives one row, the progress view, with loading more switched off; an empty
  // list gives no rows with loading more on.
  const list = useObservable(state.exploreGroupBloc.groupDataStream);
  const theme = GlobalConfig.themeData;
  // While there are no chips the category bar's minimum height is 0, so no blank strip stands
  // under the title before the categories arrive.
  const chips = discoverCategoryChips(state.categories);
  // The back button is drawn without asking whether there is a page to return to, so this check is
  // the only condition on the pop: a page that is no longer on top must not remove another one.
  const close = () => {
    if (route === undefined || route.isCurrent) navigator.pop();
  };

  // `isLoading` stays false because the progress row already shows the wait; setting it too would
  // signal the same wait twice. Row keys are strings, with a prefix for rows lacking an id: a
  // channel with id 3 gets "3", and one without an id at position 3 gets "at-3", so the two cannot
  // clash.
  return (
    <section
      className="discover-v2-page"
      aria-label={Utils.convertLocalChinese(DISCOVER_TITLE)}
      style={{ background: cssColor(theme.canvasColor), fontFamily: FontSet.css }}
    >
      <header
        className="discover-v2-bar"
        style={{ height: 48, padding: '0 4px', backgroundColor: cssColor(theme.appBarBackgroundColor) }}
      >
        <button type="button" className="discover-v2-icon" aria-label="返回" onClick={close}>
          <SvgIcon name="back" width={24} height={24} color={theme.appBarForegroundColor} />
        </button>
        <h1
          className="discover-v2-title"
          style={{ fontSize: 14, color: cssColor(theme.secondaryHeaderColor) }}
        >
          {Utils.convertLocalChinese(DISCOVER_TITLE)}
        </h1>
        <button type="button" className="discover-v2-icon" aria-label="搜索" onClick={openChannelSearch}>
          <SvgIcon name="search" width={22} height={22} color={theme.appBarForegroundColor} />
        </button>
      </header>
      <div
        className="discover-v2-categories"
        role="tablist"
        aria-label={Utils.convertLocalChinese('频道分类')}
        style={{
          borderBottomColor: cssColor(theme.dividerColor),
          backgroundColor: cssColor(theme.appBarBackgroundColor),
          minHeight: chips.length > 0 ? Screen.dp(40) : 0,
        }}
      >
        {chips.map((chip) => {
          // One comparison drives both the `aria-selected` mark and the colour, so what is
          // announced and what is seen stay in step. The selected colour also depends on the
          // theme's brightness; the other chips take the theme's `hoverColor`.
          const selected = chip.id === state.selectedCategoryId;
          return (
            <button
              key={chip.id}
              type="button"
              role="tab"
              className="discover-v2-category"
              aria-selected={selected}
              onClick={() => state.selectCategory(chip.id)}
              style={{
                padding: `0 ${Screen.dp(12)}px`,
                fontSize: Screen.dp(14),
                color: cssColor(selected ? selectedText(theme.brightness === 'dark') : theme.hoverColor),
              }}
            >
              {chip.name}
            </button>
          );
        })}
      </div>
      <div className="discover-v2-list">
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state.refreshController}
          enablePullUp={list !== undefined}
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          itemCount={list?.length ?? 1}
          itemKey={(i) => (list ? String(list[i].id ?? `at-${i}`) : 'progress')}
          itemBuilder={(i) =>
            list ? (
              <ExploreGroupItemHorizontalV2 model={list[i]} hideActions={false} />
            ) : (
              <div className="discover-v2-progress" style={{ padding: Screen.dp(20) }}>
                <ProgressView />
              </div>
            )
          }
        />
      </div>
    </section>
  );
}
