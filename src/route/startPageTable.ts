// The pages drawn from the start to the first card of the news feed (the desktop with its two areas, the
// splash page and the news tab), each with the loader of its module. The start opens them through these
// loaders, without the whole page table: the table, with the preload list of every page, weighs more than
// the pages themselves and is fetched when the first other page is opened or prefetched. The page table
// takes these in, so a name has one loader.

export const startPageTable = {
  MyAppMain: () => import('./MyAppMain'),
  IndexNavigation: () => import('../features/home/IndexNavigation'),
  IndexNavigationShortcut: () => import('../features/home/IndexNavigationShortcut'),
  IndexNavigationChannel: () => import('../features/home/IndexNavigationChannel'),
  SplashPage: () => import('../features/start/SplashPage'),
};
