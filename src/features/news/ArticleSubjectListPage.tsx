// The topic square "岚话题广场": every topic, or with "我关注的" only the followed ones, with a search,
// paged by pulling; each row follows its topic directly. The square is dragged away to close it.
import { useDarkLook } from '../../blocs/useDarkLook';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ArticleSubjectListItem } from './views/ArticleSubjectListItem';
import { SubjectSearchField } from './views/SubjectSearchField';
import { DISMISS_SCROLL_AREA, DismissiblePage } from '../../kit/DismissiblePage';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { dropFocus } from '../../kit/dropFocus';
import { ArticleSubjectListState } from './ArticleSubjectListState';
import { useTopicPulls } from './useTopicPulls';
import './ArticleSubjectListPage.css';
import { spinnerFooter } from './spinnerFooter';

export interface ArticleSubjectListPageProps {
  /** The topics the opener holds, shown until the first page arrives. */
  list: readonly OaArticleModel[];
}

/**
 * The opener's `list` seeds ArticleSubjectListState, and from then on the rows, the row count and
 * the switch are drawn from that store's snapshot. Every control here calls a method of the store
 * and keeps no state of its own, so a change shows once the store publishes a new snapshot.
 */
export function ArticleSubjectListPage({ list }: ArticleSubjectListPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Building the store sends no request; `initState` does, so the opener's topics can be drawn
  // before the first answer.
  const state = useOwnedStore(
    () => new ArticleSubjectListState(list),
    (owned) => {
      // Starts the request for page 0. Nothing waits for it here: the answer arrives through the
      // store's snapshot.
      owned.initState();
      // The clean-up closes the store first and then disposes its paged list.
      return () => owned.dispose();
    },
  );
  // Spread into RefreshScaffold below, which links its pull gestures to this store.
  const pulls = useTopicPulls(state);
  // Redraws the page on each new snapshot. Handlers go through `state`, while drawing reads `s`.
  const s = useStore(state);
  const _dark = useDarkLook();

  // Shared by the back button and by the drag that dismisses the page. `pop` takes the top page
  // off, so a second call, or one made while another page lies above, would close the wrong page
  // without the `isCurrent` check. With no route known there is nothing to compare, and it pops
  // directly.
  const close = () => {
    if (route === undefined || route.isCurrent) navigator.pop();
  };
  // Used by both the title and the switch label, so the two change together with the dark look.
  const textColour = cssColor(_dark ? 0xffffffff : 0xff141428);

  // Touching the top part or the list drops the focus, which puts the keyboard away. The body
  // carries the DISMISS_SCROLL_AREA attribute to mark it for DismissiblePage as the part that
  // scrolls. `isLoading` follows from the list's length and not from a request flag, so a restart,
  // which empties the list, brings the placeholder back by itself.
  return (
    <DismissiblePage
      className="subject-square"
      onDismissed={close}
      style={{ backgroundColor: cssColor(_dark ? 0xff121212 : 0xffffffff), fontFamily: FontSet.css }}
    >
      <div className="subject-square-top" onPointerDown={dropFocus}>
        <header
          className="subject-square-bar"
          style={{ height: Screen.dp(48), padding: `0 ${Screen.dp(8)}px` }}
        >
          <button type="button" className="subject-square-back" aria-label="返回" onClick={close}>
            <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <h1 className="subject-square-title" style={{ fontSize: Screen.dp(16), color: textColour }}>
            {Utils.convertLocalChinese('岚话题广场')}
          </h1>
          <label
            className="subject-square-follow-only"
            style={{ fontSize: Screen.dp(12), color: textColour }}
          >
            我关注的
            <input
              type="checkbox"
              role="switch"
              className="subject-square-switch"
              checked={s.followOnly}
              onChange={(e) => state.setFollowOnly(e.target.checked)}
            />
          </label>
        </header>
        <div style={{ padding: `${Screen.dp(4)}px ${Screen.dp(16)}px ${Screen.dp(10)}px` }}>
          <SubjectSearchField
            controller={state.searchController}
            hint={Utils.convertLocalChinese('搜您感兴趣的岚话题')}
            onSubmitted={() => state.submitSearch()}
            onClear={() => state.clearSearch()}
            dark={_dark}
          />
        </div>
      </div>
      <div className="subject-square-body" onPointerDown={dropFocus} {...{ [DISMISS_SCROLL_AREA]: '' }}>
        <RefreshScaffold
          label="articleSubjectList"
          isLoading={s.list.length === 0}
          {...pulls}
          enablePullUp
          itemCount={s.list.length}
          itemBuilder={(i) => (
            <div style={{ paddingTop: i === 0 ? Screen.dp(4) : 0 }}>
              <ArticleSubjectListItem
                key={`${s.list[i].tagData?.id ?? 'a'}-${s.list[i].id}`}
                item={s.list[i]}
                index={i}
              />
            </div>
          )}
          footerBuilder={spinnerFooter}
        />
      </div>
    </DismissiblePage>
  );
}
