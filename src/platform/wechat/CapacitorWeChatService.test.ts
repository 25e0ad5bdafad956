/*
 * Runs the service where Capacitor reports no native platform, so each call is settled by its own
 * guard and the native plugin is never asked. Questions resolve to false while shares reject.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorWeChatService } from './CapacitorWeChatService';
import { weChatSettings } from './weChatSettings';

describe('WeChat outside a device', () => {
  const weChat = new CapacitorWeChatService();

  it('is never installed and takes no registration', async () => {
    await expect(weChat.isInstalled()).resolves.toBe(false);
    // The app id is filled in because an empty one also gives false, which would hide the platform
    // check.
    await expect(weChat.register({ ...weChatSettings(), appId: 'wx123' })).resolves.toBe(false);
  });

  it('refuses a share, so that no share is taken for done', async () => {
    const page = {
      webPage: 'https://z.com/a',
      title: 't',
      description: 'd',
      thumbnail: '',
      compressThumbnail: true,
      scene: 'session',
    } as const;
    await expect(weChat.shareWebPage(page)).rejects.toThrow();
    await expect(weChat.shareImage({ image: new Uint8Array([1]), scene: 'timeline' })).rejects.toThrow();
  });

  it('registers with the root of the app web host as the universal link, on both systems', () => {
    expect(weChatSettings()).toMatchObject({
      universalLink: expect.stringMatching(/^https:\/\/[^/]+\/$/) as unknown,
      doOnAndroid: true,
      doOnIOS: true,
    });
  });
});
