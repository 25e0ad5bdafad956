import { describe, expect, it, vi } from 'vitest';
import { HeadStart, takeOrCall } from './headStart';

describe('HeadStart', () => {
  it('hands the reply sent under a name to its first take only; later takes call', async () => {
    const head = new HeadStart();
    const early = vi.fn(() => Promise.resolve('sent with the tap'));
    const later = vi.fn(() => Promise.resolve('asked by the page'));
    head.send('record', early);
    expect(early).toHaveBeenCalledTimes(1);
    expect(head.has('record')).toBe(true);
    await expect(head.take('record', later)).resolves.toBe('sent with the tap');
    expect(head.has('record')).toBe(false);
    await expect(head.take('record', later)).resolves.toBe('asked by the page');
    expect([early.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['an unsent name', new HeadStart(), 'called'],
    ['no head start', undefined, 'called'],
  ])('with %s, takeOrCall calls', async (_n, head, answer) => {
    await expect(takeOrCall(head, 'posts', () => Promise.resolve(answer))).resolves.toBe('called');
  });

  it('passes a failure on to the take, and leaves none unhandled when nothing takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const head = new HeadStart();
      head.send('members', () => Promise.reject(new Error('offline')));
      head.send('untaken', () => Promise.reject(new Error('offline')));
      await expect(head.take('members', () => Promise.resolve('again'))).rejects.toThrow('offline');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
