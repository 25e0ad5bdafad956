/*
 * Mounts the forum page in a real browser and answers its HTTP requests with mock handlers. Each
 * test registers its answers first and mounts afterwards, because the page starts loading by
 * itself. It then acts through visible text and roles, and checks both what is drawn and which
 * request forms were captured.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleForumPosts } from '../../../demo/data/forumSamples';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ForumBloc } from '../../blocs/ForumBloc';
import { MenuBloc } from '../../blocs/MenuBloc';
import { CategoryModel } from '../../models/CategoryModel';
import { FakeLocationService, setLocationService } from '../../platform/location';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { ForumPage } from './ForumPage';
import { pageNameOf } from '../../kit/openPage';

const kit = installCardTestKit();
const LIST = 'restapi/forum/post/get';
const EXPERTS = 'restapi/forum/expert/get/';
const template = sampleForumPosts()[0];
/**
 * Title and id come from the same number, so a visible title tells which post was drawn. `fields`
 * is spread last and can override anything, as the ad row does with `is_ad`.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  ...template,
  id,
  title: `帖子标题 ${id}`,
  pic_width: 0,
  images: [],
  envelopePic: undefined,
  ...fields,
});

beforeAll(async () => {
  // Both modules are loaded ahead of the tests, so their first load counts against this hook's 120
  // s and not against the shorter waits inside a test.
  await import('../../kit/PopoverMenuFrame');
  await import('../people/UserProfilePage');
}, 120_000);
// A new fake each time keeps a permission denied in one test from reaching the next.
beforeEach(() => setLocationService(new FakeLocationService()));

/**
 * Answers the first page with one answer after another (the last one for the rest); the pages after it are
 * empty, as for a list of one page (a short list asks for its next page itself).
 */
function serveList(...answers: (Record<string, unknown>[] | 'fail')[]) {
  // Counts first-page requests only.
  let n = 0;
  worker.use(
    http.post(`*/${LIST}/:page`, ({ params }) => {
      // Returns before `n++`, so a request for a later page uses up no answer. The route parameter
      // is text, hence the comparison with '0'.
      if (params['page'] !== '0') return ok(pageOf([]));
      // With ('fail', [post(1)]) the first request takes index 0 and fails, the second takes index
      // 1, and a third takes min(2, 1) = 1, the same posts again.
      const a = answers[Math.min(n++, answers.length - 1)];
      return a === 'fail' ? fail(1, '服务繁忙') : ok(pageOf(a));
    }),
  );
}

function serveExperts(experts: Record<string, unknown>[]) {
  worker.use(http.post(`*/${EXPERTS}`, () => ok(pageOf(experts))));
}

async function mount(key: string, fields: Partial<CategoryModel> = {}) {
  // `use_location` is 0 unless a test overrides it, so the request for the reader's place stays
  // out of the other tests.
  const category = new CategoryModel({ id: Number(key), c_name: '育儿教育', use_location: 0, ...fields });
  const menu = new MenuBloc();
  await renderCards(
    <BlocProvider bloc={menu}>
      <BlocProvider bloc={new ForumBloc()}>
        <ForumPage catIndex={key} category={category} />
      </BlocProvider>
    </BlocProvider>,
  );
  return menu;
}

/**
 * Limited to page 0, so the follow-up request of a short list does not change the counts.
 */
const listForms = () => formsTo(kit, `${LIST}/0`);
const empty = () => page.getByTestId('forum-empty');

describe('ForumPage', () => {
  it('an empty first reply shows "暂时没有资讯" with the sort bar; a tap shows the list until the next empty reply', async () => {
    serveExperts([]);
    serveList([]);
    await mount('5');
    await expect.element(empty()).toHaveTextContent('暂时没有资讯');
    await expect
      .element(page.getByTestId('forum-page-message').getByRole('heading', { name: '育儿教育' }))
      .toBeVisible();
    await empty().click();
    // The count has to be checked too: the message alone could still be the one from the first
    // reply.
    await expect.poll(() => listForms().length).toBe(2);
    await expect.element(empty()).toHaveTextContent('暂时没有资讯');
  });

  it('a failed load shows the failure message 2 s later, and a tap loads again', async () => {
    serveExperts([]);
    serveList('fail', [post(1)]);
    await mount('5');
    await expect.poll(() => listForms().length).toBe(1);
    // Checked as soon as the request is seen, well inside the 2 s delay, so the text must still be
    // absent.
    expect(document.body.textContent).not.toContain('网络链接出现问题，请点击刷新');
    // The wait is raised to 5 s to leave room for that delay.
    await expect.element(empty(), { timeout: 5000 }).toHaveTextContent('网络链接出现问题，请点击刷新');
    await empty().click();
    await expect.element(page.getByText('帖子标题 1'), { timeout: 5000 }).toBeVisible();
    await expect.element(empty()).not.toBeInTheDocument();
  });

  it('choosing "近期热论" sends sort 4 from page 0', async () => {
    serveExperts([]);
    serveList([post(1), post(2)]);
    await mount('5');
    await expect.element(page.getByText('帖子标题 2')).toBeVisible();
    await page.getByRole('button', { name: '排序：最新发帖' }).click();
    await page.getByRole('menuitem', { name: '近期热论' }).click();
    await expect.element(page.getByRole('button', { name: '排序：近期热论' })).toBeVisible();
    // The exact list shows one load with the default sort and one with the chosen sort, both for
    // page 0.
    await expect.poll(() => listForms().map((f) => f['sort'])).toEqual(['1', '4']);
  });

  it('key "5" shows its two experts under "推荐专家", and a tap on one opens the profile', async () => {
    serveExperts([
      { user: 1005, user_avatar: '/assets/images/ic_tab_profile_normal.png', user_name: '李美玲' },
      { user: 1008, user_avatar: '/assets/images/ic_tab_profile_normal.png', user_name: '孙浩然' },
    ]);
    serveList([post(1)]);
    await mount('5');
    await expect.element(page.getByText('推荐专家')).toBeVisible();
    await expect.element(page.getByText('成为专家 >')).toBeVisible();
    const strip = page.getByTestId('expert-strip');
    await expect.element(strip.getByRole('button', { name: '孙浩然' })).toBeVisible();
    expect(strip.element().querySelectorAll('img')).toHaveLength(2);
    // Exactly one experts request, carrying nothing but the category.
    expect(formsTo(kit, EXPERTS)).toEqual([{ cat: '5' }]);
    // The second expert is tapped, so id 1008 below cannot come from a page that simply takes the
    // first one.
    await strip.getByRole('button', { name: '孙浩然' }).click();
    await expect.poll(() => pageNameOf(topPage()), { timeout: LOADED_CODE_WAIT_MS }).toBe('UserProfilePage');
    expect(topPage()?.props).toMatchObject({ userId: 1008 });
  });

  it('shows a short expert name whole and fades only one too long for its room', async () => {
    serveExperts([
      { user: 1005, user_avatar: '/assets/images/ic_tab_profile_normal.png', user_name: '李美玲' },
      {
        user: 1008,
        user_avatar: '/assets/images/ic_tab_profile_normal.png',
        user_name: '孙浩然与他的育儿工作室',
      },
    ]);
    serveList([post(1)]);
    await mount('5');
    const strip = page.getByTestId('expert-strip');
    await expect.element(strip.getByRole('button', { name: '孙浩然与他的育儿工作室' })).toBeVisible();
    // `querySelectorAll` returns document order, so the names arrive in the order the server gave
    // them.
    const [short, long] = [...strip.element().querySelectorAll<HTMLElement>('.expert-name')];
    // A scroll width within the client width means that the text is not cut.
    expect(short.scrollWidth).toBeLessThanOrEqual(short.clientWidth);
    await expect.poll(() => getComputedStyle(short).maskImage).toBe('none');
    await expect.poll(() => getComputedStyle(long).maskImage).toContain('linear-gradient');
  });

  it('key "1" shows no experts block and asks for none', async () => {
    serveList([post(1)]);
    await mount('1');
    // Waiting for a post first makes the two absence checks below meaningful, since the page has
    // been drawn by then.
    await expect.element(page.getByText('帖子标题 1')).toBeVisible();
    expect(document.body.textContent).not.toContain('推荐专家');
    expect(formsTo(kit, EXPERTS)).toEqual([]);
  });

  it('an ad row takes no room, and 10,000 posts keep the page under 1,400 elements', async () => {
    serveExperts([]);
    // Index 1 becomes post 2, the only ad among the 10,000.
    const many = Array.from({ length: 10_000 }, (_, i) => post(i + 1, i === 1 ? { is_ad: 1 } : {}));
    serveList(many);
    await mount('5');
    await expect.element(page.getByText('帖子标题 3')).toBeVisible();
    // This is a substring check, so titles 20 to 29 would match as well; it relies on rows that
    // far down not being drawn.
    expect(document.body.textContent).not.toContain('帖子标题 2');
    // Shows that rows really are drawn, so the low element count below does not come from an empty
    // list.
    expect(document.querySelectorAll('[data-testid="forum-post-item"]').length).toBeGreaterThan(2);
    expect(document.querySelectorAll('*').length).toBeLessThan(1400);
  });

  it('a place-bound category without a place of its own and without permission asks for the place only', async () => {
    const location = new FakeLocationService();
    // Set before mounting, because the page checks the permission after its first drawing.
    location.permission = 'denied';
    setLocationService(location);
    serveList([post(1)]);
    await mount('7', { use_location: 1 });
    await expect.element(page.getByRole('button', { name: '打开位置权限' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '输入邮政编码' })).toBeVisible();
    // A post is being served, so its absence comes from the view chosen and not from an empty
    // reply.
    expect(document.body.textContent).not.toContain('帖子标题 1');
  });
});
