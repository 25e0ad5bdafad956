/*
 * Checks that the fake watch throws, naming the selector, when a test sets a fraction no element
 * is watched for.
 */
import { expect, it } from 'vitest';
import { FakeVisibilityWatch } from './visibilityWatch';

it('the fake watch refuses a report that no watched element would hear', () => {
  const watch = new FakeVisibilityWatch();
  expect(() => watch.set('[data-testid="post-detail-related"]', 1)).toThrow(
    'no watched element matches [data-testid="post-detail-related"]',
  );
});
