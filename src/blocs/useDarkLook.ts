// Whether the dark look is on, for a view that draws in it: read when the view is made and again whenever the
// look changes (the pages are then asked to draw again), so the view follows the look at once.
import { useMemo } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { usePageRedraws } from '../platform/Navigator';

/** The dark look's flag as of the view's start or the last change of look. */
export function useDarkLook(): boolean {
  const redraws = usePageRedraws();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again only when the look (or script) changed
  return useMemo(() => GlobalConfig.darkModeOn, [redraws]);
}
