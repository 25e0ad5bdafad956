// A horizontal strip of circular channel tiles in one or two rows that scroll together, led by a tile that
// opens the first-generation channel list. The two strips differ in where their channels come from.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { screenMetrics } from '../../../platform/screen';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { Tappable } from '../../../kit/Tappable';
import { openGroupDetail, openGroupList, stripChannelRecord } from '../open/channelCardOpeners';
import { stripPerRow, stripRows } from './channelCardRules';
import './channelCards.css';

/** What a tile shows of a channel and the record its page gets. */
export interface StripChannel {
  id: number | null;
  eid: number | null;
  /**
   * Not drawn on the tile; it travels with the channel into the record made for its page.
   */
  desc: string;
  author: string;
  envelopePic: string | null;
}

export interface ChannelStripProps {
  channels: readonly StripChannel[];
  /** The leading tile's text. */
  leadText: string;
  /** The name stays within the circle's width (else the tile's). */
  nameInCircle: boolean;
  /**
   * Names the whole strip for screen readers and is not drawn.
   */
  label: string;
}

/**
 * Scales a 360 by 640 design to the screen and its text size. The tile follows the width, while
 * the circle and the row follow the height: at 720 by 1280 with text scale 1 they are 150, 90 and
 * 150.
 */
function sizes() {
  const { width, height, textScaleFactor } = screenMetrics();
  // A screen size of 0 falls back to the design's own, so the tiles never collapse to nothing for
  // lack of a measurement.
  const w = width || 360;
  const h = height || 640;
  return {
    width: w,
    tile: (75 * textScaleFactor * w) / 360,
    circle: (45 * textScaleFactor * h) / 640,
    row: (75 * textScaleFactor * h) / 640,
  };
}

/**
 * The tappable part is 10 px narrower than its slot, 65 of 75 at the design size. An empty
 * `picture` leaves just the bordered circle, with no image element.
 */
function Tile(props: {
  name: string;
  picture: string;
  onTap: () => void;
  nameWidth: number;
  tile: number;
  circle: number;
}) {
  return (
    <Tappable
      className="channel-strip-tile"
      aria-label={props.name}
      style={{ width: props.tile - 10 }}
      onTap={props.onTap}
    >
      <div
        className="channel-strip-circle"
        style={{
          width: props.circle,
          height: props.circle,
          border: `1px solid ${cssColor(GlobalConfig.themeData.dividerColor)}`,
        }}
      >
        {props.picture !== '' && <img src={props.picture} alt="" draggable={false} />}
      </div>
      <span className="channel-strip-name" style={{ maxWidth: props.nameWidth }}>
        {props.name}
      </span>
    </Tappable>
  );
}

export function ChannelStrip({ channels, leadText, nameInCircle, label }: ChannelStripProps) {
  const s = sizes();
  // Each row is a list of slots: null for a gap, 'lead' for the opening tile, or an index into
  // `channels`.
  const rows = stripRows(channels.length, stripPerRow(s.width));
  // At the design size the name gets 45 px within the circle, or else 65 px, the tile's tappable
  // width.
  const nameWidth = nameInCircle ? s.circle : s.tile - 10;
  return (
    <div className="channel-strip" role="region" aria-label={label}>
      {rows.map((slots, r) => (
        <div className="channel-strip-row" key={r} style={{ height: s.row }} data-testid={`strip-row-${r}`}>
          {slots.map((slot, i) => {
            // A gap keeps the full slot width, so the tiles after it stay in their columns; it is
            // hidden from screen readers.
            if (slot === null) return <div key={i} style={{ width: s.tile }} aria-hidden />;
            if (slot === 'lead')
              return (
                <Tile
                  key={i}
                  name={leadText}
                  picture={appAsset(Utils.getImgPath('ic_new_empty_view_default'))}
                  nameWidth={nameWidth}
                  tile={s.tile}
                  circle={s.circle}
                  onTap={() => void openGroupList()}
                />
              );
            // With null and 'lead' handled above, the slot can be used here as a number.
            const c = channels[slot];
            return (
              <Tile
                key={i}
                name={c.author}
                picture={c.envelopePic ?? ''}
                nameWidth={nameWidth}
                tile={s.tile}
                circle={s.circle}
                onTap={() => void openGroupDetail(stripChannelRecord(c))}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
