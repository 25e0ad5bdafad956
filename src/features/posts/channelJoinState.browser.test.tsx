// A channel's card and the page of one of its posts share the channel's live join state: a join on the post
// page shows on the card once the viewer is back, while both records stay as the server sent them.
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { channelById, postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreGroupItemHorizontalV3 } from '../channels/views/ExploreGroupItemHorizontalV3';
import { formsTo, installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { ExplorePostDetailIhtml } from './ExplorePostDetailIhtml';

const kit = installCardTestKit();
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

describe("a channel's live join state", () => {
  it('a join on a post page shows on the channel card once the viewer is back', async () => {
    await signIn();
    // the list's record of the channel, and the post's own record of it
    const channel = ExploreGroupModel.fromJson(channelById(103));
    const post = ExploreGroupPostModel.fromJson({
      ...postOut(postById(9001)!),
      explore_group: channelById(103),
    });
    expect([channel.followOrBlock, post.exploreGroup?.followOrBlock]).toEqual([-1, -1]);
    await renderCards(
      <StrictMode>
        <ExploreGroupItemHorizontalV3 model={channel} hideActions={false} />
      </StrictMode>,
    );
    await expect.element(page.getByRole('button', { name: '关注', exact: true })).toBeVisible();

    void root().push(
      <ExplorePostDetailIhtml
        postId={post.id}
        eid={post.eid}
        shareUrl={post.shareUrl}
        postModel={post}
        flag={false}
      />,
    );
    await expect.element(page.getByTestId('older-post-detail')).toBeVisible();
    await page.getByRole('button', { name: '加入', exact: true }).click();
    await expect.element(page.getByRole('button', { name: '已加入' })).toBeVisible();
    await expect
      .poll(() => formsTo(kit, FOLLOW))
      .toEqual([expect.objectContaining({ follow_or_block: '1' })]);

    root().pop();
    await expect.poll(() => page.getByTestId('older-post-detail').query()).toBeNull();
    await expect.element(page.getByRole('button', { name: '已关注', exact: true })).toBeVisible();
    expect(page.getByRole('button', { name: '关注', exact: true }).query()).toBeNull();
    expect([channel.followOrBlock, post.exploreGroup?.followOrBlock]).toEqual([-1, -1]);
    expect(root().routes).toHaveLength(1);
  });
});
