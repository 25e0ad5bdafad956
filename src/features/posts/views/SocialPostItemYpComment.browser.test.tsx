// The business review card on the demo's posts: stars, opening without video pages and the own delete.
import { describe, expect, it } from 'vitest';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { pageNameOf } from '../../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
} from '../../replies/views/articleCardTestKit';
import { SocialPostItemYpComment } from './SocialPostItemYpComment';

/**
 * Renders review cards from adapted demo posts in a real DOM, then checks what they show, which
 * page a tap opens and what a deletion sends. Small helpers build the models and read cards, stars
 * and dialog buttons back from the page. The installed kit records the requests and exposes the
 * overlay text, so the deletion test can follow one click from the question through the request to
 * the reload event. Tests about the reader's own review have to sign in before rendering.
 */
const kit = installCardTestKit();
/**
 * The demo post that belongs to the reader signIn signs in; its card is the one expected to offer
 * the delete button.
 */
const OWN = 9016;

/**
 * The spread order matters: the rating of 4 replaces whatever the demo post has, and the json
 * argument comes last, so a test can override the rating or any other field. An unknown id throws
 * at once.
 */
function review(id: number, json: Record<string, unknown> = {}): ExploreGroupPostModel {
  const base = content().posts.find((p) => p.id === id);
  if (!base) throw new Error(`no demo post ${id}`);
  return ExploreGroupPostModel.fromJson({ ...postOut(base), rating: 4, ...json });
}

const card = (model: ExploreGroupPostModel) => (
  <SocialPostItemYpComment key={model.id} model={model} showAuthor showOwnActions />
);
const cards = (el: ParentNode) => [...el.querySelectorAll<HTMLElement>('.social-post-review')];
/**
 * Gives the fills in document order, so the result reads as the stars do from left to right.
 */
const stars = (el: ParentNode) =>
  [...el.querySelectorAll('.rating-star svg')].map((s) => s.getAttribute('data-fill'));
/**
 * Matches the whole label and gives undefined while no dialog is open, which is why the tests poll
 * for it before clicking.
 */
const dialogButton = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.action-dialogs button')].find(
    (b) => b.textContent === name,
  );

describe('the business review card', () => {
  // 3.5 gives three full stars, one half and one empty. The last case passes the rating as text to
  // show that the model's JSON reading accepts it.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['5', ['full', 'full', 'full', 'full', 'full']],
  ])('shows a rating of %s as its stars', async (rating, fills) => {
    const screen = await renderCards(card(review(9001, { rating })));
    expect(stars(screen.container)).toEqual(fills);
  });

  it.each(['VideoP', 'Video'])('opens a "%s" review on the link post page', async (contentType) => {
    const screen = await renderCards(
      card(review(9001, { content_type: contentType, oa_article_id: 0, link: 'https://example.com/v' })),
    );
    cards(screen.container)[0].click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExplorePostDetailScaffold');
    // The card asks for pictures without a play mark, so even a video review carries none.
    expect(screen.container.querySelector('[data-mark]')).toBeNull();
  });

  it('shows "删除" only under the reader’s own review, and no author row without a name', async () => {
    await signIn();
    const screen = await renderCards(
      <>
        {card(review(OWN))}
        {card(review(9001, { user_name: '' }))}
      </>,
    );
    const [own, other] = cards(screen.container);
    expect(own.textContent).toContain('删除');
    expect(own.textContent).not.toContain('编辑');
    expect(other.textContent).not.toContain('删除');
    // With an empty user name the author row is dropped although showAuthor is set, which leaves
    // the stars as the card's first child.
    expect(other.firstElementChild?.classList.contains('rating-star')).toBe(true);
  });

  it('deletes after "确定" and reloads the lists a second after "删除成功"; "取消" sends nothing', async () => {
    await signIn();
    const events: appBlocEventType[] = [];
    // Subscribed before any click so that no event is missed. The card is never given this
    // instance, so the test relies on the stream being shared between instances.
    const sub = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    try {
      const own = review(OWN);
      const screen = await renderCards(card(own));
      const remove = () =>
        [...screen.container.querySelectorAll('button')].find((b) => b.textContent === '删除')!;
      remove().click();
      await expect.poll(() => dialogButton('取消')).toBeTruthy();
      expect(document.querySelector('.action-dialogs')?.textContent).toContain('确定要删除此评价吗？');
      dialogButton('取消')!.click();
      await expect.poll(() => document.querySelector('.action-dialogs')).toBeNull();
      expect(formsTo(kit, 'restapi/explore/group/post/del/')).toEqual([]);
      // One route left means that the dialog is gone and that the click on the button did not also
      // open the review behind it.
      expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);

      remove().click();
      await expect.poll(() => dialogButton('确定')).toBeTruthy();
      dialogButton('确定')!.click();
      await expect
        .poll(() => formsTo(kit, 'restapi/explore/group/post/del/'))
        .toEqual([{ post_id: String(OWN), eid: String(own.eid) }]);
      await expect.poll(() => kit.overlay.current?.text).toBe('删除成功');
      // Right after the message the reload must not have been sent yet; the next line waits up to
      // 3000 ms because it follows about a second later.
      expect(events).not.toContain(appBlocEventType.exploreGroupPostData);
      await expect.poll(() => events, { timeout: 3000 }).toContain(appBlocEventType.exploreGroupPostData);
    } finally {
      sub.unsubscribe();
    }
  });
});
