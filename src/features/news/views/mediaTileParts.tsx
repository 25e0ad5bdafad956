// Parts the audio and video tiles share: the title, the grey meta text and the tap that opens the
// channel of the article's account.
import type { CSSProperties, ReactNode } from 'react';
import { useDarkLook } from '../../../blocs/useDarkLook';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { cssColor, readableText, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { FontSet } from '../../../res/FontSet';
import { openChannelPage } from '../../channels/open/openChannelPage';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import '../../audio/views/mediaTiles.css';

/** The tile's title colour in the dark look or the light one. */
export const titleColor = (dark: boolean) => (dark ? '#ffffff' : '#141428');
/** The tile's grey meta text in the dark look or the light one. */
export const greyColor = (dark: boolean) => (dark ? '#c6c6c6' : cssColor(TextColours.grey));

/** The author's slate, readable on the tile's fill in the dark look or the light one. */
export const slateColor = (dark: boolean) => cssColor(readableText('slate', dark));
export const fontSize = (style: string) => SetFontSize.getFontSize(style) ?? Screen.dp(14);

export function MediaTitle({ text, sizeKey, bold }: { text: string; sizeKey: string; bold: boolean }) {
  const dark = useDarkLook();
  return (
    <div
      className={bold ? 'media-title' : 'media-title media-title--plain'}
      style={{ fontSize: fontSize(sizeKey), color: titleColor(dark), fontFamily: FontSet.css }}
    >
      {text}
    </div>
  );
}

/**
 * A tap target that opens the channel of the article's account, and does nothing when the account has
 * no channel; either way the tile's own handler never sees the tap.
 */
export function ChannelTap({
  article,
  recordVisit,
  routeName,
  className,
  style,
  children,
}: {
  article: OaArticleModel;
  recordVisit: boolean;
  routeName?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const onTap = (e: TapEvent) => {
    e.stopPropagation();
    const group = article.account?.exploreGroupModel;
    if (group) void openChannelPage(group, { recordVisit, allowCheckIn: false, name: routeName });
  };
  return (
    <Tappable className={['media-tap', className].filter(Boolean).join(' ')} style={style} onTap={onTap}>
      {children}
    </Tappable>
  );
}
