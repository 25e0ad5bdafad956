// An account list tab of the accounts page (all accounts or the followed ones): the category column at the
// left, and the paged accounts of the selected category under its section title.
import { useMemo, useState } from 'react';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { FollowAccountListItemWidget } from './views/FollowAccountListItemWidget';
import { ROW_KEY_PREFIX } from './views/followAccountRules';
import { SectionTitle } from '../../kit/SectionTitle';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { showRedBar } from '../../kit/showRedBar';
import { categoryEntries, LIST_FAILED_TEXT } from './followPageRules';
import { OaAccountListPageState } from './OaAccountListPageState';
import './OaAccountListPage.css';

export interface OaAccountListPageProps {
  /** "title_account_list" (all accounts) or "title_account_follow" (followed accounts). */
  label: string;
  /** On for the followed tab. */
  isOnlyJoinedAccount?: boolean;
  /** "" for every type, else "Article", "Video" or "Audio". */
  accountType: string;
}

/**
 * The state object owns the data and this component draws its snapshot. A tap in the left column
 * calls categoryListItem, which changes categoryId and sectionTitle at once, so the highlight and
 * the title move before the new accounts arrive. The pull handlers go to the scaffold, and the
 * rows come back through the store as a new list.
 */
export function OaAccountListPage({
  label,
  isOnlyJoinedAccount = false,
  accountType,
}: OaAccountListPageProps) {
  // The initializer runs for the first render only, so the label, the followed-only switch and the
  // account type are fixed for as long as the component stays mounted. A parent that wants another
  // type has to mount a new instance, for example with a different key.
  const [state] = useState(
    () =>
      new OaAccountListPageState({ label, isOnlyJoinedAccount, accountType }, () =>
        showRedBar(LIST_FAILED_TEXT),
      ),
  );
  // Leaving disposes the state for good, including its list controller. The effect cleanup below
  // only closes the subscriptions, which start can open again.
  useDisposeOnLeave(state);
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // An undefined list shows the progress view, while an empty list shows no rows and no progress
  // view.
  const { list, categoryId, sectionTitle } = useStore(state);
  // The empty dependency list means the categories are read once per mount; a map assigned to
  // GlobalData later does not change the column until the tab is mounted again.
  const entries = useMemo(() => categoryEntries(GlobalData.articleCategoryList), []);
  const theme = GlobalConfig.themeData;
  const listBackground = cssColor(theme.dialogBackgroundColor);

  return (
    <div className="oa-account-list" style={{ background: cssColor(theme.canvasColor) }}>
      <nav className="oa-account-list__categories" aria-label="分类" style={{ width: Screen.dp(70) }}>
        {entries.map((entry) => {
          // Matching is by id, so two entries sharing an id would both look pressed. The state
          // begins at 0, and tapping id 3 moves the mark to that entry.
          const selected = entry.id === categoryId;
          return (
            <button
              key={entry.id}
              type="button"
              aria-pressed={selected}
              className="oa-account-list__category"
              style={{
                height: Screen.dp(36),
                background: selected ? listBackground : 'transparent',
                color: cssColor(theme.secondaryHeaderColor),
              }}
              onClick={() => state.categoryListItem(entry)}
            >
              {Utils.convertLocalChinese(entry.name)}
            </button>
          );
        })}
      </nav>
      <section className="oa-account-list__accounts" style={{ background: listBackground }}>
        <SectionTitle title={Utils.convertLocalChinese(sectionTitle)} linkText="" onTap={() => undefined} />
        <div className="oa-account-list__frame">
          <RefreshScaffold
            label={label}
            isLoading={false}
            controller={state.controller}
            enablePullUp
            onRefresh={state.onRefresh}
            onLoading={state.onLoading}
            child={list === undefined ? LoadingWidget.getProgress() : undefined}
            itemCount={list?.length ?? 0}
            itemKey={(i) => `${ROW_KEY_PREFIX.list}${list?.[i].id ?? i}`}
            itemBuilder={(i) => (list ? <FollowAccountListItemWidget model={list[i]} /> : null)}
            listTestId="oa-account-rows"
          />
        </div>
      </section>
    </div>
  );
}
