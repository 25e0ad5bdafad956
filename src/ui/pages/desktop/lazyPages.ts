// This folder's pages as lazy components: each loads as its own chunk when it is first drawn. Open a
// page of this folder from elsewhere by importing it from here, never from its own module.
import { lazyPage } from '../../widgets/module/lazyPage';

export const IndexNavigationChannelAdd = lazyPage(
  () => import('./IndexNavigationChannelAdd'),
  'IndexNavigationChannelAdd',
);

/** The desktop's pinned channels area: its own chunk, drawn when the desktop first draws. */
export const IndexNavigationChannel = lazyPage(
  () => import('./IndexNavigationChannel'),
  'IndexNavigationChannel',
);

export const IndexNavigationShortcutAdd = lazyPage(
  () => import('./IndexNavigationShortcutAdd'),
  'IndexNavigationShortcutAdd',
);

/** The desktop's shortcuts area: its own chunk, drawn when the desktop first draws. */
export const IndexNavigationShortcut = lazyPage(
  () => import('./IndexNavigationShortcut'),
  'IndexNavigationShortcut',
);

/** The desktop's settings menu: its own chunk, with the popover library, drawn at the first tap. */
export const DesktopMenu = lazyPage(() => import('./DesktopMenu'), 'DesktopMenu');
