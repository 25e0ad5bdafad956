// The demo's sample posts in the current card, as a channel's page and the nearby feed will list them.
import { expect, it } from 'vitest';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { installCardTestKit, renderCards, topPage } from '../../replies/views/articleCardTestKit';
import { SocialPostItemV3 } from './SocialPostItemV3';
import { postPictures } from './socialPostRules';

// Called at module level so that its setup is in place before the test; the returned kit isn't
// needed, as no requests are examined.
installCardTestKit();

it('shows every demo post with its author row, pictures and channel chip, and opens an author', async () => {
  // Goes through the same JSON step as a server reply, so the mapping into the model is exercised
  // too.
  const posts = content()
    .posts.map(postOut)
    .map((json) => ExploreGroupPostModel.fromJson(json));
  const screen = await renderCards(
    posts.map((post) => (
      <SocialPostItemV3
        key={post.id}
        model={post}
        showAuthor
        showOwnActions={false}
        inGroup={false}
        canManage={false}
      />
    )),
  );
  // Trade posts are left out here and counted by their product box further down.
  const plain = posts.filter((p) => p.postType !== 'Trade');
  // Keeps the loop below from passing on an empty or nearly empty list.
  expect(plain.length).toBeGreaterThan(5);
  for (const post of plain) {
    const body = screen.container.querySelector(`.social-post-body[data-post-id="${post.id}"]`)!;
    // The exclamation mark above only quiets the type checker; this is the real check, and its
    // message names the post.
    expect(body, `post ${post.id}`).not.toBeNull();
    expect(body.querySelector('.social-post-author__name')?.textContent).toBe(post.userName);
    // Compared both ways: a post without pictures must not leave an empty picture block.
    expect(body.querySelector('.social-post-pictures') !== null).toBe(postPictures(post).length > 0);
    if (post.exploreGroup)
      expect(body.querySelector('.group-box-min')?.textContent).toBe(post.exploreGroup.author);
  }
  // Polled with the longer wait for loaded code, as these boxes may appear after the first draw.
  // With 10 posts of which 8 are plain, it would wait for 2.
  await expect
    .poll(() => screen.container.querySelectorAll('[data-testid="trade-post-product"]').length, {
      timeout: LOADED_CODE_WAIT_MS,
    })
    .toBe(posts.length - plain.length);

  // Picks a post whose author has a positive user id, so there is a profile to open.
  const first = plain.find((p) => p.user >= 1)!;
  screen.container
    .querySelector<HTMLElement>(`.social-post-body[data-post-id="${first.id}"] .social-post-author`)!
    .click();
  await expect.poll(() => document.querySelector('[data-testid="user-profile-page"]')).not.toBeNull();
  // The page gets the author's id and no other props.
  expect(topPage()?.props).toEqual({ userId: first.user });
  expect(GlobalConfig.appGlobalRootKey.currentState?.routes).toHaveLength(2);
});
