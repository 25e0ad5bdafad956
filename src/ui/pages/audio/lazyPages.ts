// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const ArticleAudioPlayerLive = lazyPage(
  () => import('./ArticleAudioPlayerLive'),
  'ArticleAudioPlayerLive',
);
export const ArticleAudioPlayerV3 = lazyPage(() => import('./ArticleAudioPlayerV3'), 'ArticleAudioPlayerV3');
export const ArticleAudioPlayerV2 = lazyPage(() => import('./ArticleAudioPlayerV2'), 'ArticleAudioPlayerV2');
export const AudioNewsPageV2 = lazyPage(() => import('./AudioNewsPageV2'), 'AudioNewsPageV2');
export const SpeechPlayerPageV2 = lazyPage(() => import('./SpeechPlayerPageV2'), 'SpeechPlayerPageV2');
