// The two category strips of the trade listings: the picture strip at the top of the list and the chip
// strip pinned over the list once it is scrolled down. Both choose the same way.
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';
import { PIN_ANIMATION_MS, type TradeCategoryItem } from './classifiedRecommendRules';

/**
 * Neither strip remembers a choice. A tap goes out through onSelect, and the mark moves only when
 * the parent passes a new selectedName, which keeps the two strips in step.
 */
export interface TradeCategoryStripProps {
  /**
   * Names may repeat, which is why the strips use the position as the key and not the name.
   */
  items: readonly TradeCategoryItem[];
  /** Every item of this name shows as chosen. */
  selectedName: string;
  /**
   * Receives the whole item, so the parent can tell two items of the same name apart. It is also
   * called for a tap on the item already chosen.
   */
  onSelect: (item: TradeCategoryItem) => void;
}

/** The strip of category pictures, 80 units high. */
export function TradeCategoryStrip({ items, selectedName, onSelect }: TradeCategoryStripProps) {
  // Read while rendering and not subscribed to, so a change of the look shows with the next
  // render.
  const dark = GlobalConfig.darkModeOn;
  return (
    <div className="trade-strip" data-testid="trade-category-strip" style={{ height: Screen.dp(80) }}>
      {items.map((item, index) => {
        // Compared by name: for items A, B, A and the selected name A, the first and the third are
        // both marked.
        const chosen = item.name === selectedName;
        return (
          <Tappable
            key={index}
            className="trade-strip__item"
            aria-pressed={chosen}
            onTap={() => onSelect(item)}
            style={{ width: Screen.dp(70) }}
          >
            <SquareImg imageUrl={item.icon} width={Screen.dp(34)} height={Screen.dp(34)} radius={8} />
            <span
              className="trade-one-line"
              style={{
                marginTop: Screen.dp(6),
                fontSize: SetFontSize.getFontSize('textTips'),
                fontWeight: chosen ? 700 : 400,
                color: cssColor(chosen ? (dark ? 0xffffffff : 0xff141428) : readableText('grey', dark)),
              }}
            >
              {item.name}
            </span>
          </Tappable>
        );
      })}
    </div>
  );
}

/** The chips laid over the top of the list: 40 units high and opaque while pinned, else gone. */
export function TradePinnedStrip({
  items,
  selectedName,
  onSelect,
  pinned,
}: TradeCategoryStripProps & { pinned: boolean }) {
  const dark = GlobalConfig.darkModeOn;
  // Used for the strip's ground and for the end of the fade at its edge. The two have to be the
  // same colour, or the fade would end in a visible line.
  const page = cssColor(dark ? 0xff1e1e1e : 0xffffffff);
  // The strip stays mounted while it is not pinned, so that height and opacity can animate both
  // ways between 0 and their full values. Since its chips still exist then, they are disabled and
  // the strip is hidden from assistive technology.
  return (
    <div
      className="trade-pinned"
      data-testid="trade-pinned-strip"
      aria-hidden={!pinned}
      style={{
        height: pinned ? Screen.dp(40) : 0,
        opacity: pinned ? 1 : 0,
        background: page,
        transition: `height ${PIN_ANIMATION_MS}ms, opacity ${PIN_ANIMATION_MS}ms`,
      }}
    >
      <div className="trade-pinned__chips" style={{ gap: Screen.dp(8), padding: `0 ${Screen.dp(10)}px` }}>
        {items.map((item, index) => {
          // The chosen chip differs in weight, fill and border. The others get a transparent
          // border instead of none, so a change of choice does not alter the frame.
          const chosen = item.name === selectedName;
          return (
            <Tappable
              key={index}
              className="trade-pinned__chip"
              aria-pressed={chosen}
              disabled={!pinned}
              onTap={() => onSelect(item)}
              style={{
                fontSize: Screen.dp(12),
                fontWeight: chosen ? 700 : 400,
                padding: `${Screen.dp(3)}px ${Screen.dp(10)}px`,
                background: chosen ? '#ffeef1' : 'transparent',
                borderColor: chosen ? '#ffb3c1' : 'transparent',
                color: cssColor(dark ? 0xfffcfcfc : 0xff141428),
              }}
            >
              {item.name}
            </Tappable>
          );
        })}
      </div>
      <div
        className="trade-pinned__fade"
        style={{ width: Screen.dp(30), background: `linear-gradient(to right, transparent, ${page})` }}
      />
    </div>
  );
}
