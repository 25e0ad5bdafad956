/*
 * Encodes three texts as QR pictures and checks that the canvas reader gives each back unchanged,
 * Chinese included. A blank picture and an address that is no picture must both resolve to ""
 * rather than reject.
 */
import QRCode from 'qrcode';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../log';
import { CanvasQrImageReader } from './CanvasQrImageReader';

/** A plain white picture, as a data address. */
function blankPicture(): string {
  const c = document.createElement('canvas');
  c.width = 300;
  c.height = 300;
  const g = c.getContext('2d')!;
  g.fillStyle = '#fff';
  g.fillRect(0, 0, 300, 300);
  return c.toDataURL('image/png');
}

beforeEach(() => setLogSink(() => undefined));

describe('CanvasQrImageReader', () => {
  it.each(['LotteryId:123', 'https://www.zuvra.com/gpshare/1/2/', '你好，扫码'])(
    'reads %j from a picture of its code',
    async (text) => {
      // 400 pixels stay under the decoder's 1024 limit, so the picture is scanned unscaled.
      const picture = await QRCode.toDataURL(text, { width: 400, margin: 4 });
      expect(await new CanvasQrImageReader().readUrl(picture)).toBe(text);
    },
  );

  it.each([
    ['a picture without a code', blankPicture],
    ['an address that is no picture', () => 'data:text/plain,hello'],
  ])('gives "" for %s', async (_case, picture) => {
    expect(await new CanvasQrImageReader().readUrl(picture())).toBe('');
  });
});
