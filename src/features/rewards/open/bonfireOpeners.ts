// The pages the match tipping panel and its coin exchange open: the bonfire help pages of the mobile site,
// the exchange sliding up from the bottom, and the sign-in page.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import { bonfireHelpUrl, type BonfireHelp } from '../views/bonfireRules';
import { openLoginPage } from '../../people/open/userOpeners';

/** A help page in the in-app browser, shared as itself. */
export function openBonfireHelp(help: BonfireHelp): void {
  const url = bonfireHelpUrl(help);
  void pushOnRootNavigator(
    openPage('WebScaffoldV2', { title: help.title, url, id: 0, eid: 0, shareUrl: url, openAction: '' }),
    { name: 'WebScaffoldV2' },
  );
}

export const bonfireOpeners = {
  openHelp: openBonfireHelp,
  openLogin: (): void => void openLoginPage(),
  /** Resolves with the count bought, or undefined when the page closed without a purchase. */
  openExchange: (): Promise<unknown> =>
    pushOnRootNavigator(
      Utils.bottomUpTransparentRoute(openPage('BonfireCoinToMatch', { openHelp: openBonfireHelp })),
    ),
};

export type BonfireOpeners = typeof bonfireOpeners;
