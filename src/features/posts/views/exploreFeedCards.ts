// The cards of the explore tab's feeds: the current card, each post showing its channel.
import type { FoldedCardSettings } from './postFolding';
import { SocialPostItemV3 } from './SocialPostItemV3';

export const FEED_CARD_SETTINGS: FoldedCardSettings = { card: SocialPostItemV3, inGroup: false };
