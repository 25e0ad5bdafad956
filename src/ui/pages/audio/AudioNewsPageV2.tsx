// The audio category tabs page: "推荐" (category "50") first, then the categories of the audio menu.
import { PendingPage } from '../../widgets/PendingPage';
import { FollowMainPageV2 } from '../follow/lazyPages';

export interface AudioNewsPageV2Props {
  /** True when opened as a page of its own (with an app bar), false as a tab of a news page. */
  showAppBar: boolean;
}

export function AudioNewsPageV2(props: AudioNewsPageV2Props) {
  return (
    <PendingPage
      name="AudioNewsPageV2"
      args={{ ...props }}
      links={[
        { label: '更多栏目', page: () => <FollowMainPageV2 tab={0} chip={3} />, name: 'FollowMainPageV2' },
      ]}
    />
  );
}
