/*
 * Drives the shared plugin listener behind both push streams with a fake plugin that records its
 * listeners. Tests subscribe, let pending promises settle, then deliver a plugin event by hand and
 * look at what subscribers got and how many listeners remain. The fake's state is shared by all
 * tests and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The plugin's listeners, by event, and how many were removed. */
const plugin = vi.hoisted(() => ({
  listeners: [] as { event: string; call: (value: unknown) => void }[],
  removed: 0,
  failNext: false,
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (event: string, call: (value: unknown) => void) => {
      // One-shot: the flag clears itself, so only the next registration fails and the one after it
      // succeeds.
      if (plugin.failNext) {
        plugin.failNext = false;
        return Promise.reject(new Error('no plugin'));
      }
      const entry = { event, call };
      plugin.listeners.push(entry);
      return Promise.resolve({
        remove: () => {
          plugin.removed += 1;
          plugin.listeners.splice(plugin.listeners.indexOf(entry), 1);
          return Promise.resolve();
        },
      });
    },
  },
}));

/**
 * Imported dynamically, after the mock and its state are set up, so the class gets the fake
 * plugin.
 */
const { CapacitorPushMessaging } = await import('./CapacitorPushMessaging');

/** The plugin hands `value` to the listeners of `event`. */
const received = (event: string, value: unknown) => {
  for (const entry of plugin.listeners.filter((l) => l.event === event)) entry.call(value);
};
/**
 * A zero timeout fires after the queued promise callbacks, which lets adding, removing or failing
 * a listener finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.listeners.length = 0;
  plugin.removed = 0;
  plugin.failNext = false;
});

describe('the push streams on a device', () => {
  it('share one plugin listener between subscribers and remove it after the last leaves', async () => {
    const messages = new CapacitorPushMessaging().foregroundMessages;
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = messages.subscribe((data) => first.push(data));
    const b = messages.subscribe((data) => second.push(data));
    await settle();
    expect(plugin.listeners.map((l) => l.event)).toEqual(['pushNotificationReceived']);
    received('pushNotificationReceived', { data: { id: '1' } });
    expect(first).toEqual([{ id: '1' }]);
    expect(second).toEqual([{ id: '1' }]);
    a.unsubscribe();
    await settle();
    // One subscriber is left, so the plugin listener has to stay; only an empty subscriber set
    // removes it.
    expect(plugin.removed).toBe(0);
    b.unsubscribe();
    await settle();
    expect(plugin.removed).toBe(1);
    expect(plugin.listeners).toEqual([]);
    // Subscribing again after the removal registers a new listener, and the first subscriber, long
    // gone, must not hear the second message.
    const again: unknown[] = [];
    const c = messages.subscribe((data) => again.push(data));
    await settle();
    received('pushNotificationReceived', { data: { id: '2' } });
    expect(again).toEqual([{ id: '2' }]);
    expect(first).toEqual([{ id: '1' }]);
    c.unsubscribe();
  });

  it('tell every subscriber when the listener cannot be added, and add it afresh for the next', async () => {
    const messages = new CapacitorPushMessaging().openedMessages;
    plugin.failNext = true;
    const errors: unknown[] = [];
    messages.subscribe({ error: (error: unknown) => errors.push(error) });
    // Joins the registration still pending from the first subscriber, as the rejection is handled
    // only later. The single failure therefore reaches both.
    messages.subscribe({ error: (error: unknown) => errors.push(error) });
    await settle();
    expect(errors).toHaveLength(2);
    const opened: unknown[] = [];
    const later = messages.subscribe((data) => opened.push(data));
    await settle();
    // A tap carries its data one level deeper, under the notification, than a foreground message
    // does.
    received('pushNotificationActionPerformed', { notification: { data: { id: '3' } } });
    expect(opened).toEqual([{ id: '3' }]);
    later.unsubscribe();
  });
});
