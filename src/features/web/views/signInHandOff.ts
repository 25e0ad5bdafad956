// The sign-in hand-off: a partner program's page asks, with a `zuvra://login?appid=…&redir=…` link, for
// an access code of the signed-in user, which goes back to the partner's return address. The return
// address gets the code only when it is a trusted web host or the server confirmed it for the partner.
import type { BaseResp } from '../../../data/net/BaseResp';
import { isTrustedWebHost } from '../../../utils/isAppDomain';
import { webAddress } from '../../../utils/webAddress';

/** The error value that the return address gets when the user declines. */
export const HAND_OFF_DECLINED = 301;

export interface HandOffRequest {
  appid: string;
  /** The partner's return address, an http or https address. */
  redir: string;
}

/**
 * The partner and its return address, read from the link's query; undefined when either is missing (or
 * empty) or when the return address is not a web address.
 */
export function readHandOff(link: string): HandOffRequest | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return undefined;
  }
  const appid = query.get('appid') ?? '';
  const redir = query.get('redir') ?? '';
  if (appid === '' || redir === '' || !webAddress(redir)) return undefined;
  return { appid, redir };
}

/** Whether the link names a partner and a return address at all, readable or not. */
export function namesPartnerAndReturn(link: string): boolean {
  try {
    const query = new URL(link).searchParams;
    return query.has('appid') && query.has('redir');
  } catch {
    return false;
  }
}

/** The return address with "code" and "error" added to its query, both percent-encoded. */
export function handOffReturnUrl(redir: string, code: string, error: number | string): string {
  const address = new URL(redir);
  address.searchParams.append('code', code);
  address.searchParams.append('error', String(error));
  return address.href;
}

/** The access code of the server's reply; undefined when its data holds no text "code". */
export function accessCodeOf(reply: BaseResp): string | undefined {
  const code = reply.data['code'];
  return typeof code === 'string' ? code : undefined;
}

/**
 * Whether the return address may receive the access code: it is a trusted web host, or the reply's data
 * names this very address as the partner's registered return address ("redir").
 */
export function mayReceiveCode(redir: string, reply: BaseResp): boolean {
  return isTrustedWebHost(redir) || reply.data['redir'] === redir;
}
