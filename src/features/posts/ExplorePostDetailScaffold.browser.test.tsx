/*
 * Shows the page in a browser over a fake web view and checks what a reader sees and can press.
 * Each test gets a new fake platform, which must be set before the page is pushed, since the
 * page's web view is then taken from it. openPage pushes the page on the root navigator and hands
 * back the page together with that view. The tests then play the web side themselves, ending a
 * load or reporting a scroll offset, and wait for the page to redraw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelById, postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { setWebViewPlatform } from '../../platform/webview';
import { FakeWebViewPlatform } from '../../platform/webview/FakeWebView';
import { installCardTestKit, renderCards, signIn, topPageName } from '../replies/views/articleCardTestKit';
import { HANDLER_SCROLL_Y } from '../web/views/webViewScripts';
import { ExplorePostDetailScaffold } from './ExplorePostDetailScaffold';

installCardTestKit();
/**
 * A function, so the key's state is read at the moment of use and not when the module loads.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const LINK = 'https://www.zuvra.com/app/story/41?from=channel&ref=share';

let web: FakeWebViewPlatform;
// A new platform for each test starts its list of views at none, which openPage relies on when it
// waits for exactly one.
beforeEach(() => {
  web = new FakeWebViewPlatform();
  setWebViewPlatform(web);
});
afterEach(() => setWebViewPlatform(undefined));

/**
 * The fields use the server's JSON names, because they pass through fromJson. They are spread
 * last, so a test can replace the channel or the link too.
 */
function linkPost(fields: Record<string, unknown> = {}): ExploreGroupPostModel {
  return ExploreGroupPostModel.fromJson({
    ...postOut(postById(9005)!),
    explore_group: channelById(105),
    link: LINK,
    ...fields,
  });
}

async function openPage(post = linkPost()) {
  const screen = await renderCards(<div />);
  void root().push(
    <ExplorePostDetailScaffold
      title={post.title}
      link={post.link}
      postId={post.id}
      eid={post.eid}
      shareUrl={post.shareUrl}
      postModel={post}
    />,
  );
  // The push is not awaited, so this wait is what makes sure that web.last is this page's view.
  await expect.poll(() => web.views.length).toBe(1);
  const page = screen.getByTestId('link-post');
  return { screen, page, view: web.last };
}

describe('the link post page', () => {
  it('shows the address after the load starts, and a typed text becomes a web search', async () => {
    const { page, view } = await openPage();
    const field = page.getByRole('textbox', { name: '网址' });
    await expect.element(field).toHaveValue(LINK);
    await expect.element(page.getByTestId('link-post-loading')).toBeInTheDocument();
    view.finishLoad();
    await expect.element(page.getByTestId('link-post-loading')).not.toBeInTheDocument();

    await field.fill('a b');
    field.element().closest('form')!.requestSubmit();
    // The typed text holds a space and is no address, so it ends up percent-encoded at the end of
    // a search address. The field then shows that whole address, not the two typed letters.
    await expect.poll(() => view.loads.at(-1)?.url).toMatch(/a%20b$/);
    await expect.element(field).toHaveValue(view.loads.at(-1)!.url);
  });

  it('scrolled past 100 the channel bar shows the join button; signed out a tap opens the sign-in page', async () => {
    const { page, view } = await openPage();
    view.finishLoad();
    // 101 is the first whole offset past the limit; at 100 the address bar would still be there.
    view.call(HANDLER_SCROLL_Y, [101]);
    const join = page.getByRole('button', { name: '关注' });
    await expect.element(join).toBeVisible();
    await expect.element(page.getByTestId('link-post-address-bar')).not.toBeInTheDocument();
    await join.click();
    await expect.poll(topPageName).toBe('LoginPage');
  });

  it.each([
    ['a text without an action', { ext_btn_text: '报名', ext_btn_action: '' }],
    ['an action without a text', { ext_btn_text: '', ext_btn_action: 'https://events.example.org/' }],
  ])('no extra button for %s', async (_name, fields) => {
    const { page } = await openPage(linkPost(fields));
    await expect.element(page.getByTestId('link-post-bottom-bar')).toBeVisible();
    expect(page.getByRole('button', { name: '报名' }).elements()).toHaveLength(0);
    // Counting the buttons also catches an extra button drawn without a label, which the search by
    // name cannot find.
    expect(page.getByTestId('link-post-bottom-bar').getByRole('button').elements()).toHaveLength(3);
  });

  it('the extra button of an outside target asks before it leaves the app', async () => {
    const { screen, page } = await openPage(
      linkPost({
        ext_btn_text: '报名',
        ext_btn_action: 'events.example.org/signup',
        ext_btn_type: 'link',
        ext_btn_target: 'outside',
      }),
    );
    // The target is given without a scheme and the post asks for it outside the app, so the tap
    // has to bring up a question first.
    await page.getByRole('button', { name: '报名' }).click();
    await expect.element(screen.getByText('是否在外部浏览器打开链接？')).toBeVisible();
  });

  it('signed in, the comment box opens the sheet with its field and "发布"', async () => {
    // The sign-in comes before the page opens; signed out, the box would not lead to the sheet.
    await signIn();
    const { screen, page } = await openPage();
    await page.getByRole('button', { name: '我来说两句...' }).click();
    const field = screen.getByPlaceholder('写回复');
    await expect.element(field).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '发布' })).toBeVisible();
  });
});
