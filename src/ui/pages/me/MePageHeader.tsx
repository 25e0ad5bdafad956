// The me page's header above its quick actions: the collapsing bar with its icons, the cover, avatar
// and name, the introduction line and the dashboard of counters.
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { PendingPage } from '../../widgets/PendingPage';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import type { MePageV2XState } from './MePageV2XState';

export interface MePageHeaderProps {
  state: MePageV2XState;
}

export function MePageHeader(_props: MePageHeaderProps) {
  const navigator = useNavigator();
  return (
    <div className="me-header-pending">
      <button
        type="button"
        aria-label="返回"
        className="me-header-pending__back"
        onClick={() => navigator.pop()}
      >
        <SvgIcon name="back-circle" width={Screen.dp(26)} height={Screen.dp(26)} />
      </button>
      <PendingPage name="MePageHeader" compact />
    </div>
  );
}
