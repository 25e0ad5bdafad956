/*
 * Opens the three channel posters in a browser and checks what leaves them: the link inside the QR
 * code, the files saved or shared, and the title and description sent to WeChat. Tests build a
 * channel with channel(), open a poster through the test kit, wait for its capture to end, then
 * read the fakes that kit collects. That wait matters, because the panel works on a finished
 * capture. The second group covers the poster with the number label: refused storage, the random
 * label picture and the shrinking of long names.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../demo/data/demoImage';
import { AppSettings } from '../../common/AppSettings';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { Screen } from '../../res/Screen';
import {
  capturesEnded,
  downloadedPoster,
  installPosterTestKit,
  openPoster,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';
import { ShareExploreCannelPoster } from './ShareExploreCannelPoster';
import { ShareExploreGroupPostPoster } from './ShareExploreGroupPostPoster';
import { ShareExploreGroupPostPosterV2 } from './ShareExploreGroupPostPosterV2';

const kit = installPosterTestKit();
const NAME = '北约克邻里互助';
/**
 * The two path numbers are the id and eid that channel() sets, so changing either there means
 * changing this link too.
 */
const LINK = `${AppSettings.webHost}/group/subscribe/12/34/`;

/**
 * Overrides are spread last and win over the defaults: channel({ author: '' }) keeps id 12 but has
 * an empty name.
 */
const channel = (fields: Partial<ExploreGroupModel> = {}) =>
  new ExploreGroupModel({
    id: 12,
    eid: 34,
    author: NAME,
    desc: '分享本地生活信息，互帮互助。',
    envelopePic: demoImage('频道', 160, 640, 400),
    ...fields,
  });

/**
 * Holds the undo function of withPixelRatio between the two hooks, so that the forced ratio of 2
 * does not outlast a test.
 */
let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

describe('the QR code of every channel poster', () => {
  // With the share switch on, the invitation code follows the link as ?icode=ZX42. One poster
  // draws the code in its own footer and the other leaves it to the frame, so both routes are
  // checked for the same text.
  it.each([
    ['ShareExploreCannelPoster', false, LINK],
    ['ShareExploreCannelPoster', true, `${LINK}?icode=ZX42`],
    ['ShareExploreGroupPostPosterV2', false, LINK],
    ['ShareExploreGroupPostPosterV2', true, `${LINK}?icode=ZX42`],
  ])('%s (share switch %j) holds the subscribe link of channel 12/34', async (name, on, text) => {
    // Set before the poster is rendered, since the link is completed while the QR code is being
    // drawn.
    await shareSwitch(on);
    const poster =
      name === 'ShareExploreCannelPoster' ? (
        <ShareExploreCannelPoster groupModel={channel()} />
      ) : (
        <ShareExploreGroupPostPosterV2 groupModel={channel()} />
      );
    expect(await qrTextOf(await downloadedPoster(kit, poster))).toBe(text);
  });

  it('ShareExploreGroupPostPoster shares the card alone with the link on opening', async () => {
    await shareSwitch(true);
    const { screen } = await openPoster(<ShareExploreGroupPostPoster groupModel={channel()} />);
    await expect.element(screen.getByText(`邀请你加入${NAME}，好友等你一起来参与`)).toBeVisible();
    await page.screenshot({ path: '../../../test-results/channel-poster-v1.png' });
    // Nothing is tapped here: the poster captures and shares by itself, and the saved picture is
    // read only after the shared file has turned up.
    await expect.poll(() => kit.shared.files.length).toBe(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(`${LINK}?icode=ZX42`);
  });

  it('ShareExploreGroupPostPoster with an empty name joins the two halves of its first line', async () => {
    const { screen } = await openPoster(<ShareExploreGroupPostPoster groupModel={channel({ author: '' })} />);
    await expect.element(screen.getByText('邀请你加入，好友等你一起来参与')).toBeVisible();
  });
});

describe('ShareExploreCannelPoster', () => {
  it('with storage refused, a panel item after the capture does nothing', async () => {
    // The refusal has to be installed before the poster opens and its panel asks for storage.
    const permissions = new FakePermissionService();
    permissions.answers.set('storage', 'denied');
    setPermissionService(permissions);
    const { screen } = await openPoster(<ShareExploreCannelPoster groupModel={channel()} />);
    // Without this wait, the taps could do nothing merely because no picture existed yet, and the
    // test would pass for the wrong reason.
    await capturesEnded(kit, 1);
    for (const name of ['微信', '下载', '更多']) {
      await screen.getByRole('button', { name, exact: true }).click();
    }
    // Waits for one request per tapped item. Only then do the empty lists below show that the
    // refusal stopped the work, not that the work was still pending.
    await expect.poll(() => permissions.requested.length).toBe(3);
    expect(permissions.requested).toEqual(['storage', 'storage', 'storage']);
    expect(kit.weChat.registrations).toEqual([]);
    expect(kit.gallery.saved).toEqual([]);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('has no "分享至" line, and sends the channel name with "长按二维码加入我们"', async () => {
    const { screen } = await openPoster(<ShareExploreCannelPoster groupModel={channel()} />);
    await expect.element(screen.getByText('努力生成海报中...')).toBeVisible();
    expect(screen.getByText('分享至').query()).toBeNull();
    await page.screenshot({ path: '../../../test-results/channel-poster.png' });
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '微信' }).click();
    await expect.poll(() => kit.weChat.images.length).toBe(1);
    expect(kit.weChat.images[0]).toMatchObject({ title: NAME, description: '长按二维码加入我们' });
  });

  // The fixed draw makes the label repeatable: 0.5 must give picture 3 with the text 5 units in,
  // 0.7 picture 4 with 30 units. Picture and inset belong together, so a wrong pairing fails.
  it.each([
    [0.5, 3, 5],
    [0.7, 4, 30],
  ])('a draw of %d picks label picture %d and starts the number %d units in', async (random, num, inset) => {
    const { screen } = await openPoster(
      <ShareExploreCannelPoster groupModel={channel()} random={() => random} />,
    );
    const label = screen.getByTestId('channel-label');
    await expect.element(label).toHaveTextContent('岚频道: 12');
    expect(label.element().getAttribute('data-background-num')).toBe(String(num));
    // The number sits in an inner span, while the background picture and the left padding are set
    // on the surrounding label box, so the styles are read from there.
    const box = label.element().closest<HTMLElement>('.channel-card-label')!;
    expect(box.style.backgroundImage).toContain(`channel-${num}.svg`);
    expect(parseFloat(getComputedStyle(box).paddingLeft)).toBeCloseTo(Screen.dp(inset), 1);
  });

  it('shrinks a long name to one line in the header', async () => {
    const long = '大多伦多地区华人二手闲置物品交换与本地生活信息分享互助频道';
    const { screen } = await openPoster(<ShareExploreCannelPoster groupModel={channel({ author: long })} />);
    // The name is drawn in the header and again in the foot, so the text matches twice and one
    // match has to be chosen.
    const name = screen.getByText(long).first();
    await expect.element(name).toBeVisible();
    const head = document.querySelector('.channel-card-name')!;
    const text = head.firstElementChild as HTMLElement;
    // 18 units is the size the header starts from; anything smaller proves that shrinking took
    // place. The half pixel below allows for rounding, and the height limit of 28.8 units (18 ×
    // 1.6) rejects a name that wrapped at full size.
    await expect.poll(() => parseFloat(text.style.fontSize)).toBeLessThan(Screen.dp(18));
    expect(text.getBoundingClientRect().width).toBeLessThanOrEqual(head.getBoundingClientRect().width + 0.5);
    expect(text.getBoundingClientRect().height).toBeLessThan(Screen.dp(18) * 1.6);
  });
});
