import { describe, expect, it } from 'vitest';
import { FakeDeviceLocale, localeText } from './deviceLocale';

describe('localeText', () => {
  it.each([
    ['zh-TW', 'zh_TW'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['en', 'en'],
    ['zh_HK', 'zh_HK'],
  ])('%s reads as %s', (tag, text) => {
    expect(localeText(tag)).toBe(text);
  });
});

describe('FakeDeviceLocale', () => {
  it('answers its locale, or fails with its error, and counts the questions', async () => {
    const fake = new FakeDeviceLocale('zh_TW');
    await expect(fake.currentLocale()).resolves.toBe('zh_TW');
    fake.answer = new Error('no locale');
    await expect(fake.currentLocale()).rejects.toThrow('no locale');
    expect(fake.calls).toBe(2);
  });
});
