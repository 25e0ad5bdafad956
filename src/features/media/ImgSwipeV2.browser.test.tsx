/*
 * Mounts the picture viewer in a real browser by pushing it on the app's root navigator, then
 * checks which controls show and which drags close it. Each test opens the viewer through one
 * helper, which returns once the counter is on screen. Drags are sent as raw pointer events to the
 * viewer's element, and closing is read from the depth of the route stack.
 */
import { describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaImageModel } from '../../models/OaImageModel';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { ImgSwipeV2 } from './ImgSwipeV2';

installCardTestKit();
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * An empty address and a null entry both become pages with an empty address, so no picture is
 * fetched while the counter still reads two pages.
 */
const IMAGES = [new OaImageModel({ url: '' }), null];
const article = () =>
  OaArticleModel.fromJson({
    id: 3001,
    title: '组图',
    num_like: 0,
    num_comment: 2,
    account: { id: 202, nick_name: '北美快讯' },
  });

async function openViewer(a: OaArticleModel | null) {
  const screen = await renderCards(<div />);
  void root().push(<ImgSwipeV2 startIndex={0} images={IMAGES} article={a} />);
  // Waits until the viewer is mounted; the drag helper looks its element up without waiting.
  await expect.element(screen.getByTestId('img-swipe-counter')).toHaveTextContent('1 / 2');
  return screen;
}

/** Moves by each step's [across, down] in turn. */
function drag(steps: readonly (readonly [number, number])[]): void {
  const viewer = document.querySelector<HTMLElement>('.img-swipe')!;
  let x = 100;
  let y = 100;
  // Sends the position as it is now, so moves are cumulative: two steps of 10 down go from 100 to
  // 110 to 120.
  const send = (type: string) =>
    viewer.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true }));
  send('pointerdown');
  for (const [across, down] of steps) {
    x += across;
    y += down;
    send('pointermove');
  }
  send('pointerup');
}

describe('the viewer', () => {
  it('without an article shows only the counter and the close icon', async () => {
    const screen = await openViewer(null);
    await expect.element(screen.getByRole('button', { name: '关闭' })).toBeVisible();
    expect(screen.getByRole('button', { name: '更多' }).elements()).toHaveLength(0);
    expect(screen.getByTestId('img-swipe-bottom').elements()).toHaveLength(0);
  });

  it('with an article shows the more icon and the bottom bar with the comment badge', async () => {
    const screen = await openViewer(article());
    await expect.element(screen.getByRole('button', { name: '更多' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '评论' })).toHaveTextContent('2');
    // The article has 0 likes, so the heart carries no badge. The exact match is needed because
    // the label "取消点赞" contains "点赞".
    await expect.element(screen.getByRole('button', { name: '点赞', exact: true })).toHaveTextContent('');
  });

  it('drag updates of 10 down each keep it open; one of 10.5 closes it', async () => {
    await openViewer(null);
    const depth = root().routes.length;
    // The first two moves add up to 20 down, yet neither passes ten by itself, so the distance
    // since the press must not count.
    drag([
      [0, 10],
      [0, 10],
      [0, -20],
      // A sideways swipe that sags turns the page instead.
      [-40, 12],
    ]);
    expect(root().routes.length).toBe(depth);
    // A single update just over the limit is enough, with no wait for the release.
    drag([[0, 10.5]]);
    // The close is synchronous: a pop takes the page off at once.
    expect(root().routes.length).toBe(depth - 1);
  });
});
