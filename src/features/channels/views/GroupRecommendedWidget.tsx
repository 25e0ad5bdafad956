// The strip of channels the server recommends, at the head of the first-generation explore home's "share"
// tab: only the first page is loaded; nothing shows until it arrives (or when it fails).
import { useEffect, useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { ExploreGroupBloc } from '../../../blocs/ExploreGroupBloc';
import { useObservable } from '../../../blocs/useObservable';
import { Utils } from '../../../utils/Utils';
import { ChannelStrip } from './ChannelStrip';

export function GroupRecommendedWidget() {
  const [bloc] = useState(() => new ExploreGroupBloc({ isTopAdGroup: true }));
  const list = useObservable(bloc.groupDataStream);
  useEffect(() => {
    void bloc.getData('recommend', '', 0);
  }, [bloc]);
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => bloc.dispose(), [bloc]);
  if (!list) return <div className="channel-strip-empty" />;
  return (
    <ChannelStrip
      channels={list}
      leadText={Utils.convertLocalChinese('更多群组')}
      nameInCircle={false}
      label="推荐群组"
    />
  );
}
