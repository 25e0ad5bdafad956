// The strip of recommended channels at the top of the recommend tab.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface MeetGroupV3Props {
  list: readonly ExploreGroupModel[];
}

export function MeetGroupV3({ list }: MeetGroupV3Props) {
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  return <PendingPage name="MeetGroupV3" compact args={{ count: list.length, dark }} />;
}
