/*
 * Checks the sheets and the action row of the full player in a browser page: the sign-in gate,
 * posting a comment, the report entry and the play list. Each test opens the player through the
 * local openPlayer, acts by button name, then compares the page with the forms sent or with the
 * handler's queue. Sheets and pages load their code when first opened, so the first look at one
 * uses the longer wait.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { cssColor } from '../../res/Colours';
import {
  formsTo,
  installCardTestKit,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { swipeTowardsStart } from '../../kit/swipeRowTestKit';
import { installPlayerKit, openPlayer as openPlayerPage, playerItem, wait } from './playerTestKit';
import { playingColour } from './QueueListSheet';

const kit = installCardTestKit();
const player = installPlayerKit();
const A = playerItem(3005, '粤语早新闻');
const B = playerItem(3006, '移民故事');
const C = playerItem(3007, '晚间快讯');

/** The player, once it has asked for its item's record. */
async function openPlayer(items: MediaItem[]) {
  // Waiting for the record request means the queue has been started and the item is current, so
  // the action buttons have an aid to act on.
  const opened = await openPlayerPage(items);
  await expect.poll(() => formsTo(kit, 'restapi/OaArticleGetV2/0').length).toBeGreaterThan(0);
  return opened;
}

/**
 * Exact names are needed because one label can be part of another, as "评论" is in a longer comment
 * label.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const badgeOf = (name: string) => button(name).getByTestId('badge');

describe('the action row signed out', () => {
  it('asks for the sign-in on like, bookmark and reward and sends nothing; comments still open', async () => {
    await openPlayer([A]);
    // All three go through the same signed-in check before anything is written, so each must end
    // on the sign-in page and leave the player underneath as it was.
    for (const name of ['点赞', '收藏', '打赏']) {
      await button(name).click();
      await expect.poll(topPageName, wait).toBe('LoginPage');
      // Closes the sign-in page without signing in, so the next button starts signed out again.
      GlobalConfig.appGlobalRootKey.currentState!.pop();
      await expect.poll(topPageName).toBe('ArticleAudioPlayerV3');
    }
    // Checked after the whole loop, so a late request from the like or bookmark tap would show up
    // too.
    expect(formsTo(kit, 'restapi/GiveRate/')).toEqual([]);
    expect(formsTo(kit, 'restapi/article/bookmark/save/')).toEqual([]);
    await button('评论').click();
    await expect.element(page.getByTestId('article-comment-sheet'), wait).toBeVisible();
  });
});

describe('the comment sheet', () => {
  it('posts the trimmed comment for the item, raises the count and the back button returns the five values', async () => {
    // Signed in before opening, because the state reads the user's values when it is built.
    await signIn();
    const { result } = await openPlayer([A]);
    // The demo has no record for this item's ids, so its counts start at 0.
    const before = 0;
    // A count of 0 draws no badge at all, so absence is the starting point and not a "0".
    await expect.element(badgeOf('评论')).not.toBeInTheDocument();
    await button('评论').click();
    await page.getByRole('button', { name: '说说您的想法...' }).click();
    // The reply box's code loads on the first tap: the keys go to its input once it has the focus.
    await expect.poll(() => document.activeElement?.closest('.input-dialog-v2') != null, wait).toBe(true);
    // The blanks on both sides must be gone from the posted form, which holds '好听' alone.
    await userEvent.keyboard(' 好听 ');
    await button('发布').click();
    await expect
      .poll(() => formsTo(kit, 'restapi/article/reply/save/'))
      .toEqual([{ reply: '好听', post_id: '3005' }]);
    await expect.element(page.getByText('好听')).toBeVisible();
    await button('收起').click();
    // The count rises by one only after the server took the post: 0 + 1 gives the badge "1".
    await expect.element(badgeOf('评论'), wait).toHaveTextContent(String(before + 1));
    await button('返回').click();
    const values = (await result) as unknown[];
    // The result lists likes, comments, fires, liked and aid, so index 1 is the comment count and
    // index 4 the article's aid.
    expect(values[1]).toBe(before + 1);
    expect(values[4]).toBe(3005);
    expect(values).toHaveLength(5);
  });
});

describe('the share sheet', () => {
  it('holds only the report entry in its second row, which opens the report page for the article', async () => {
    await openPlayer([A]);
    await button('更多').click();
    await expect.element(page.getByText('投诉'), wait).toBeVisible();
    // The follow and block entries must be missing, which leaves the report entry alone in that
    // row.
    await expect.element(page.getByText('关注')).not.toBeInTheDocument();
    await expect.element(page.getByText('拉黑')).not.toBeInTheDocument();
    await page.getByText('投诉').click();
    await expect.poll(topPageName, wait).toBe('ComplainReport');
    expect(topPage()?.props).toMatchObject({
      contentType: 'article',
      postId: 3005,
      replyId: 0,
    });
  });
});

describe('the play list', () => {
  it('shows the playing row in blue, keeps it on "删除", and removes another row at once', async () => {
    await openPlayer([A, B, C]);
    await button('播放列表').click();
    const sheet = page.getByTestId('queue-sheet');
    await expect.element(sheet, wait).toBeVisible();
    const rowOf = (title: string) => sheet.getByText(title, { exact: true });
    // playingColour(false) is the light-theme colour; the second row is checked as well, so that a
    // sheet colouring every row would fail.
    await expect.element(rowOf(A.title)).toHaveStyle({ color: cssColor(playingColour(false)) });
    await expect.element(rowOf(B.title)).not.toHaveStyle({ color: cssColor(playingColour(false)) });

    // Swipes the row open and returns its element, so the caller can reach the remove button
    // inside that very row.
    const swipe = (title: string) => {
      const row = rowOf(title).element().closest<HTMLElement>('.queue-row')!;
      swipeTowardsStart(row, 0.3);
      return row;
    };

    const playingRow = swipe(A.title);
    await page.elementLocator(playingRow.querySelector('.queue-row-remove')!).click();
    await expect.element(rowOf(A.title)).toBeVisible();
    // removeRow refuses the current item, so the handler's queue must still hold all three and not
    // merely look that way in the sheet.
    expect((await firstValueFrom(player.handler().queue)).map((i) => i.id)).toEqual([A.id, B.id, C.id]);

    const other = swipe(B.title);
    await page.elementLocator(other.querySelector('.queue-row-remove')!).click();
    await expect.element(rowOf(B.title)).not.toBeInTheDocument();
    // Polled because removeRow does not wait for the handler: the row can be gone from the sheet
    // before the queue has changed.
    await expect
      .poll(async () => (await firstValueFrom(player.handler().queue)).map((i) => i.id))
      .toEqual([A.id, C.id]);
  });
});
