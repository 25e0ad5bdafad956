import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ChineseConvertST } from './res/ChineseConvertST';
import { setReaderScript } from './res/localChinese';
import { START_FAILED_TEXT, showStartFailure } from './startFailure';

describe('the failed start', () => {
  const host = document.createElement('div');

  afterEach(() => {
    setReaderScript(() => false);
    host.remove();
    host.replaceChildren();
  });

  it.each([
    ['simplified', false, START_FAILED_TEXT, '重试'],
    ['traditional', true, ChineseConvertST.convertToTraditionalChinese(START_FAILED_TEXT), '重試'],
  ])(
    'in %s script shows the notice over what was there, and its retry runs once a tap',
    async (_s, hant, text, retry) => {
      setReaderScript(() => hant);
      host.append(document.createElement('span'));
      document.body.append(host);
      let retries = 0;
      showStartFailure(host, () => (retries += 1));
      const notice = page.getByRole('alert');
      if (hant) expect(text).not.toBe(START_FAILED_TEXT);
      await expect.element(notice).toHaveTextContent(text);
      expect(host.querySelectorAll('span')).toHaveLength(0);
      await notice.getByRole('button', { name: retry }).click();
      expect(retries).toBe(1);
    },
  );
});
