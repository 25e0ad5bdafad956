// One list of a my-channels page: the channels of its list controller in the pull-to-refresh frame, the
// cover until the first page arrives, and the page's empty view when that page came back empty.
import type { ReactNode } from 'react';
import type { ExploreGroupBloc } from '../../blocs/ExploreGroupBloc';
import { useObservable } from '../../blocs/useObservable';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';

export interface MyGroupListProps {
  label: string;
  bloc: ExploreGroupBloc;
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  /** Shown in place of the rows when the first page holds no channel. */
  emptyView: ReactNode;
  /** The row of one channel. */
  row: (model: ExploreGroupModel) => ReactNode;
  testId?: string;
}

export function MyGroupList({
  label,
  bloc,
  controller,
  onRefresh,
  onLoading,
  emptyView,
  row,
  testId,
}: MyGroupListProps) {
  const list = useObservable(bloc.groupDataStream);
  const empty = list !== undefined && list.length === 0;
  return (
    <RefreshScaffold
      label={label}
      isLoading={list === undefined}
      controller={controller}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      header={empty ? emptyView : undefined}
      itemCount={list?.length ?? 0}
      itemKey={(i) => list?.[i]?.id ?? `at-${i}`}
      itemBuilder={(i) => {
        const model = list?.[i];
        return model ? row(model) : null;
      }}
      listTestId={testId}
    />
  );
}
