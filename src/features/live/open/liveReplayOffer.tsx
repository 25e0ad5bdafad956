// The offer of the live replay right: "开通直播回放功能", whose "联系我们" opens the contact page over the
// page that asked.
import type { NavigatorState } from '../../../platform/navigator';
import { ask } from '../../../kit/ask';
import { sponsorContactUrl } from '../../web/open/sponsorContact';
import { openPage } from '../../../kit/openPage';
import {
  CONTACT_US,
  CONTACT_BLUE,
  REPLAY_OFFER_TEXT,
  REPLAY_OFFER_TITLE,
} from '../../news/views/articleComposerRows';

export async function offerLiveReplay(navigator: NavigatorState): Promise<void> {
  const answer = await ask(navigator, {
    title: REPLAY_OFFER_TITLE,
    content: REPLAY_OFFER_TEXT,
    first: { text: '取消', answer: 'cancel' as const },
    second: { text: CONTACT_US, answer: 'contact' as const, bgColor: CONTACT_BLUE },
  });
  if (answer !== 'contact') return;
  const url = sponsorContactUrl();
  void navigator.push(
    openPage('WebScaffoldV2', { title: CONTACT_US, url, id: 0, eid: 0, shareUrl: url, openAction: '' }),
  );
}
