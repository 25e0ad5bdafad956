// The colours of the channel post cards: the current card's fixed light and dark pairs (picked by the look
// the card started in), the older card's theme roles, and the poll preview's table for both. Small texts
// whose designed colour is too pale to read on its fill take a darker shade of the same hue.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { type ArgbColor, readableText, TextColours } from '../../../res/Colours';

/** The red of the pinned and sponsored chips' texts, dark enough to read on their pale fills. */
export const CHIP_TEXT: ArgbColor = 0xffc42639;

/** The current card's text colours in its look. */
export function cardTextColours(dark: boolean) {
  return {
    title: dark ? 0xffffffff : 0xff141428,
    description: dark ? 0xffe1e1eb : 0xff3c3c50,
    intro: dark ? 0xffc6c6c6 : TextColours.grey,
    distance: readableText('slate', dark),
    locationIcon: 0xffb1e8ff,
  } satisfies Record<string, ArgbColor>;
}

/** The older card's colours: roles of the theme in force. */
export function olderTextColours() {
  const theme = GlobalConfig.themeData;
  return {
    text: theme.secondaryHeaderColor,
    intro: theme.unselectedWidgetColor,
    focus: theme.focusColor,
    dialog: theme.dialogBackgroundColor,
    divider: theme.dividerColor,
    primary: theme.primaryColor,
  };
}

/** The labels beside a title, text and fill, in the card's look. */
export function titleLabelColours(kind: 'reg' | 'vote', dark: boolean): { text: ArgbColor; fill: ArgbColor } {
  if (kind === 'reg')
    return dark ? { text: 0xffe07a77, fill: 0xff342828 } : { text: 0xffb8433f, fill: 0xfffeedee };
  return dark ? { text: 0xffa8a4f0, fill: 0xff323146 } : { text: 0xff5751da, fill: 0xffedecff };
}

/** The poll preview's colour roles. */
export interface VoteBoxColours {
  /** Drawn at half opacity. */
  panel: ArgbColor;
  text: ArgbColor;
  row: ArgbColor;
  /** The bar of an option not chosen (at half opacity) and the border of its row. */
  grey: ArgbColor;
  checkFill: ArgbColor;
  checkBorder: ArgbColor;
}

/** The current card's fixed pair, by the look the card started in. */
export function voteBoxColoursV3(dark: boolean): VoteBoxColours {
  return dark
    ? {
        panel: 0xff191919,
        text: 0xffffffff,
        row: 0xff0a0a0a,
        grey: 0xff3f3f3f,
        checkFill: 0xff0a0a0a,
        checkBorder: 0xffc6c6c6,
      }
    : {
        panel: 0xfff5f5f5,
        text: 0xff141428,
        row: 0xffffffff,
        grey: 0xffebebeb,
        checkFill: 0x80ffffff,
        checkBorder: 0xff9c9c9c,
      };
}

/** The older card's roles, from the theme in force. */
export function voteBoxColoursOlder(): VoteBoxColours {
  const theme = GlobalConfig.themeData;
  return {
    panel: theme.focusColor,
    text: theme.secondaryHeaderColor,
    row: theme.dialogBackgroundColor,
    grey: theme.dividerColor,
    checkFill: halfOpaque(theme.dialogBackgroundColor),
    checkBorder: theme.unselectedWidgetColor,
  };
}

/** The colour at half its opacity. */
export function halfOpaque(argb: ArgbColor): ArgbColor {
  return withAlpha(argb, 0x80);
}

/** The colour's red, green and blue with the given alpha (0 to 255). */
export function withAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  return alpha * 0x1000000 + (argb & 0xffffff);
}
