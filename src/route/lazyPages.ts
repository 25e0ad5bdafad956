// The app layer's pages as lazy components: each loads as its own chunk when it is first drawn. So does the
// audio bar, which shows only once something plays.
import { lazyPage } from '../ui/widgets/module/lazyPage';

export const MyAppMain = lazyPage(() => import('./MyAppMain'), 'MyAppMain');
export const SelectChannelListPageV3 = lazyPage(
  () => import('./SelectChannelListPageV3'),
  'SelectChannelListPageV3',
);
export const AudioQueueBar = lazyPage(() => import('./AudioQueueBar'), 'AudioQueueBar');
