// The tipping panels of this folder as lazy components, each its own chunk. They are declared apart from
// lazyPages.ts, which the start path loads, so that the start path stays within its budget.
import { lazyPage } from '../../widgets/module/lazyPage';

export const BonfirePanel = lazyPage(() => import('./BonfirePanel'), 'BonfirePanel');
