// Every link the user shares carries the user's invitation code when the user switched that on, so that
// whoever opens it can be credited to the sharer.
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';

const CODE_KEY = 'icode';

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * The link with "icode" and the signed-in user's invitation code added to its query (before any
 * "#fragment", the code URL-encoded), when the share switch is on and the user has a code; otherwise, and
 * for a link that already carries "icode", the link unchanged.
 */
export function updateShareUrl(url: string): string {
  if (!SpUtil.getBool(PrefKeys.shareMyProfile, false)) return url;
  const code = GlobalData.meData?.inviteCode ?? '';
  if (code === '') return url;

  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = base.indexOf('?');
  if (
    queryAt >= 0 &&
    base
      .slice(queryAt + 1)
      .split('&')
      .some((pair) => decodedKey(pair) === CODE_KEY)
  ) {
    return url;
  }
  const separator = queryAt < 0 ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${CODE_KEY}=${encodeURIComponent(code)}${fragment}`;
}
