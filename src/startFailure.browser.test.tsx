/*
 * Draws the failure notice in a real browser page and checks its text, retry button and colours.
 * The tests share one host element, which each puts into the document and afterEach empties and
 * takes out again, along with the script and brightness settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FakeBrightness, setPlatformBrightness } from './platform/platformBrightness';
import { ChineseConvertST } from './res/ChineseConvertST';
import { setReaderScript } from './res/localChinese';
import { START_FAILED_TEXT, showStartFailure } from './startFailure';

describe('the failed start', () => {
  const host = document.createElement('div');

  afterEach(() => {
    setReaderScript(() => false);
    setPlatformBrightness(undefined);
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
      // Guards the traditional case: if the converter returned its input, the text check below
      // would pass without proving any conversion.
      if (hant) expect(text).not.toBe(START_FAILED_TEXT);
      await expect.element(notice).toHaveTextContent(text);
      // The span stood for earlier content, and the notice has none of its own, so zero means the
      // host was replaced.
      expect(host.querySelectorAll('span')).toHaveLength(0);
      await notice.getByRole('button', { name: retry }).click();
      expect(retries).toBe(1);
    },
  );

  // The light text colour is the notice's fixed #373737, as hex 37 is 55.
  it.each([
    ['light', false, 'rgb(248, 249, 255)', 'rgb(55, 55, 55)'],
    ['dark', true, 'rgb(30, 30, 30)', 'rgb(225, 225, 235)'],
  ])('on a phone set to the %s look, follows it', async (_look, systemDark, background, color) => {
    setPlatformBrightness(new FakeBrightness(systemDark));
    document.body.append(host);
    showStartFailure(host, () => undefined);
    await expect.element(page.getByRole('alert')).toHaveStyle({ background, color });
  });
});
