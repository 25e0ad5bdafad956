// One tile of the directory tab's grid: the square cover with the title over its lower half, an amber
// line and the description; a tap opens the item.
import type { PostAdModel } from '../../models/PostAdModel';
import { SetFontSize } from '../../common/SetFontSize';
import { Colours, cssColor, readableText } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { ypAdTexts } from './open/ypAdOpening';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';

export interface YpAdTileContext {
  dark: boolean;
  /** The card's colour, which the gradient over the cover ends in. */
  card: number;
  onTap: (item: PostAdModel) => void;
}

export function YpAdTile({ data, context }: { data: PostAdModel; context: YpAdTileContext }) {
  const { picture, title, description } = ypAdTexts(data);
  const { dark, card, onTap } = context;
  const cardColor = cssColor(card);
  return (
    // The column's gutter is the tile's side padding: tiles are half of the screen less 40 units.
    <div className="yp-ad-tile-cell" style={{ padding: `0 ${Screen.dp(5)}px ${Screen.dp(10)}px` }}>
      <Tappable
        className="yp-ad-tile"
        data-testid="yp-ad-tile"
        onTap={() => onTap(data)}
        style={{ borderRadius: Screen.dp(8), backgroundColor: cardColor }}
      >
        <div className="yp-ad-tile__cover">
          <SquareImg imageUrl={picture} width="100%" height="100%" radius={0} />
          <div
            className="yp-ad-tile__shade"
            style={{
              background: `linear-gradient(to bottom, transparent, ${cardColor})`,
              padding: `0 ${Screen.dp(8)}px ${Screen.dp(4)}px`,
            }}
          >
            <span
              className="yp-ad-tile__title"
              style={{
                color: cssColor(readableText('amber', dark)),
                fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14),
                fontFamily: FontSet.css,
              }}
            >
              {title}
            </span>
          </div>
        </div>
        <div
          className="yp-ad-tile__line"
          style={{ marginTop: Screen.dp(10), backgroundColor: cssColor(Colours.amber) }}
        />
        <div
          className="yp-ad-tile__desc"
          style={{
            minHeight: Screen.dp(30),
            padding: `${Screen.dp(6)}px ${Screen.dp(8)}px ${Screen.dp(8)}px`,
            fontSize: SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13),
            color: cssColor(dark ? 0xffc6c6c6 : 0xff555555),
          }}
        >
          {description}
        </div>
      </Tappable>
    </div>
  );
}
