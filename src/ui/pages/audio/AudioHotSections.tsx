// The two upper sections of an audio category list: the recommended audio channels (with "更多栏目", the
// official accounts on their audio chip) and the hot audio strip of the category.
import { PendingPage } from '../../widgets/PendingPage';
import { FollowMainPageV2 } from '../follow/lazyPages';

export interface AudioHotSectionsProps {
  /** The category key. */
  catIndex: string;
}

export function AudioHotSections({ catIndex }: AudioHotSectionsProps) {
  return (
    <PendingPage
      name="AudioHotSections"
      args={{ catIndex }}
      compact
      links={[
        { label: '更多栏目', page: () => <FollowMainPageV2 tab={0} chip={3} />, name: 'FollowMainPageV2' },
      ]}
    />
  );
}
