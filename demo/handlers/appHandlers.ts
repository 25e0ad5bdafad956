// Start-up calls: the version check.
import { http } from 'msw';
import { ok } from '../envelope';
import { demoState } from '../state';

/**
 * The answer is built on each request, so it carries the values demoState.app holds at that
 * moment.
 */
export const appHandlers = [
  http.get('*/restapi/app/version/get/', () =>
    ok({
      new_version: demoState.app.newVersion,
      version: demoState.app.version,
      message: demoState.app.message,
    }),
  ),
];
