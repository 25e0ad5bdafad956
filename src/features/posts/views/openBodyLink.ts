// A tap inside a composer's HTML body: a link opens only as a web, phone or mail address, or moves to its
// place in the body ("#…"); any other address (javascript:, data:, an app's own scheme) does nothing.
import type { KeyboardEvent, MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { goToBodyPlace } from '../../../utils/bodyPlace';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';

const OPENABLE = /^(?:https?:|tel:|mailto:)/i;

/** True when the tap fell on a link (opened or refused); false for a tap elsewhere on the body. */
export function openBodyLink(event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>): boolean {
  const anchor = (event.target as HTMLElement).closest('a');
  if (!anchor) return false;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (goToBodyPlace(event.currentTarget, href)) return true;
  if (OPENABLE.test(href))
    NavigatorUtil.pushWeb(GlobalConfig.appGlobalRootKey.currentState ?? undefined, '', href, {
      shareUrl: href,
    });
  return true;
}
