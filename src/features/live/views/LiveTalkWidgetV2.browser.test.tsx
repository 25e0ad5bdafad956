/*
 * Draws LiveTalkWidgetV2 in a browser page and uses it as a viewer would: messages written to the
 * shared in-memory chat database have to appear, and the toggle, the badge and the rows are found
 * by their text and clicked. The database and the chat sign-in mark outlive a single test, so both
 * are reset before and after each one. The card test kit supplies the overlay and the record of
 * requests that the tests read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { liveChatMessageFields, liveMessagesPath } from '../../../data/protocol/LiveChatMessageDoc';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { ChatIdentity, sharedMemoryChatDatabase } from '../../../platform/firebase';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { installCardTestKit, renderCards } from '../../replies/views/articleCardTestKit';
import { LIVE_TALK_TEXTS } from './liveTalkRules';

const kit = installCardTestKit();
const ROOM = 4725;
const PATH = liveMessagesPath(ROOM);

/**
 * Only the type is named here. A static import would be evaluated before installCardTestKit()
 * runs, so the module is loaded in beforeAll, with a long limit of its own.
 */
let LiveTalkWidgetV2: typeof import('./LiveTalkWidgetV2').LiveTalkWidgetV2;
beforeAll(async () => {
  ({ LiveTalkWidgetV2 } = await import('./LiveTalkWidgetV2'));
}, 120_000);

beforeEach(() => {
  sharedMemoryChatDatabase().clear();
  ChatIdentity.reset();
});

afterEach(() => {
  sharedMemoryChatDatabase().clear();
  ChatIdentity.reset();
});

function viewerWrites(content: string, userId = 1005, name = '李美玲'): void {
  sharedMemoryChatDatabase().writeAs({ kind: 'live', scope: ROOM, userId }, PATH, {
    ...liveChatMessageFields(name, 'https://img.example.com/a.png', content, userId),
  });
}

/** `count` older messages of the room, a second apart. */
function seed(count: number): void {
  // Read once so that the spacing is exact: of 30 messages the oldest is 30 s old and the newest 1
  // s.
  const now = Date.now();
  sharedMemoryChatDatabase().seed(
    PATH,
    Array.from({ length: count }, (_, i) => ({
      fields: liveChatMessageFields('王大伟', '', `旧留言${i + 1}`, 1004),
      time: now - (count - i) * 1000,
    })),
  );
}

/**
 * The fixed height bounds the virtual list, which needs a limited viewport to scroll in.
 */
async function openRoom(): Promise<void> {
  await renderCards(
    <div style={{ height: 300, background: '#333' }}>
      <LiveTalkWidgetV2 article={new OaArticleModel({ id: ROOM })} type={0} />
    </div>,
  );
}

describe('LiveTalkWidgetV2', () => {
  it('follows the room at its end; hidden it counts arrivals, and the badge shows the chat at its end', async () => {
    seed(30);
    await openRoom();
    // The newest message comes from the live query and not from the history, so once it shows, the
    // listener is running and the next write arrives live.
    await expect.element(page.getByText('旧留言30'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    viewerWrites('新来的一条');
    await expect.element(page.getByText('新来的一条')).toBeVisible();

    await page.getByText(LIVE_TALK_TEXTS.hide).click();
    await expect.element(page.getByText(LIVE_TALK_TEXTS.show)).toBeVisible();
    viewerWrites('隐藏时第一条');
    viewerWrites('隐藏时第二条');
    // A locator looks the text up afresh at each use, so the same one can later check that the
    // badge is gone.
    const badge = page.getByText('2条新信息');
    await expect.element(badge).toBeVisible();

    await badge.click();
    await expect.element(page.getByText('隐藏时第二条')).toBeVisible();
    await expect.element(page.getByText(LIVE_TALK_TEXTS.hide)).toBeVisible();
    await expect.element(badge).not.toBeInTheDocument();
  });

  it('a tapped row without a sender does nothing; another shows the wait and the sender’s card', async () => {
    await openRoom();
    await expect
      .element(page.getByText(LIVE_TALK_TEXTS.system), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    viewerWrites('主持人好');
    await expect.element(page.getByText('主持人好')).toBeVisible();

    await page.getByText(LIVE_TALK_TEXTS.system).click();
    // The welcome row has sender 0, so neither a wait nor a request may follow.
    expect(kit.overlay.shown).toEqual([]);
    expect(kit.requests.filter((r) => r.path === 'restapi/getUserProfile/')).toEqual([]);

    await page.getByText('主持人好').click();
    await expect
      .element(page.getByRole('dialog').getByText('李美玲'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // The wait is dismissed before the sheet opens, so with the card visible nothing may be left
    // on the overlay.
    expect(kit.overlay.current).toBeNull();
    expect(
      kit.requests.filter((r) => r.path === 'restapi/getUserProfile/').map((r) => r.form['uid']),
    ).toEqual(['1005']);
  });
});
