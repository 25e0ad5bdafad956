// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../widgets/module/lazyPage';

export const SearchPageV2 = lazyPage(() => import('./SearchPageV2'), 'SearchPageV2');
export const SearchResultPageV2S = lazyPage(() => import('./SearchResultPageV2S'), 'SearchResultPageV2S');
export const SearchResultPageV2 = lazyPage(() => import('./SearchResultPageV2'), 'SearchResultPageV2');
export const SearchResultPage = lazyPage(() => import('./SearchResultPage'), 'SearchResultPage');
export const LanguagePageV2 = lazyPage(() => import('./LanguagePageV2'), 'LanguagePageV2');
// The start draws these two in its first frame: it fetches their code with the root's (src/main.tsx).
export const SplashPage = lazyPage(() => import('./SplashPage'), 'SplashPage');
export const IndexNavigation = lazyPage(() => import('./IndexNavigation'), 'IndexNavigation');
