// The channel post video page as a reader meets it: the title block, a comment posted from the sheet and
// what the top bar's back and the system back hand the card that opened it.
import { beforeAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { cssColor, TextColours } from '../../res/Colours';
import { SetFontSize } from '../../common/SetFontSize';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { FakeOrientationUi, setOrientationUi } from '../../platform/systemUiOrientation';
import { FakeVideoPlayers } from '../../platform/video/FakeVideoPlayer';
import { setVideoPlayerFactory } from '../../platform/video/VideoPlayer';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { formsTo, installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { openPage as openPageByName } from '../../kit/openPage';

/**
 * Installed once for the whole file; the comment test hands this kit to formsTo to read back the
 * forms posted to a path.
 */
const kit = installCardTestKit();
const wait = { timeout: LOADED_CODE_WAIT_MS };

// Nothing else in this file imports the page, since the tests open it by name; loading it here
// keeps its first load out of the first test's own waits.
beforeAll(async () => {
  await import('./GroupPostVideoPageV3');
});
// The fakes go in before any page is drawn, and the matching afterEach takes them out again, so a
// player or wake lock from one test is never met by the next.
beforeEach(() => {
  setVideoPlayerFactory(new FakeVideoPlayers({ duration: 60_000, aspectRatio: 16 / 9 }).factory);
  setOrientationUi(new FakeOrientationUi(true));
  setWakeLock(new CountingWakeLock());
});
afterEach(() => {
  setVideoPlayerFactory(undefined);
  setOrientationUi(undefined);
  setWakeLock(undefined);
});

/** The demo's channel video post. */
function demoVideoPost(): ExploreGroupPostModel {
  // Post 9003 has to stay in the demo content, because the result of find is asserted to exist.
  // Each call builds a fresh model from the server's form of the post.
  return ExploreGroupPostModel.fromJson(postOut(content().posts.find((p) => p.id === 9003)!));
}

/** Opens the page over a home page; resolves with what the page closes with. */
async function openPage(post: ExploreGroupPostModel): Promise<{ closed: Promise<unknown> }> {
  // A page has to lie underneath, so that closing the video page leaves something to return to.
  await renderCards(<div data-testid="home" />);
  // The promise of push is kept and not awaited here: it settles only when the page closes, so
  // awaiting it would hang the test.
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push(
    openPageByName('GroupPostVideoPageV3', {
      postModel: post,
      videoLink: post.link,
      title: post.title,
      openAction: '',
    }),
  );
  await expect.element(page.getByTestId('group-post-video-title'), wait).toHaveTextContent(post.title);
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and openPage would then resolve only after the page had closed.
  return { closed };
}

/** The portrait top bar's back, which shows with the controls: a tap on the player shows them when hidden. */
async function topBarBack() {
  const back = page.getByRole('button', { name: '返回', exact: true });
  await expect
    .poll(async () => {
      // Each round taps only while the button is missing and then looks again, so controls that
      // appear late are caught by a later round.
      if (back.query() === null) await page.getByTestId('video-tap-area').click();
      return back.query() !== null;
    }, wait)
    .toBe(true);
  await back.click();
}

describe('signed in', () => {
  beforeEach(signIn);

  it('a comment posted from the sheet raises the badge; the top bar back hands the five values', async () => {
    const post = demoVideoPost();
    const { closed } = await openPage(post);
    await page.getByText('分享此刻...').first().click();
    const sheet = page.getByTestId('article-comment-sheet');
    await expect.element(sheet, wait).toBeVisible();
    // The same hint stands on the page and in the sheet, so this lookup is scoped to the sheet;
    // the first tap opened the sheet, this one opens the text box.
    await sheet.getByText('分享此刻...').click();
    const box = page.getByRole('textbox');
    await expect.element(box, wait).toBeVisible();
    // The spaces at both ends are deliberate: the form checked below must hold the text without
    // them.
    await box.fill('  雪景真美  ');
    await page.getByText('发布', { exact: true }).click();
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/reply/save/'))
      .toEqual([{ reply: '雪景真美', post_id: String(post.id) }]);
    await expect.element(page.getByTestId('comment-badge')).toHaveTextContent(String(post.numComment + 1));
    // The sheet is the topmost route, so this pop closes it and not the page; the test waits until
    // it is gone before it reaches for the page's own back button.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(sheet).not.toBeInTheDocument();
    await topBarBack();
    // The order is likes, comments, fires, votes, liked. Only the comment count has moved, and the
    // last value is false because the post was not liked.
    expect(await closed).toEqual([post.numLike, post.numComment + 1, post.fires, post.numVote, false]);
  });

  it('after a like, the system back closes the page and hands nothing', async () => {
    const post = demoVideoPost();
    const { closed } = await openPage(post);
    await page.getByRole('button', { name: `${post.numLike} 喜欢` }).click();
    await expect.element(page.getByRole('button', { name: `${post.numLike + 1} 喜欢` })).toBeVisible();
    // The like above would give the top bar's back five values to hand over; the system back takes
    // another path and must resolve the push with undefined.
    await GlobalConfig.appGlobalRootKey.currentState!.maybePop();
    expect(await closed).toBeUndefined();
    await expect.element(page.getByTestId('group-post-video-page')).not.toBeInTheDocument();
  });
});

describe('the title block', () => {
  it("sets the title and the description at the reader's text sizes, enlarged for an older reader", async () => {
    // The language model is shared by all tests, so the finally block puts the old one back even
    // when a check fails.
    const before = GlobalData.savedLanguageModel;
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans', ageRange: 1950 };
    try {
      const post = demoVideoPost();
      await openPage(post);
      const card = page.getByTestId('group-post-video-title');
      // The computed size is a string such as "20.5px"; parseFloat drops the unit and leaves 20.5
      // to compare.
      const sizeOf = (text: string) =>
        parseFloat(getComputedStyle(card.getByText(text, { exact: true }).element()).fontSize);
      await expect.element(card.getByText(post.desc, { exact: true })).toBeVisible();
      expect(sizeOf(post.title)).toBeCloseTo(SetFontSize.getFontSize('textTitle')!, 1);
      expect(sizeOf(post.desc)).toBeCloseTo(SetFontSize.getFontSize('textSubtitle')!, 1);
    } finally {
      GlobalData.savedLanguageModel = before;
    }
  });
  it('writes the read line in the readable grey of small text', async () => {
    const post = demoVideoPost();
    await openPage(post);
    const line = page.getByTestId('group-post-video-title').getByText(`${post.readNumber} 人阅读 · `, {
      exact: false,
    });
    await expect.element(line).toBeVisible();
    // The two colours are compared as strings, so cssColor has to give the same form in which the
    // browser reports a computed colour.
    expect(getComputedStyle(line.element()).color).toBe(cssColor(TextColours.grey));
  });
});
