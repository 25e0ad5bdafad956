/*
 * Calls the reader page's openers directly and checks which route each one puts on the root
 * navigator: page name, props, transition and opacity. Posts come from the demo server's content,
 * passed through `fromJson`, so they have the shape the app parses from an answer. `topPage` finds
 * the page element inside whatever box its route adds. The vote statistics case also pops its
 * route with a value, to follow the answer back to the caller.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { postById, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { postDetailOpeners } from './postDetailOpeners';

installGlobalTestKit();

let root: NavigatorState;
beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
});

/**
 * The `!` relies on the demo content holding the ids used below.
 */
const postOf = (id: number) => ExploreGroupPostModel.fromJson(postOut(postById(id)!));

/** The page element of the top route (a bottom-up route wraps its page in its sliding box). */
function topPage(): { type: unknown; props: Record<string, unknown> } {
  // Steps through elements whose type is a string, meaning plain DOM tags, and stops at the first
  // component. A page pushed without a box is therefore returned at once.
  let node: unknown = root.top?.element;
  while (isValidElement(node) && typeof node.type === 'string') {
    node = (node.props as { children?: unknown }).children;
  }
  if (!isValidElement(node)) throw new Error('no page element');
  return node as { type: unknown; props: Record<string, unknown> };
}

describe('the pages of the channel post reader', () => {
  it('the tip page is for the author, booked under the post', () => {
    postDetailOpeners.openTip(postOf(9006));
    expect(pageNameOf(topPage())).toBe('TipUserV2S');
    expect(topPage().props).toEqual({ userId: 1004, postId: 9006, postType: 'Group', flag: true });
  });

  it.each([false, true])('the form page (listing: %s) slides up with the post form', (showList) => {
    // This demo post has to carry a form, since `post.form!` is handed over unchecked.
    const post = postOf(9009);
    void postDetailOpeners.openRegisterForm(post, post.form!, showList);
    expect(root.top?.transition).toBe('up');
    expect(pageNameOf(topPage())).toBe('PostRegisterForm');
    expect(topPage().props).toEqual({
      model: post.form,
      title: post.title,
      imageUrl: post.envelopePic,
      shareUrl: post.shareUrl,
      showList,
    });
  });

  it('the vote statistics show over the page and hand back what they close with', async () => {
    const post = postOf(9006);
    const back = postDetailOpeners.openVoteStats(post);
    // A route that is not opaque leaves the reader page visible beneath the statistics.
    expect(root.top?.opaque).toBe(false);
    expect(pageNameOf(topPage())).toBe('ExplorePostVoteStats');
    expect(topPage().props).toEqual({ post });
    // Popping with a value settles the promise from the push, and `toBe` requires the very same
    // post object back, not a copy.
    root.pop(post);
    await expect(back).resolves.toBe(post);
  });
});
