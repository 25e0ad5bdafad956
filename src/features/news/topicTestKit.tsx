// For browser tests of the topic strip, square, topic page and follower list: topic fixtures in the
// server's keys, answers for the topic calls, and the list gestures. Only tests import this file.
import { http } from 'msw';
import { page, userEvent } from 'vitest/browser';
import { demoAvatar, demoImage } from '../../../demo/data/demoImage';
import { fail, ok, page as listPage } from '../../../demo/envelope';
import { worker } from '../replies/views/articleCardTestKit';

export const TOPIC_LIST = 'restapi/OaArticleTag/list';
export const TOPIC_CONTENT = 'restapi/OaArticleTag/content';
export const TOPIC_FOLLOWERS = 'restapi/OaArticleTag/follow/list';
export const TOPIC_FOLLOW = 'restapi/OaArticleTag/followBlock/';

const NAMES = [
  '报税季',
  '市政新闻',
  '冬日多伦多',
  '房贷利率',
  '新移民指南',
  '周末去哪儿',
  '华人美食地图',
  '留学生活',
];
/** Topic 401 is "报税季", 402 "市政新闻", and so on round the names. */
const nameOf = (id: number) => NAMES[(((id - 401) % NAMES.length) + NAMES.length) % NAMES.length];

/** A topic record (`tag_data`). */
export function topicJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: nameOf(id),
    label: '',
    description: '',
    last_time: Date.now() - 2 * 3600_000,
    follow_or_block: 0,
    num_article: 12,
    num_follow: 20,
    ...fields,
  };
}

/** A topic entry of the topic list: an article record carrying the topic. */
export function entryJson(id: number, topic: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 5000 + id,
    title: `${nameOf(id)}：本周最受关注的一篇文章，读者讨论热烈`,
    price: '0',
    envelopePic: demoImage(nameOf(id).slice(0, 2), (id * 47) % 360, 360, 240),
    content_type: 'Tag',
    tag_data: topicJson(id, topic),
  };
}

export function articleJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    eid: id,
    title: `话题文章 ${id}`,
    content_type: 'List',
    price: '0',
    publishTime: Date.now() - 3600_000,
    read_number: 100 + id,
    ...fields,
  };
}

export function userJson(userId: number): Record<string, unknown> {
  return { userId, avatarUrl: demoAvatar(`用户${userId}`, (userId * 29) % 360), name: `用户${userId}` };
}

export const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => userJson(from + i));

/** What a paged topic call answers: the items of a page, or a refusal. */
export type PageAnswer = unknown[] | { code: number; msg: string };

/**
 * Answers the paged path with `answer(page, form)`; an answer may wait (a promise) so that a test sees
 * what the screen shows meanwhile.
 */
export function servePaged(
  path: string,
  answer: (page: number, form: Record<string, string>) => PageAnswer | Promise<PageAnswer>,
): void {
  worker.use(
    http.post(`*/${path}/:page`, async ({ request, params }) => {
      const form = Object.fromEntries(new URLSearchParams(await request.text()));
      const a = await answer(Number(params['page']), form);
      return Array.isArray(a) ? ok(listPage(a)) : fail(a.code, a.msg);
    }),
  );
}

export function serveFollow(refusal?: string): void {
  worker.use(http.post(`*/${TOPIC_FOLLOW}`, () => (refusal ? fail(1, refusal) : ok())));
}

/** A promise the test resolves when it wants an answer to go out. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/** The list frame's scroller inside `root` (the page on top when there are several). */
export function scrollerIn(root: ParentNode = document): HTMLElement {
  const all = root.querySelectorAll<HTMLElement>('.refresh-scroller');
  const el = all[all.length - 1];
  if (!el) throw new Error('no list scroller');
  return el;
}

/** Scrolls the list to its end, which asks for the next page. */
export async function scrollToEnd(el: HTMLElement): Promise<void> {
  for (let i = 0; i < 30; i++) {
    el.scrollTop = el.scrollHeight;
    await new Promise((r) => setTimeout(r, 30));
    if (el.scrollHeight - el.scrollTop - el.clientHeight < 1) return;
  }
}

/** A finger (the mouse) dragging up over the list, as a pull up on a list shorter than the screen. */
export async function pullUp(): Promise<void> {
  const bodies = document.querySelectorAll('.refresh-body');
  bodies[bodies.length - 1].setAttribute('data-testid', 'pull-area');
  const body = page.getByTestId('pull-area');
  await userEvent.dragAndDrop(body, body, {
    sourcePosition: { x: 195, y: 500 },
    targetPosition: { x: 195, y: 200 },
    steps: 12,
  });
}

/** A colour as the browser writes it back, for comparing inline colours. */
export function normalisedColour(css: string): string {
  const probe = document.createElement('span');
  probe.style.backgroundColor = css;
  return probe.style.backgroundColor;
}
