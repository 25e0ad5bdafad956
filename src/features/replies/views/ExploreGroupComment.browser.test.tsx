/*
 * Mounts the older comment panel of a channel post in a real browser and checks its tabs, sort
 * menu, likers and write sheet against mocked endpoints. Every case goes through openPanel, then
 * reads the page and the forms the kit recorded for an endpoint. A case that needs another answer
 * or an earlier app event must arrange it before opening the panel. Requests and redraws arrive
 * later, so most expectations poll instead of reading once.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { fail, okWithReals, page as pageOf } from '../../../../demo/envelope';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { Navigator } from '../../../platform/Navigator';
import { formsTo, installCardTestKit, signIn, worker } from './articleCardTestKit';
import { ExploreGroupComment } from './ExploreGroupComment';

const kit = installCardTestKit();
/**
 * The last path segment is the page number, so this names loads of page 0.
 */
const GET = 'restapi/explore/post/reply/get/0';
const SAVE = 'restapi/explore/post/reply/save/';
const LIKERS = 'restapi/explore/post/like/get/';

/**
 * The default counts, 12 comments and 3 likes, are the base of the later tab expectations such as
 * 评论(13) and 赞(4). Overrides are spread last and win.
 */
const post = (fields: Partial<ExploreGroupPostModel> = {}) =>
  new ExploreGroupPostModel({ id: 9001, user: 1002, numComment: 12, numLike: 3, ...fields });

/**
 * The defaults are evaluated on each call, so cases share neither post nor bloc. Passing a bloc
 * lets a case send events before the panel exists.
 */
async function openPanel(model = post(), bloc = new ApplicationBloc()) {
  const screen = await render(
    <div style={{ width: 390, height: 844, position: 'relative', display: 'flex', overflow: 'hidden' }}>
      <BlocProvider bloc={bloc}>
        <Navigator
          navKey={GlobalConfig.appGlobalRootKey}
          home={
            <div style={{ height: 600, width: 390, display: 'flex', flexDirection: 'column' }}>
              <ExploreGroupComment postModel={model} />
            </div>
          }
        />
      </BlocProvider>
    </div>,
  );
  return { screen, bloc, model };
}

const orders = () => formsTo(kit, GET).map((f) => f.orders);
const tabs = () =>
  page
    .getByRole('tab')
    .elements()
    .map((e) => e.textContent);

describe('ExploreGroupComment', () => {
  // The second row covers shortening, where 12000 reads 12.0K, and a zero count that still gets
  // its brackets.
  it.each([
    [12, 3, ['评论(12)', '赞(3)']],
    [12000, 0, ['评论(12.0K)', '赞(0)']],
  ])('a post with %i comments and %i likes labels its tabs %j', async (numComment, numLike, labels) => {
    await openPanel(post({ numComment, numLike }));
    await expect.poll(tabs).toEqual(labels);
  });

  it('loads the first comment page in order 1; picking the current order again reloads page 0', async () => {
    const { screen } = await openPanel();
    await expect
      .poll(() => formsTo(kit, GET)[0])
      .toMatchObject({ post_id: '9001', reply_id: '0', orders: '1' });
    await expect.element(screen.getByTestId('explore-comment-item-old').first()).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最新回复');
    await page.screenshot({ path: '../../../../test-results/explore-older-comment-panel.png' });
    // Counting the earlier loads lets the slices below hold only what the picks caused: one '3'
    // after the first pick, and a second '3' when the same order is picked again.
    const before = orders().length;
    await screen.getByRole('button', { name: '排序' }).click();
    await page.getByRole('menuitemradio', { name: '最多点赞' }).click();
    await expect.poll(() => orders().slice(before)).toEqual(['3']);
    await screen.getByRole('button', { name: '排序' }).click();
    await page.getByRole('menuitemradio', { name: '最多点赞' }).click();
    await expect.poll(() => orders().slice(before)).toEqual(['3', '3']);
  });

  it('the likers tab reads "暂无点赞。。。" while loading and when the list is empty', async () => {
    worker.use(
      http.post(`*/${LIKERS}`, async () => {
        // Holds the answer back so the text can first be checked while the likers are still
        // loading.
        await delay(400);
        return okWithReals(pageOf([]));
      }),
    );
    const { screen } = await openPanel();
    await page.getByRole('tab', { name: '赞(3)' }).click();
    await expect.element(screen.getByText('暂无点赞。。。')).toBeVisible();
    await expect.poll(() => formsTo(kit, LIKERS)).toEqual([{ post_id: '9001' }]);
    await expect.element(screen.getByText('暂无点赞。。。')).toBeVisible();
  });

  it('shows the demo likers once they arrive', async () => {
    await openPanel();
    await page.getByRole('tab', { name: '赞(3)' }).click();
    await expect.poll(() => page.getByTestId('liker-row').elements().length).toBeGreaterThan(0);
  });

  it('the sheet sends nothing for blanks; Enter sends and empties the field', async () => {
    await signIn();
    const { screen } = await openPanel();
    await screen.getByRole('button', { name: '写评论' }).click();
    const field = page.getByPlaceholder('写回复');
    await expect.element(field).toHaveFocus();
    // Spaces and a line break count as blank, tried through both the button and Enter.
    await userEvent.fill(field, '  \n ');
    await page.getByRole('button', { name: '发布' }).click();
    await userEvent.keyboard('{Enter}');
    expect(formsTo(kit, SAVE)).toEqual([]);
    await userEvent.fill(field, '好吃');
    await userEvent.keyboard('{Enter}');
    // Matching the whole list also proves that neither blank attempt reached the server late.
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ reply: '好吃', post_id: '9001' }]);
    await expect.element(field).not.toBeInTheDocument();
    // The sent comment moves the count from 12 to 13, and the list reloads in order 2, which the
    // sort button names 最后回复.
    await expect.poll(tabs).toEqual(['评论(13)', '赞(3)']);
    await expect.poll(() => orders().at(-1)).toBe('2');
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最后回复');
    await screen.getByRole('button', { name: '写评论' }).click();
    await expect.element(page.getByPlaceholder('写回复')).toHaveValue('');
  });

  it('a refused save shows the server’s message and keeps the sheet open with the text', async () => {
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '请先登录')));
    const { screen } = await openPanel();
    await screen.getByRole('button', { name: '留言' }).click();
    const field = page.getByPlaceholder('写回复');
    // The empty line in the middle must survive unchanged, both in the field and in the posted
    // form.
    await userEvent.fill(field, '第一行\n\n第二行');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(() => kit.overlay.current?.text).toBe('请先登录');
    await expect.element(field).toHaveValue('第一行\n\n第二行');
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ reply: '第一行\n\n第二行', post_id: '9001' }]);
  });

  it('a comment event from before the panel opened reloads but does not count', async () => {
    const bloc = new ApplicationBloc();
    bloc.sendAppEvent(appBlocEventType.explorePostReply);
    const { model } = await openPanel(post(), bloc);
    // Waiting for the order 2 load shows that the early event was handled, so the count can then
    // be read once without polling: still 12.
    await expect.poll(() => orders().at(-1)).toBe('2');
    expect(tabs()).toEqual(['评论(12)', '赞(3)']);
    // Sent while the panel is open, so this one counts: 3 likes become 4.
    bloc.sendAppEvent(appBlocEventType.explorePostLike);
    await expect.poll(tabs).toEqual(['评论(12)', '赞(4)']);
    // the post's record stays as the server sent it; its live state counts the likes the server took
    expect(model.numLike).toBe(3);
  });
});
