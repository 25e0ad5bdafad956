// Views of this folder that pages elsewhere draw on demand, as lazy components: each loads as its own chunk
// when it is first drawn. Draw them from here, never from their modules.
import { lazyPage } from '../../../kit/lazyPage';

/** The live chat overlay: its document database loads with the first live room shown, not with the page. */
export const LiveTalkWidgetV2 = lazyPage(() => import('./LiveTalkWidgetV2'), 'LiveTalkWidgetV2');
