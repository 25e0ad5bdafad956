import { expect, type Locator, type Page } from './fixtures';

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

/** Closes the publish menu (a tap beside its tiles) and leaves the channel page by its back button. */
export async function leaveChannelPage(page: Page): Promise<void> {
  const menu = publishMenu(page);
  if (await menu.isVisible()) {
    await menu.click({ position: { x: 20, y: 20 } });
    await expect(menu).toHaveCount(0);
  }
  await channelPage(page).getByRole('button', { name: 'back' }).click();
}
