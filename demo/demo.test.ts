/*
 * Runs the demo server inside the test process and checks its replies and its memory. The server
 * listens once for the whole run; after each test both the handlers and the shared demoState
 * return to their start.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from './node';
import { demoState, resetDemoState } from './state';
import { DEMO_BASE_URL } from '../src/common/AppSettings';

// A request that no handler answers raises an error instead of going to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoState();
});
afterAll(() => demoServer.close());

describe('demo server', () => {
  it('answers the version check in the envelope, from its memory', async () => {
    demoState.app.newVersion = 1;
    const reply = await fetch(`${DEMO_BASE_URL}restapi/app/version/get/`);
    expect(await reply.json()).toEqual({
      status: 'success',
      errorCode: 0,
      errorMsg: '',
      data: { new_version: 1, version: '1.0.0', message: demoState.app.message },
    });
  });

  it('starts again from the sample data after a reset', () => {
    demoState.app.version = '9.9.9';
    resetDemoState();
    expect(demoState.app.version).toBe('1.0.0');
  });
});
