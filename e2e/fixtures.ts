// The one test object every journey uses, so checks that hold for every journey are added in one place.
import { test as base } from '@playwright/test';

export const test = base;
export { expect } from '@playwright/test';
export type { Page, Request, Locator, Route } from '@playwright/test';
