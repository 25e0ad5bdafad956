// The incoming-link intake of the app layer: links of the app's scheme, app links and dynamic links. A link
// is read through its query parameters: a router action with its ids, a referrer and an event (a read log,
// and the red-packet dialog for a draw), or the code of a WeChat sign-in return.
import { whenLoaded } from '../utils/whenLoaded';
import { AppSettings } from '../common/AppSettings';
import { WanRepository } from '../data/repository/WanRepository';
import type { EventInfoModel } from '../models/EventInfoModel';
import { incomingLinks } from '../platform/incomingLinks';
import { debugLog, errorLog } from '../platform/log';
import { weChatSettings } from '../platform/wechat/weChatSettings';
import { WeChatAuthState } from '../utils/WeChatAuthState';
import { _handleAction } from './appHandleAction';
import type { AppIntakeHost } from './appIntake';

const DRAW_PRIZES = new Set(['Draw', 'InstantDraw']);

/** The dynamic-link host from the build's settings (VITE_DYNAMIC_LINK_HOST); none when not set. */
function dynamicLinkHost(): string {
  const host: unknown = import.meta.env.VITE_DYNAMIC_LINK_HOST;
  return typeof host === 'string' ? host.trim().toLowerCase() : '';
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** Whether the link is the return of a WeChat sign-in. */
function isWeChatReturn(link: URL): boolean {
  const appId = weChatSettings().appId;
  if (appId === '') return false;
  if (link.protocol === `${appId.toLowerCase()}:`) return true;
  return link.host === hostOf(AppSettings.appWebHost) && link.pathname === `/${appId}/oauth`;
}

/**
 * What the log keeps of an incoming link: its scheme, host and path. The query and the fragment stay out,
 * since they carry sign-in codes and states ("code", "state") and referral ids.
 */
export function linkForLog(link: URL): string {
  return `${link.protocol}//${link.host}${link.pathname}`;
}

/** Subscribes to incoming links; without link intake the app goes on. The answer stops listening. */
export function initDynamicLinks(app: AppIntakeHost): (() => void) | undefined {
  try {
    const subscription = incomingLinks().links.subscribe({
      next: (text) => {
        let link: URL;
        try {
          link = new URL(text);
        } catch {
          errorLog('an incoming link that does not parse');
          return;
        }
        debugLog('incoming link', linkForLog(link));
        _handleDynamicLink(app, link).catch((error: unknown) => errorLog('the link failed', error));
      },
      error: (error: unknown) => errorLog('the link stream ended', error),
    });
    return () => subscription.unsubscribe();
  } catch (error) {
    errorLog('no link intake', error);
    return undefined;
  }
}

export async function _handleDynamicLink(app: AppIntakeHost, link: URL): Promise<void> {
  let params = link.searchParams;
  if (params.size === 0) return;
  if (isWeChatReturn(link)) {
    const code = params.get('code');
    if (code !== null) {
      // Only a return of a sign-in this app started carries the state it kept.
      if (await WeChatAuthState.accept(params.get('state'))) {
        // The sign-in's code comes with the first such return: most starts have none.
        const { _requestCreateWechatAccount } = await import('./weChatSignIn');
        await _requestCreateWechatAccount(code);
      } else errorLog('a WeChat sign-in return that this app did not ask for was ignored');
      return;
    }
  } else {
    const inner = params.get('link');
    const dynamicHost = dynamicLinkHost();
    if (dynamicHost !== '' && link.host === dynamicHost && inner !== null) {
      try {
        params = new URL(inner).searchParams;
      } catch {
        errorLog('a dynamic link whose inner link does not parse');
        return;
      }
    }
  }
  const ref = params.get('ref') ?? '0';
  const event = params.get('event') ?? '0';
  const extra = params.get('extra') ?? '';
  const action = params.get('action');
  const aid = params.get('aid');
  const eid = params.get('eid');
  if (action !== null && aid !== null && eid !== null) {
    _handleAction(app, action, aid, eid, ref, event, extra);
  } else if (ref !== '0' || event !== '0') {
    _postReferral(ref, event);
  }
  if (event !== '0' && /^[+-]?\d+$/.test(event)) void _handleEventScan(Number.parseInt(event, 10));
}

/** Sends the referral read log; not waited for, and its outcome ignored. */
export function _postReferral(refId: string, eventId: string): void {
  new WanRepository().saveReadLog({ refId, eventId }).catch(() => undefined);
}

/** Fetches the event and shows the red-packet dialog for a draw; anything else shows nothing. */
export async function _handleEventScan(id: number): Promise<void> {
  let event: EventInfoModel | null;
  try {
    event = await new WanRepository().getEventInfo(id);
  } catch (error) {
    errorLog('the event did not load', error);
    return;
  }
  if (!event || !DRAW_PRIZES.has(event.prizeType)) return;
  const drawn = event;
  // The draw's dialog loads only when a draw link comes.
  whenLoaded(import('./RedPocketDialog'), ({ _showRedPocket }) => _showRedPocket(drawn), 'the draw dialog');
}
