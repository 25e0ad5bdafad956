// The thumbnail rows of folded posts, above the next feed card as the feeds place them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { AppPushAction } from '../../links/open/AppPushAction';
import { pageNameOf } from '../../../kit/openPage';
import { formsTo, installCardTestKit, renderCards, topPage } from '../../replies/views/articleCardTestKit';
import { SocialPostItemV3 } from './SocialPostItemV3';
import { SocialPostMoreItem } from './SocialPostMoreItem';

/**
 * formsTo takes this handle and yields the forms posted to a given path, which is how the read log
 * is checked below.
 */
const kit = installCardTestKit();
// Takes the stub off AppPushAction.handleAction again, since a spy on that shared object would
// otherwise outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a model from a demo post as the server would send it. The overrides in json are spread
 * last, so they win over both the demo's fields and the two neutral defaults: a test that passes
 * oa_article_id 42 gets 42, not 0.
 */
function demoPost(id: number, json: Record<string, unknown> = {}): ExploreGroupPostModel {
  const base = content().posts.find((p) => p.id === id);
  // A missing demo id stops the test here with its number, instead of failing later on an
  // undefined field.
  if (!base) throw new Error(`no demo post ${id}`);
  return ExploreGroupPostModel.fromJson({ ...postOut(base), oa_article_id: 0, voucher_deal: null, ...json });
}

/** A feed card with two folded posts of its author shown above it. */
function folded(folds: ExploreGroupPostModel[]) {
  // The card's own post has an id different from the folded ones, so a read log or a page for the
  // wrong post shows up in the assertions.
  const card = demoPost(9001);
  return (
    <SocialPostItemV3
      model={card}
      showAuthor
      showOwnActions={false}
      inGroup={false}
      canManage={false}
      headerWidgets={folds.map((p) => (
        <SocialPostMoreItem key={p.id} post={p} />
      ))}
    />
  );
}

/**
 * Rows come in document order, which is the order of the folds array, so index 0 is the first
 * folded post.
 */
const rows = (el: ParentNode) => [...el.querySelectorAll<HTMLElement>('.social-post-more-item')];

describe('the thumbnail rows of folded posts', () => {
  it('shows the title, else the description, the price and the play mark above the card', async () => {
    // Each post takes the opposite branch of the row: the first has no title, a price and a video
    // type, the second a title, a price of 0 and a type without a play mark.
    const screen = await renderCards(
      folded([
        demoPost(9013, { title: '', desc: '只写了描述', price: 12.5, content_type: 'VideoP' }),
        demoPost(9016, { title: '二手自行车', price: 0, content_type: 'iHTML' }),
      ]),
    );
    const [first, second] = rows(screen.container);
    expect(first.querySelector('.social-post-more-item__title')?.textContent).toBe('只写了描述');
    expect(first.querySelector('.social-post-more-item__price')?.textContent).toBe('价格: $ 12.5');
    expect(first.querySelector('[data-testid="more-item-play"]')).not.toBeNull();
    expect(second.querySelector('.social-post-more-item__price')).toBeNull();
    expect(second.querySelector('[data-testid="more-item-play"]')).toBeNull();
    const card = screen.container.querySelector<HTMLElement>('.social-post-body')!;
    // Measured from the real layout: the lower row has to end at or before the top of the card's
    // body.
    expect(second.getBoundingClientRect().bottom).toBeLessThanOrEqual(card.getBoundingClientRect().top);
    expect(first.getBoundingClientRect().height).toBeLessThan(120);
  });

  it.each([
    ['VideoP', {}, 'GroupPostVideoPortraitPage'],
    ['Video', {}, 'GroupPostVideoPageV3'],
    ['iHTML', {}, 'ExplorePostDetailIhtmlV3'],
    ['Qdelta', { voucher_deal: 'demo' }, 'GiftCouponDetail'],
  ])('opens a "%s" post %o on its page after the read log, not the card', async (type, json, page) => {
    // A deal as the server sends it, from the demo's coupon post.
    const deal = content().posts.find((p) => p.voucher_deal)?.voucher_deal;
    // The string 'demo' in the table only marks the coupon case. The later spread replaces it with
    // the real deal object, so the order of these spreads matters.
    const post = demoPost(9013, {
      content_type: type,
      ...json,
      ...('voucher_deal' in json ? { voucher_deal: deal } : {}),
    });
    const screen = await renderCards(folded([post]));
    rows(screen.container)[0].click();
    await expect.poll(() => pageNameOf(topPage())).toBe(page);
    // toBe compares identity: the page receives the very model the row was given, not a rebuilt
    // copy.
    expect(topPage()?.props.postModel).toBe(post);
    // Two routes are the starting page and the opened one; a tap that also reached the card would
    // push a third.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(2);
    // The log is polled because it may arrive after the page has opened. The form carries the id
    // as text, hence String, and exactly one entry is expected.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/group/readLog/save/').map((f) => f.post_id))
      .toEqual([String(post.id)]);
  });

  it('opens a post that stands for an article through the link router', async () => {
    // The stub answers true without navigating, so the test sees only what the router was asked to
    // do.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
    const screen = await renderCards(
      folded([demoPost(9013, { oa_article_id: 42, oa_article_eid: 7, content_type: 'Video' })]),
    );
    rows(screen.container)[0].click();
    await expect.poll(() => handle.mock.calls.length).toBe(1);
    // Both article ids arrive as text, and the article wins although the content type is Video.
    // Only the first five arguments are compared; any later ones are left open.
    expect(handle.mock.calls[0].slice(0, 5)).toEqual(['sharepost', '42', '7', '0', '0']);
  });
});
