// The document's script layer: texts and shown attributes turn traditional as they appear and change, the
// reader's own text and texts marked as written keep their characters, and simplified script gives back what
// the app wrote.
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { setDocumentScript, simplifiedLeftovers } from './documentScript';

function Screen() {
  const [count, setCount] = useState(0);
  return (
    <div data-testid="screen">
      <h1>{count === 0 ? '本地新闻' : `${count}条评论`}</h1>
      <button type="button" aria-label="发表评论" onClick={() => setCount((n) => n + 1)}>
        +
      </button>
      <input placeholder="搜索资讯" defaultValue="我写的简体" />
      <span translate="no">简体中文</span>
      <div contentEditable suppressContentEditableWarning>
        编辑器里的话
      </div>
    </div>
  );
}

const screenText = () => page.getByTestId('screen').element().textContent;

afterEach(() => setDocumentScript(false));

describe('setDocumentScript', () => {
  it('turns what is shown traditional, follows the app’s new texts and gives them back', async () => {
    await render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await expect.element(page.getByRole('heading', { name: '本地新闻' })).toBeVisible();
    await setDocumentScript(true);
    await expect.element(page.getByRole('heading', { name: '本地新聞' })).toBeVisible();
    expect(page.getByRole('textbox', { name: '搜索資訊' }).element()).toHaveValue('我写的简体');
    // The app draws a new text while traditional script is shown.
    await userEvent.click(page.getByRole('button', { name: '發表評論' }));
    await expect.element(page.getByRole('heading', { name: '1條評論' })).toBeVisible();
    expect(screenText()).toContain('简体中文');
    expect(screenText()).toContain('编辑器里的话');
    expect(simplifiedLeftovers()).toEqual([]);

    await setDocumentScript(false);
    await expect.element(page.getByRole('heading', { name: '1条评论' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '发表评论' })).toBeVisible();
    // React still owns the text: a later change shows as written.
    await userEvent.click(page.getByRole('button', { name: '发表评论' }));
    await expect.element(page.getByRole('heading', { name: '2条评论' })).toBeVisible();
  });

  it('finds what a screen still shows in simplified script', async () => {
    await render(<p>油价速报</p>);
    await expect.element(page.getByText('油价速报')).toBeVisible();
    expect(simplifiedLeftovers()).toEqual(['油价速报 [价报]']);
  });
});
