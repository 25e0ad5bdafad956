// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

/** The audio pages draw the running audio service: the first of them starts it while its chunk loads. */
function withAudioService<M>(loading: Promise<M>): Promise<M> {
  const service = import('./AudioPlay').then(({ AudioPlay }) => AudioPlay.theOne.play());
  return Promise.all([loading, service]).then(([module]) => module);
}

export const ArticleAudioPlayerLive = lazyPage(
  () => withAudioService(import('./ArticleAudioPlayerLive')),
  'ArticleAudioPlayerLive',
);
export const ArticleAudioPlayerV3 = lazyPage(
  () => withAudioService(import('./ArticleAudioPlayerV3')),
  'ArticleAudioPlayerV3',
);
export const ArticleAudioPlayerV2 = lazyPage(
  () => withAudioService(import('./ArticleAudioPlayerV2')),
  'ArticleAudioPlayerV2',
);
export const AudioNewsPageV2 = lazyPage(
  () => withAudioService(import('./AudioNewsPageV2')),
  'AudioNewsPageV2',
);
export const SpeechPlayerPageV2 = lazyPage(
  () => withAudioService(import('./SpeechPlayerPageV2')),
  'SpeechPlayerPageV2',
);
