// The cards of the fuel page: the banner of the fuel channel's first post, and one station with its name,
// distance, ordered prices with their update times and address; a tap hands the station to the map apps.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { imagePlaceholderUrl } from '../../common/imagePlaceholderUrl';
import { cssColor, readableText, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';
import { ADDRESS_LABEL, displayPrice, distanceText, type FuelPrice, type GasStation } from './gasPriceRules';

/**
 * The cards take their look from the caller instead of reading the theme themselves. The three
 * colours are ARGB values and go through cssColor before they reach a style. The dark flag is not
 * a colour: it is handed to readableText, which picks the grey or primary shade for that look, so
 * it has to agree with the card and text colours given beside it.
 */
export interface GasCardColours {
  text: ArgbColor;
  card: ArgbColor;
  line: ArgbColor;
  dark: boolean;
}

/**
 * The banner has no tap handler of its own. Title and description are rendered as React text, so
 * any markup in them shows as plain characters. A bare Screen.dp number in a style gets its px
 * from React, while the padding and border strings must write the unit themselves.
 */
export function GasBannerCard({ post, colours }: { post: ExploreGroupPostModel; colours: GasCardColours }) {
  return (
    <div
      className="gas-banner"
      data-testid="gas-banner"
      style={{
        gap: Screen.dp(10),
        padding: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
        borderBottom: `0.5px solid ${cssColor(colours.line)}`,
      }}
    >
      <SquareImg imageUrl={post.envelopePic} width={Screen.dp(70)} height={Screen.dp(70)} radius={8} />
      <div className="gas-banner-texts">
        <div className="gas-banner-title" style={{ fontSize: Screen.dp(15), color: cssColor(colours.text) }}>
          {post.title}
        </div>
        <div
          className="gas-banner-desc"
          style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', colours.dark)) }}
        >
          {post.desc}
        </div>
      </div>
    </div>
  );
}

/**
 * One cell of the price grid. The label chip is painted with the fuel's own fill and letter
 * colours, so it looks the same in both modes; the price and the time below it follow the card's
 * colours.
 */
function PriceCell({ price, colours }: { price: FuelPrice; colours: GasCardColours }) {
  return (
    <div className="gas-price" data-testid="gas-price">
      <div className="gas-price-line">
        <span
          className="gas-price-label"
          style={{
            backgroundColor: cssColor(price.fuel.letters.fill),
            color: cssColor(price.fuel.letters.text),
            fontSize: Screen.dp(11),
            padding: `${Screen.dp(1)}px ${Screen.dp(4)}px`,
          }}
        >
          {price.fuel.label}
        </span>
        <b className="gas-price-text" style={{ fontSize: Screen.dp(14), color: cssColor(colours.text) }}>
          {displayPrice(price.units, price.nanos)}
        </b>
      </div>
      <div
        className="gas-price-time"
        style={{ fontSize: Screen.dp(11), color: cssColor(readableText('grey', colours.dark)) }}
      >
        {`  ${Utils.getTimeLine(price.updatedAt)}`}
      </div>
    </div>
  );
}

/**
 * The post supplies just the picture; name, prices and address come from the station. The distance
 * is worked out by the caller, since the card has no position to measure from.
 */
export interface GasStationCardProps {
  post: ExploreGroupPostModel;
  station: GasStation;
  distanceKm: number;
  colours: GasCardColours;
  onTap: () => void;
}

/**
 * A missing name leaves the heading empty and makes the short address the accessible label. An
 * empty envelopePic is swapped for the placeholder picture. Each price cell is keyed by its fuel
 * type, so a station may list a type only once.
 */
export function GasStationCard({ post, station, distanceKm, colours, onTap }: GasStationCardProps) {
  // Kept in a variable because it is used twice: an empty text leaves the whole span out, so no
  // blank element sits beside the name.
  const distance = distanceText(distanceKm);
  return (
    <Tappable
      className="gas-station"
      data-testid="gas-station"
      aria-label={station.name ?? station.shortAddress}
      onTap={onTap}
      style={{
        margin: `${Screen.dp(10)}px ${Screen.dp(15)}px 0`,
        padding: Screen.dp(12),
        borderRadius: Screen.dp(10),
        backgroundColor: cssColor(colours.card),
      }}
    >
      <div className="gas-station-name" style={{ fontSize: Screen.dp(15), color: cssColor(colours.text) }}>
        <b>{station.name ?? ''}</b>
        {distance !== '' && (
          <span
            className="gas-station-distance"
            style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', colours.dark)) }}
          >
            {distance}
          </span>
        )}
      </div>
      <div
        className="gas-station-accent"
        style={{ width: Screen.dp(24), height: Screen.dp(3), margin: `${Screen.dp(6)}px 0` }}
      />
      <div className="gas-station-body" style={{ gap: Screen.dp(10) }}>
        <SquareImg
          imageUrl={post.envelopePic === '' ? imagePlaceholderUrl() : post.envelopePic}
          width={Screen.dp(60)}
          height={Screen.dp(60)}
          radius={8}
          style={{ flex: 'none' }}
        />
        <div className="gas-price-grid" style={{ rowGap: Screen.dp(8), columnGap: Screen.dp(6) }}>
          {station.prices.map((price) => (
            <PriceCell key={price.fuel.type} price={price} colours={colours} />
          ))}
        </div>
      </div>
      <div
        className="gas-station-address"
        style={{
          fontSize: Screen.dp(12),
          marginTop: Screen.dp(8),
          color: cssColor(readableText('primary', colours.dark)),
        }}
      >
        {ADDRESS_LABEL}
        {station.shortAddress}
      </div>
    </Tappable>
  );
}
