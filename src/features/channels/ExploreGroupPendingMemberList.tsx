// "待批准用户": the users waiting for a channel's approval, each with "拒绝" and "同意".
import { useState } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useObservable } from '../../blocs/useObservable';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { GroupPendingMembersItems } from './views/GroupPendingMembersItems';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { ExploreGroupPendingMemberListState } from './ExploreGroupPendingMemberListState';
import './ExploreGroupPendingMemberList.css';

export const PENDING_TITLE = '待批准用户';
export const NO_PENDING_TEXT = '目前没有带审核的用户';

export interface ExploreGroupPendingMemberListProps {
  groupModel: ExploreGroupModel;
}

/**
 * Draws the snapshots of the bloc's list stream. Before the first list arrives, and again when the
 * list is empty, the item count is 0 and the header alone fills the body. Both cases still go
 * through RefreshScaffold, so its refresh callbacks stay attached without any row.
 */
export function ExploreGroupPendingMemberList({ groupModel }: ExploreGroupPendingMemberListProps) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // The initializer runs once per mount, so the state keeps the first channel it was given.
  // Showing another channel needs a new mount, because a changed groupModel would reach only the
  // rows.
  const [state] = useState(() => new ExploreGroupPendingMemberListState(groupModel));
  // Closing drops the listeners but leaves the bloc usable, so the same state can be started
  // again. The bloc itself ends only in the state's dispose.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  // Undefined and an empty array mean different things: undefined shows the loading indicator, an
  // empty array shows the text that nobody is waiting.
  const list = useObservable(state.bloc.groupMemberListingStream);
  const t = (text: string) => Utils.convertLocalChinese(text);

  let header = null;
  if (list === undefined) header = <div className="pending-list-loading">{LoadingWidget.getProgress()}</div>;
  else if (list.length === 0)
    header = (
      <div className="pending-list-empty" style={{ paddingTop: window.innerHeight / 5, gap: Screen.dp(12) }}>
        <SvgIcon name="empty-group" width={Screen.dp(120)} height={Screen.dp(120)} />
        <p style={{ fontSize: Screen.dp(14) }}>{t(NO_PENDING_TEXT)}</p>
      </div>
    );

  return (
    <div className="pending-list" role="region" aria-label={t(PENDING_TITLE)}>
      <header className="pending-list-bar" style={{ height: Screen.dp(48) }}>
        <button type="button" className="pending-list-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(24)}
            height={Screen.dp(24)}
            color={dark ? 0xffffffff : undefined}
          />
        </button>
        <h1 className="pending-list-title" style={{ fontSize: Screen.dp(17) }}>
          {t(PENDING_TITLE)}
        </h1>
      </header>
      <div className="pending-list-body">
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state.refreshController}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          header={header}
          itemCount={list?.length ?? 0}
          itemKey={(i) => String(list?.[i]?.userId ?? i)}
          itemBuilder={(i) => {
            // The optional read covers an undefined list and an index past its end, for instance
            // after a reload has shortened the list. Such an index draws nothing.
            const member = list?.[i];
            return member ? <GroupPendingMembersItems model={member} groupModel={groupModel} /> : null;
          }}
        />
      </div>
    </div>
  );
}
