/*
 * Drives the share page in a real browser, on top of a home page, and checks what the user sees
 * against what the demo server stored. Each test goes through open(), which pushes the page and
 * waits for its heading. Fakes stand in for the system UI and the URL launcher and record the
 * calls, and toasts are read from the card test kit. Replies, toasts and the page's own close
 * arrive later, so those checks poll or wait instead of reading once.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { demoState } from '../../../demo/state';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeSystemUi, setSystemUi } from '../../platform/systemUi';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { installCardTestKit, renderCards, worker } from '../replies/views/articleCardTestKit';
import { PostLink, type PostLinkProps } from './PostLink';

const kit = installCardTestKit();
let systemUi: FakeSystemUi;
let launcher: FakeUrlLauncher;

// New fakes for each test keep recorded calls from one test out of the next.
beforeEach(() => {
  systemUi = new FakeSystemUi();
  setSystemUi(systemUi);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// Setting undefined takes the fakes out again, so they don't outlast the test that installed them.
afterEach(() => {
  setSystemUi(undefined);
  setUrlLauncher(undefined);
});

/**
 * A function, so that each poll reads the toasts shown by then.
 */
const said = () => kit.toasts.shown.map((t) => t.text);
/**
 * Counts the routes on the app's root navigator: 2 with the share page over the home page, 1 once
 * it has gone.
 */
const depth = () => GlobalConfig.appGlobalRootKey.currentState?.routes.length;

/**
 * The home page is drawn first, so the share page has something beneath it to return to when it
 * closes.
 */
async function open(props: PostLinkProps) {
  await renderCards(<p>首页</p>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(<PostLink {...props} />);
  await expect.element(page.getByRole('heading', { name: '分享链接' })).toBeVisible();
}

describe('PostLink', () => {
  it('fills the fields from the share and locks the portrait orientation', async () => {
    await open({ sharedText: 'https://news.example.com/a', title: '冬季市集' });
    await expect.element(page.getByLabelText('分享网址')).toHaveValue('https://news.example.com/a');
    await expect.element(page.getByLabelText('网页标题')).toHaveValue('冬季市集');
    // Locked as the page starts, which is a step after its fields are first drawn.
    await expect.poll(() => systemUi.calls).toContain('portraitUp');
  });

  // The second address has a scheme and slashes, so it shows that looking like a URL is not
  // enough. The empty list proves that the refusal came before a send.
  it.each([
    ['', '请输入 URL'],
    ['javascript://alert(1)', 'URL格式错误'],
  ])('refuses the address %j with "%s"', async (address, message) => {
    await open({ sharedText: address, title: '标题' });
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(said).toEqual([message]);
    expect(demoState.account.sharedUrls).toEqual([]);
  });

  it('says "分享成功" and closes itself 3 seconds later', async () => {
    await open({});
    await page.getByLabelText('分享网址').fill('https://news.example.com/b');
    await page.getByLabelText('网页标题').fill('标题');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(said).toEqual(['分享成功']);
    expect(demoState.account.sharedUrls).toEqual([{ url: 'https://news.example.com/b', summary: '标题' }]);
    // The button stays disabled after the success, because sending is not reset while the page
    // waits to close.
    await expect.element(page.getByRole('button', { name: '发布' })).toBeDisabled();
    expect(depth()).toBe(2);
    // The close comes from a real timer, so the depth is polled until it falls from 2 to 1.
    await expect.poll(depth).toBe(1);
    await expect.element(page.getByText('首页')).toBeVisible();
  });

  it('shows the refusal and can send again', async () => {
    // With once, this handler answers the first request alone; the second tap reaches the demo
    // server's usual handler and succeeds.
    worker.use(http.post('*/restapi/SaveShareUrl/', () => fail(3, '该链接已分享过'), { once: true }));
    await open({ sharedText: 'https://news.example.com/c', title: '标题' });
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(said).toEqual(['该链接已分享过']);
    await expect.element(page.getByRole('button', { name: '发布' })).toBeEnabled();
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(said).toEqual(['该链接已分享过', '分享成功']);
  });

  it('opens the terms outside the app', async () => {
    await open({});
    await page.getByRole('button', { name: '"用户协议"' }).click();
    // The pattern checks just the end of the address, so the test doesn't depend on the host in
    // use.
    await expect.poll(() => launcher.launched.at(-1)).toMatch(/\/tos\/$/);
    await page.getByRole('button', { name: '"隐私政策"' }).click();
    await expect.poll(() => launcher.launched.at(-1)).toMatch(/\/privacy\/$/);
  });
});
