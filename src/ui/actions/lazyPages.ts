// The pages kept beside the openers, as lazy components: each loads as its own chunk when it is first
// drawn. Open them from elsewhere by importing them from here, never from their own modules.
import { lazyPage } from '../widgets/module/lazyPage';

export const TipUserV2S = lazyPage(() => import('./TipUserV2S'), 'TipUserV2S');
