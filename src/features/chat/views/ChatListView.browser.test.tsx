/*
 * Draws the chat list in a real browser and checks what exists only after layout: corner radii,
 * scroll offsets, the rows kept in the page and the order of texts. Test messages come from small
 * factories with predictable ids, times and senders, and user 7 is the reader throughout. Most
 * tests mount through one helper that hands back spies for the callbacks; the scrolling tests use
 * a component of their own, so that a mounted list can be given new messages. The clock has to be
 * set before rendering, because the list reads the time while it draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { FakeClock, setClock } from '../../../platform/clock';
import { NO_QUOTE, type ChatMessage, type ChatUser } from './chatMessage';
import { ChatListView, type ChatListViewProps } from './ChatListView';

/**
 * Months count from 0, so this is 30 December 2026, 20:00 local time. The day separators below
 * ("今天", "昨天", "12月3日") are worked out against it.
 */
const NOW = new Date(2026, 11, 30, 20, 0).getTime();
/**
 * The order matters: the long-press test expects `users[2]`, which is sender 8. With empty avatar
 * addresses no image is drawn, and an avatar button is found by its user's name.
 */
const users: ChatUser[] = [
  { id: '0', name: '系统信息', avatarUrl: '' },
  { id: '7', name: '李明', avatarUrl: '' },
  { id: '8', name: '王芳', avatarUrl: '' },
];

/**
 * Unless a sender is given, even ids belong to the reader (7) and odd ids to the other user (8),
 * so `message(2, …)` is drawn on the sending side and `message(1, …)` opposite.
 */
function message(
  id: number,
  createdAt: number,
  text: string,
  senderId = id % 2 === 0 ? '7' : '8',
): ChatMessage {
  return { id: `m${id}`, message: text, createdAt, senderId, kind: 'text', quote: NO_QUOTE };
}

afterEach(() => setClock(undefined));

/**
 * Mounts the list with defaults that a test can override: `props` is spread last, so a handler
 * passed there replaces the spy, and the returned spy then records nothing.
 */
async function show(props: Partial<ChatListViewProps> & Pick<ChatListViewProps, 'messages'>) {
  setClock(new FakeClock(NOW));
  const handlers = {
    onAvatarTap: vi.fn<(id: string) => void>(),
    onAvatarLongPress: vi.fn<(user: ChatUser) => void>(),
    onPictureTap: vi.fn<(url: string) => void>(),
    onLinkTap: vi.fn<(url: string) => void>(),
  };
  // The fixed height bounds the list's viewport, which decides how many rows the windowed list
  // draws.
  await render(
    <div style={{ width: 390, height: 700, display: 'flex', flexDirection: 'column' }}>
      <ChatListView
        firstItemIndex={1000}
        users={users}
        currentUserId="7"
        inputArea={<div>输入区</div>}
        popupContent={(m, mine) => <span>{`${mine ? '自己' : '别人'}的${m.id}`}</span>}
        {...handlers}
        {...props}
      />
    </div>,
  );
  return handlers;
}

describe('ChatListView', () => {
  // Radii are listed clockwise from the top left. The other user's bubble has its square corner on
  // the left and the reader's on the right, so "top" gives 0px first for theirs and second for
  // mine.
  it.each([
    ['top', '0px 10px 10px 10px', '10px 0px 10px 10px'],
    ['bottom', '10px 10px 10px 0px', '10px 10px 0px 10px'],
  ] as const)('squares the %s corner on the sender’s side', async (squareCorner, theirs, mine) => {
    await show({ messages: [message(1, NOW, '你好'), message(2, NOW, '你也好')], squareCorner });
    const radius = (text: string) => {
      const style = getComputedStyle(page.getByText(text).element().closest('.chat-bubble')!);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ].join(' ');
    };
    await expect.element(page.getByText('你也好')).toBeVisible();
    expect([radius('你好'), radius('你也好')]).toEqual([theirs, mine]);
  });

  it('a tap on a quote brings the quoted message, far above, into view and lights it up briefly', async () => {
    // One minute apart, 300 messages reach back five hours to 15:00 of the same day, so no second
    // day separator comes between them.
    const messages = Array.from({ length: 300 }, (_, i) => message(i, NOW - (300 - i) * 60_000, `第${i}条`));
    // The reply stands a few rows above the newest, well inside the first screen.
    messages[297] = {
      ...message(297, NOW - 3 * 60_000, '回复第150条'),
      quote: { text: '引用：第150条', messageId: 'm150', replyTo: '8', replyBy: '7' },
    };
    await show({ messages, firstItemIndex: 700 });
    await expect.element(page.getByText('回复第150条')).toBeVisible();
    // The match is exact because the reply and its quote also contain "第150条". Finding nothing
    // proves that the target row is not drawn yet, so the tap really has to scroll.
    expect(page.getByText('第150条', { exact: true }).elements()).toHaveLength(0);
    await page.getByText('引用：第150条').click();
    await expect.element(page.getByText('第150条', { exact: true })).toBeVisible();
    // Looks the row up afresh on each poll. A row that is not in the page gives undefined, so the
    // later wait for false passes only if the row is still drawn without its highlight.
    const lit = () =>
      document.querySelector('[data-message-id="m150"]')?.classList.contains('chat-item-highlight');
    await expect.poll(lit).toBe(true);
    // The highlight ends by a real `setTimeout`, which the fake clock does not drive, hence the
    // longer wait.
    await expect.poll(lit, { timeout: 5000 }).toBe(false);
  });

  it('with 2,000 messages keeps fewer than 200 bubbles in the page, the newest at the bottom', async () => {
    const messages = Array.from({ length: 2000 }, (_, i) =>
      message(i, NOW - (2000 - i) * 60_000, `第${i}条`),
    );
    await show({ messages });
    await expect.element(page.getByText('第1999条')).toBeVisible();
    const bubbles = document.querySelectorAll('.chat-bubble').length;
    // Without this lower bound, a selector that matches nothing would satisfy the upper one.
    expect(bubbles).toBeGreaterThan(0);
    expect(bubbles).toBeLessThan(200);
  });

  describe('scrolling', () => {
    /** Messages `from`…`to` - 1, a minute apart; every third one long enough to wrap over several lines. */
    const range = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, k) => {
        // Id, time and sender follow from the absolute number, so `range(300, 400)` yields the
        // same rows as the tail of `range(0, 400)`.
        const i = from + k;
        return message(
          i,
          NOW - (1000 - i) * 60_000,
          i % 3 === 2 ? `第${i}条 ${'很长的一段话'.repeat(12)}` : `第${i}条`,
        );
      });
    const list = () => document.querySelector<HTMLElement>('.chat-list')!;
    // Pixels left below the view: 5000 high, scrolled to 4340 with 660 visible, gives 0. The tests
    // accept less than 2 to allow for fractional offsets.
    const fromEnd = () => list().scrollHeight - list().scrollTop - list().clientHeight;
    /** Scrolls to the top, again while the list still settles at the end where it opened. */
    const scrollToTop = () =>
      expect
        .poll(async () => {
          // One assignment may be undone while rows are still being measured, so the position must
          // hold for two frames, with row 301 drawn, before the poll passes.
          list().scrollTop = 0;
          await frames(2);
          return list().scrollTop === 0 && page.getByText('第301条').query() !== null;
        })
        .toBe(true);
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
    };

    // Rerendering this keeps the same list mounted with its scroll position, which a test of
    // arriving messages depends on.
    function Chat({ messages, firstItemIndex }: { messages: ChatMessage[]; firstItemIndex: number }) {
      return (
        <div style={{ width: 390, height: 700, display: 'flex', flexDirection: 'column' }}>
          <ChatListView
            messages={messages}
            firstItemIndex={firstItemIndex}
            users={users}
            currentUserId="7"
            inputArea={<div>输入区</div>}
            popupContent={() => null}
            onAvatarTap={() => {}}
            onPictureTap={() => {}}
            onLinkTap={() => {}}
          />
        </div>
      );
    }

    it('opens at the very end, with the newest message in view, though the rows are of many heights', async () => {
      setClock(new FakeClock(NOW));
      await render(<Chat messages={range(0, 400)} firstItemIndex={600} />);
      await expect.element(page.getByText('第399条')).toBeVisible();
      await expect.poll(fromEnd).toBeLessThan(2);
      // Reaching the end once is not enough: rows measured later could still move it, so the
      // position is checked again after ten frames.
      await frames(10);
      expect(fromEnd()).toBeLessThan(2);
    });

    it.each([
      ['follows a message that arrives while the reader is at the end', true, '8', true],
      ['leaves a reader scrolled up where they are when another user writes', false, '8', false],
      ['follows the reader’s own message from anywhere', false, '7', true],
    ])('%s', async (_case, atEnd, sender, followed) => {
      setClock(new FakeClock(NOW));
      const screen = await render(<Chat messages={range(300, 400)} firstItemIndex={600} />);
      await expect.poll(fromEnd).toBeLessThan(2);
      if (!atEnd) {
        await scrollToTop();
      }
      // The sender is passed explicitly, since the even id 400 would otherwise make it the
      // reader's own message. `firstItemIndex` stays at 600 because nothing is added at the top.
      const arrived = message(400, NOW, '新来的一条', sender);
      await screen.rerender(<Chat messages={[...range(300, 400), arrived]} firstItemIndex={600} />);
      if (followed) {
        await expect.element(page.getByText('新来的一条')).toBeVisible();
        await expect.poll(fromEnd).toBeLessThan(2);
      } else {
        // Gives an unwanted scroll time to happen before its absence is checked.
        await frames(5);
        expect(page.getByText('新来的一条').query()).toBeNull();
        await expect.element(page.getByText('第301条')).toBeVisible();
      }
    });
  });

  it('puts one separator above the first message of each day, days ascending', async () => {
    const day = (d: number, h: number) => new Date(2026, 11, d, h).getTime();
    await show({
      messages: [
        message(1, day(3, 9), '三号早上'),
        message(2, day(3, 21), '三号晚上'),
        message(3, day(29, 8), '昨天早上'),
        message(4, day(30, 7), '今天早上'),
        message(5, day(30, 19), '今天晚上'),
      ],
    });
    await expect.element(page.getByText('今天晚上')).toBeVisible();
    // The combined selector returns elements in document order, so separators and texts interleave
    // as the reader sees them. The two messages of the 3rd share one separator.
    const shown = [...document.querySelectorAll('.chat-day, .chat-text')].map((e) => e.textContent);
    expect(shown).toEqual([
      '12月3日',
      '三号早上',
      '三号晚上',
      '昨天',
      '昨天早上',
      '今天',
      '今天早上',
      '今天晚上',
    ]);
  });

  it('draws links as chips that open their address, own messages on the sending side, and the quote above', async () => {
    const quoting = {
      ...message(2, NOW - 60_000, '好的 https://example.com/map 见'),
      quote: { text: '王芳: 在哪里集合？'.repeat(8), messageId: 'm1', replyTo: '8', replyBy: '7' },
    };
    const handlers = await show({
      messages: [message(1, NOW - 120_000, 'javascript:alert(1) 在哪里集合？'), quoting],
    });
    await page.getByText('https://example.com/map').click();
    expect(handlers.onLinkTap).toHaveBeenCalledExactlyOnceWith('https://example.com/map');
    expect(
      page.getByText('javascript:alert(1)', { exact: false }).element().closest('.chat-link'),
    ).toBeNull();
    const own = page.getByText('https://example.com/map').element().closest('.chat-row')!;
    expect(own.classList.contains('chat-row-mine')).toBe(true);
    const quote = own.querySelector<HTMLElement>('.chat-quote')!;
    // At most two lines, cut; above the bubble.
    const lineHeight = parseFloat(getComputedStyle(quote).lineHeight) || 11 * 1.5;
    // A computed line height of "normal" parses to NaN, and the fallback is 16.5. The limit of
    // three lines leaves room for spacing around two lines of text.
    expect(quote.clientHeight).toBeLessThan(lineHeight * 3);
    // Content taller than its box shows that the repeated quote really was cut, not merely short.
    expect(quote.scrollHeight).toBeGreaterThan(quote.clientHeight);
    expect(quote.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      own.querySelector('.chat-bubble')!.getBoundingClientRect().top,
    );
  });

  it('an avatar tap names its user; a long press hands the user over; a long-pressed message opens the popup', async () => {
    const handlers = await show({ messages: [message(1, NOW - 60_000, '周末去爬山吗')] });
    await page.getByRole('button', { name: '王芳' }).click();
    expect(handlers.onAvatarTap).toHaveBeenCalledExactlyOnceWith('8');

    const avatar = page.getByRole('button', { name: '王芳' }).element();
    const box = avatar.getBoundingClientRect();
    // The events must bubble, because the long-press handlers sit on an element around the avatar
    // button. The bubble below reuses these coordinates; `dispatchEvent` delivers to its element
    // whatever the position.
    const at = { bubbles: true, isPrimary: true, button: 0, clientX: box.x + 2, clientY: box.y + 2 };
    avatar.dispatchEvent(new PointerEvent('pointerdown', at));
    await expect.poll(() => handlers.onAvatarLongPress.mock.calls.length).toBe(1);
    avatar.dispatchEvent(new PointerEvent('pointerup', at));
    expect(handlers.onAvatarLongPress).toHaveBeenCalledWith(users[2]);
    // Still the one tap from the click above: the long press adds none.
    expect(handlers.onAvatarTap).toHaveBeenCalledTimes(1);

    const bubble = page.getByText('周末去爬山吗').element().closest('.chat-bubble')!;
    bubble.dispatchEvent(new PointerEvent('pointerdown', at));
    // Message 1 is from user 8, so the popup content is called with `mine` false and reads
    // "别人的m1".
    await expect.element(page.getByRole('dialog', { name: '消息操作' })).toHaveTextContent('别人的m1');
    bubble.dispatchEvent(new PointerEvent('pointerup', at));
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(page.getByRole('dialog', { name: '消息操作' })).not.toBeInTheDocument();
  });
});
