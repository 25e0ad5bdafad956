// The colours of the channel cards' state button, by the tone the label rule gives.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Colours, TextColours, type ArgbColor } from '../../../res/Colours';
import type { CardButtonTone } from './channelCardRules';

/** Purple of the owner's and the waiting button (white text on it reads at 4.5 to 1). */
export const CARD_PURPLE: ArgbColor = 0xff6a3fd8;

/** The button's fill and label colour for a tone. */
export function cardToneColours(tone: CardButtonTone): { background: ArgbColor; color: ArgbColor } {
  const theme = GlobalConfig.themeData;
  if (tone === 'blue') return { background: TextColours.primary, color: Colours.white };
  if (tone === 'purple') return { background: CARD_PURPLE, color: Colours.white };
  return { background: theme.dialogBackgroundColor, color: theme.unselectedWidgetColor };
}
