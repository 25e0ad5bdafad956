/*
 * Draws the follower list in a browser and checks which rows are on screen and which pages were
 * requested. `servePaged` answers by page number, and a gate holds page 0 back so that the state
 * before the first answer can be observed. Rows and requests appear asynchronously, so most checks
 * poll until the expected value is there.
 */
import { describe, expect, it } from 'vitest';
import { UserProfileModel } from '../../models/UserProfileModel';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { ArticleSubjectFollowMember } from './ArticleSubjectFollowMember';
import { TOPIC_FOLLOWERS, gate, pullUp, scrollToEnd, scrollerIn, servePaged, users } from './topicTestKit';

const kit = installCardTestKit();

/**
 * Reads the ids from the rows' `data-user-id`, so it reports what is drawn, in document order, and
 * not what the state holds.
 */
const shownIds = () =>
  [...document.querySelectorAll<HTMLElement>('.subject-follower-row')].map((r) =>
    Number(r.dataset['userId']),
  );
/**
 * The page numbers stay text, taken from the end of the path, hence '0' and '1' in the
 * expectations.
 */
const pagesAsked = () =>
  kit.requests.filter((r) => r.path.startsWith(`${TOPIC_FOLLOWERS}/`)).map((r) => r.path.split('/').pop());
const given = (from: number, n: number) => users(from, n).map((u) => UserProfileModel.fromJson(u));

describe('the follower list of a topic', () => {
  it('shows the 20 given followers at once, replaces them with page 0, and the end of the list asks for page 1', async () => {
    const first = gate();
    // Page 0 waits at the gate while the given ids from 2000 show. Page 1 holds 3020 to 3023, and
    // later pages are empty.
    servePaged(TOPIC_FOLLOWERS, async (n) => {
      if (n === 0) await first.wait;
      return n === 0 ? users(3000, 20) : n === 1 ? users(3020, 4) : [];
    });
    await renderCards(<ArticleSubjectFollowMember followers={given(2000, 20)} tagId={401} />);
    await expect.poll(() => shownIds()[0]).toBe(2000);
    first.open();
    await expect.poll(() => shownIds()[0]).toBe(3000);
    // Scrolled to the end the list asks for the next page; the finger pulls up as well, in case the rows
    // fit on the screen. Which of the two asks first depends on when the first page's refresh has ended.
    await scrollToEnd(scrollerIn());
    await pullUp();
    // Only the first two requests are compared, because the scroll and the pull together may ask
    // for more pages.
    await expect.poll(() => pagesAsked().slice(0, 2)).toEqual(['0', '1']);
    await expect.poll(() => shownIds()).toContain(3023);
    expect(kit.requests.filter((r) => r.path.startsWith(TOPIC_FOLLOWERS)).map((r) => r.form)).toContainEqual({
      tag_id: '401',
    });
    // This list loads without the overlay, unlike the follower request of the topic page.
    expect(kit.overlay.shown).toEqual([]);
  });

  it('opened with no followers it draws nothing until page 0 answers', async () => {
    const first = gate();
    servePaged(TOPIC_FOLLOWERS, async (n) => {
      if (n === 0) await first.wait;
      return n === 0 ? users(3000, 2) : [];
    });
    await renderCards(<ArticleSubjectFollowMember followers={[]} tagId={401} />);
    // Waits until the request is out, so the empty list below is that of a mounted page still
    // waiting for its answer.
    await expect.poll(pagesAsked).toEqual(['0']);
    expect(shownIds()).toEqual([]);
    first.open();
    await expect.poll(shownIds).toEqual([3000, 3001]);
  });

  it('a pull up at the end asks for the same page again while it answers with no users', async () => {
    servePaged(TOPIC_FOLLOWERS, (n) => (n === 0 ? users(3000, 2) : []));
    await renderCards(<ArticleSubjectFollowMember followers={[]} tagId={401} />);
    await expect.poll(shownIds).toEqual([3000, 3001]);
    await pullUp();
    await expect.poll(pagesAsked).toEqual(['0', '1']);
    // The empty page has been read once the footer stops loading.
    await expect
      .poll(() => document.querySelector('.refresh-footer')?.getAttribute('data-status'))
      .not.toBe('loading');
    await pullUp();
    // The empty page 1 did not move the counter, so the second pull names page 1 again and the two
    // rows stay.
    await expect.poll(pagesAsked).toEqual(['0', '1', '1']);
    expect(shownIds()).toEqual([3000, 3001]);
  });
});
