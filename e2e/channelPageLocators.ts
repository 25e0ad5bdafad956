import { startApp } from './appStart';
import { expect, type Locator, type Page } from './fixtures';
import { signInAsDemo } from './signInAsDemo';

/** The channel the demo account administers, where "发布" lands it once signed in. */
export const OWN_CHANNEL = '周末徒步俱乐部';

/** The page of a channel, by its name when one is given (also while a dialog hides it from assistive tools). */
export function channelPage(page: Page, name?: string): Locator {
  return page.locator(name === undefined ? '.channel-detail' : `.channel-detail[aria-label="${name}"]`);
}

/** The publish menu that a channel page lays over itself. */
export function publishMenu(page: Page): Locator {
  return page.getByTestId('publish-layer');
}

/** A channel page opened for publishing shows its publish menu once its record has loaded. */
export function channelOpenedForPublishing(page: Page, name?: string): Locator {
  return channelPage(page, name).filter({ has: publishMenu(page) });
}

/** Closes the publish menu that a channel page shows over itself, by a tap beside its tiles. */
export async function closePublishMenu(page: Page): Promise<void> {
  const menu = publishMenu(page);
  await menu.click({ position: { x: 20, y: 20 } });
  await expect(menu).toHaveCount(0);
}

/** Closes the publish menu when it shows and leaves the channel page by its back button. */
export async function leaveChannelPage(page: Page): Promise<void> {
  if (await publishMenu(page).isVisible()) await closePublishMenu(page);
  await channelPage(page).getByRole('button', { name: '返回', exact: true }).click();
}

/** A further managed channel for the demo user, made from another device (the demo's own request). */
export async function createChannelElsewhere(page: Page, title: string): Promise<void> {
  const reply = await page.evaluate(async (name) => {
    const response = await fetch('/restapi/explore/group/create/', {
      method: 'POST',
      body: new URLSearchParams({ title: name, description: '周末一起去湖边骑车，新手也欢迎。' }),
    });
    return (await response.json()) as { errorCode: number };
  }, title);
  expect(reply.errorCode).toBe(0);
}

/** From the news home: "发布" signs the demo account in and the channel page shows its publish menu. */
export async function openPublishMenuSignedIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  await expect(publishMenu(page)).toBeVisible();
}

/**
 * Opens the app, signs the demo account in from "发布" and closes the publish menu over the page of its own
 * channel, once that page shows by its name; the channel page.
 */
export async function openOwnChannel(page: Page): Promise<Locator> {
  await startApp(page, '/');
  await openPublishMenuSignedIn(page);
  await expect(channelOpenedForPublishing(page, OWN_CHANNEL)).toBeVisible();
  await closePublishMenu(page);
  return channelPage(page, OWN_CHANNEL);
}
