// The sound recorder page, as a lazy component: it loads as its own chunk when it is first drawn. Push it
// from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../module/lazyPage';

export const SimpleRecorder = lazyPage(() => import('./SimpleRecorder'), 'SimpleRecorder');
