// The strip of channels the user follows, read from the local rows (again after each join or leave), at the head of the
// first-generation explore home's "follow" tab; channels waiting for approval are not among them.
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupFollowModel } from '../../../models/ExploreGroupFollowModel';
import { errorLog, errorText } from '../../../platform/log';
import { LoadingWidget } from '../../../kit/LoadingWidget';
import { ChannelStrip, type StripChannel } from './ChannelStrip';

const tileOf = (row: ExploreGroupFollowModel): StripChannel => ({
  id: row.groupId,
  eid: row.eid,
  desc: row.desc ?? '',
  author: row.author ?? '',
  envelopePic: row.envelopePic,
});

export function MyJoinedGroupWidget() {
  const [rows, setRows] = useState<ExploreGroupFollowModel[] | undefined>();
  useEffect(() => {
    let shown = true;
    const read = () =>
      void ExploreDataDB.db
        .getFollowExploreGroup()
        .then((list) => shown && setRows(list))
        .catch((e: unknown) => errorLog('followed channels not read:', errorText(e)));
    read();
    // A join or a leave anywhere changes the local rows.
    const sub = new ApplicationBloc().appEventStream.subscribe((event) => {
      if (event === appBlocEventType.exploreGroupData) read();
    });
    return () => {
      shown = false;
      sub.unsubscribe();
    };
  }, []);
  if (!rows) return <div className="channel-strip-loading">{LoadingWidget.getProgress()}</div>;
  return (
    <ChannelStrip
      channels={rows.filter((r) => r.followOrBlock === 1).map(tileOf)}
      leadText="发现新群组"
      nameInCircle
      label="我关注的群组"
    />
  );
}
