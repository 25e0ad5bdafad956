import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { RefreshController, RefreshStatus } from './RefreshController';

describe('RefreshController', () => {
  it.each([
    [LoadStatus.idle, RefreshStatus.completed, LoadStatus.idle],
    [LoadStatus.noMore, RefreshStatus.completed, LoadStatus.noMore],
    [LoadStatus.failed, RefreshStatus.failed, LoadStatus.failed],
  ])('a %s report ends a running refresh as %s and sets the footer to %s', (status, header, footer) => {
    const controller = new RefreshController();
    controller.beginRefresh();
    controller.applyStatus(status);
    expect(controller.headerStatus).toBe(header);
    expect(controller.footerStatus).toBe(footer);
  });

  it('a report after a load-more leaves the header alone', () => {
    const controller = new RefreshController();
    expect(controller.beginLoading()).toBe(true);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    controller.applyStatus(LoadStatus.failed);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(controller.footerStatus).toBe(LoadStatus.failed);
  });

  it.each([
    ['loading', (c: RefreshController) => c.beginLoading(), false],
    ['out of items', (c: RefreshController) => c.loadNoData(), false],
    ['after a failed load', (c: RefreshController) => c.loadFailed(), true],
    ['refreshing', (c: RefreshController) => c.beginRefresh(), false],
  ])('while %s a new load-more %s', (_state, put, allowed) => {
    const controller = new RefreshController();
    put(controller);
    expect(controller.beginLoading()).toBe(allowed);
  });

  it('starts one refresh at a time, and another once it ended', () => {
    const controller = new RefreshController();
    expect(controller.beginRefresh()).toBe(true);
    expect(controller.beginRefresh()).toBe(false);
    controller.refreshCompleted();
    expect(controller.beginRefresh()).toBe(true);
  });

  it('resets an exhausted footer only on request or with a refresh that asks for it', () => {
    const controller = new RefreshController();
    controller.loadNoData();
    controller.refreshCompleted();
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    controller.loadNoData();
    controller.resetNoData();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('tells listeners only of real changes, and hands the initial refresh out once', () => {
    const controller = new RefreshController({ initialRefresh: true });
    let calls = 0;
    const stop = controller.subscribe(() => calls++);
    controller.loadComplete();
    expect(calls).toBe(0);
    controller.loadFailed();
    expect(calls).toBe(1);
    stop();
    controller.loadComplete();
    expect(calls).toBe(1);
    expect([controller.takeInitialRefresh(), controller.takeInitialRefresh()]).toEqual([true, false]);
  });
});
