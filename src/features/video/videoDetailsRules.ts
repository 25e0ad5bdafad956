// The rules of the details, actions and bottom bar under the landscape video players: the labels of the
// social buttons, where an item's ext button may lead, and the content page's address.
import { actionUrlFix } from '../../utils/actionUrlFix';
import { webAddress } from '../../utils/webAddress';

export const VIDEO_DETAILS_TEXTS = {
  liveTime: '直播时间',
  countdownLead: '距开播：',
  liveNow: '正在直播中...',
  like: '喜欢',
  tip: '赞赏',
  share: '分享',
  bookmark: '收藏',
  vote: '投票',
  readLine: ' 人阅读 · ',
  articleHint: '说说您的想法...',
  articleBoxHint: '说说您的想法',
  postHint: '分享此刻...',
  liveTalk: '我来说两句',
} as const;

/** A like label: the count and a space in front from 1 on ("12 喜欢"), else the bare label. */
export function countedLabel(count: number, label: string): string {
  return count >= 1 ? `${count} ${label}` : label;
}

/** The ext button shows only when the item has both its address and its text. */
export function hasExtButton(item: { extBtnAction: string; extBtnText: string }): boolean {
  return item.extBtnAction !== '' && item.extBtnText !== '';
}

/** Where a button's address may go: http(s) opens in or out of the app, tel: and mailto: outside only. */
export function openableAddress(url: string): { url: string; web: boolean } | undefined {
  if (webAddress(url)) return { url, web: true };
  try {
    const protocol = new URL(url).protocol;
    if (protocol === 'tel:' || protocol === 'mailto:') return { url, web: false };
  } catch {
    // not an address at all
  }
  return undefined;
}

/** What a channel post's ext button does: refuse the address, ask before the outside browser, or open inside. */
export type ExtButtonOpening =
  { kind: 'refused'; url: string } | { kind: 'outside'; url: string } | { kind: 'inApp'; url: string };

/** The ext button of a channel post, after the address gets its scheme from the button's type. */
export function extButtonOpening(post: {
  extBtnAction: string;
  extBtnType: string;
  extBtnTarget: string;
}): ExtButtonOpening {
  const url = actionUrlFix(post.extBtnAction, post.extBtnType);
  if (!openableAddress(url)) return { kind: 'refused', url };
  const outside = post.extBtnTarget !== '' && post.extBtnTarget !== 'inApp';
  return outside ? { kind: 'outside', url } : { kind: 'inApp', url };
}

/** The article's own content page, under the service's web host. */
export function articleContentPage(webHost: string, article: { id: number; eid: number | null }): string {
  return `${webHost}/app/content/${String(article.id)}/${String(article.eid ?? 0)}/`;
}

/** What the bonfire panel closed with: open the share sheet, show the poster after lighting matches, or nothing. */
export type BonfireOutcome = { kind: 'share' } | { kind: 'poster'; matches: number } | { kind: 'none' };

/** The panel's result, a pair [kind, matches]; anything else (closed, back key) is nothing. */
export function bonfireOutcome(result: unknown): BonfireOutcome {
  if (!Array.isArray(result)) return { kind: 'none' };
  const [kind, matches] = result as unknown[];
  if (kind === 'share') return { kind: 'share' };
  if (kind === 'poster') {
    return { kind: 'poster', matches: typeof matches === 'number' && Number.isFinite(matches) ? matches : 0 };
  }
  return { kind: 'none' };
}

/** The share sheet's report entry. */
export const SHARE_REPORT_ENTRY = 8;
