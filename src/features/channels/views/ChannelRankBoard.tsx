// The podium of places 1 to 3 and the rows of the places after them, as the ranking box and the overall
// ranking page draw them; the two differ in their figure and a few sizes.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { podiumOrder } from './channelRankRules';
import './ChannelRankBoard.css';

/**
 * Sizes are design units that go through Screen.dp when drawn. The row fields and `boldPlace`
 * affect RankRow alone, `trimPodiumName` affects RankPodium alone, and `figure` and `dark` affect
 * both.
 */
export interface RankLook {
  /** The figure after "活力 ". */
  figure: (group: ExploreGroupModel) => string;
  /** The box trims the podium names; the page shows them as stored. */
  trimPodiumName: boolean;
  rowHeight: number;
  /**
   * Space below each row; the gap between the pieces inside a row is fixed at 10.
   */
  rowGap: number;
  rowAvatar: number;
  rowNameSize: number;
  boldPlace: boolean;
  /**
   * Switches the text colours and the podium card's fill. A row sets no fill of its own, so its
   * surroundings must suit the chosen look.
   */
  dark: boolean;
}

/**
 * Colours are ARGB numbers with the opacity in the top byte, so they must pass through cssColor
 * before use in a style.
 */
const FIGURE_PINK = 0xffc2185b;
const LABEL_GREY = 0xff6b6b75;

/** The label grey and the figure pink, readable on the board's fill in its look. */
const labelGrey = (dark: boolean) => (dark ? 0xffa0a0aa : LABEL_GREY);
const figurePink = (dark: boolean) => (dark ? 0xffff7fb0 : FIGURE_PINK);
/**
 * Indexed by the zero-based place: entry 0 is for TOP1, and the other two look alike. These are
 * finished CSS values and skip cssColor.
 */
const BADGE_GRADIENTS = [
  'linear-gradient(to right, #ff6fa3, #ffe9c2)',
  'linear-gradient(to right, #79b8ff, #c9b8ff)',
  'linear-gradient(to right, #79b8ff, #c9b8ff)',
];

function nameColour(dark: boolean): string {
  return cssColor(dark ? 0xfff0f0f0 : 0xff141428);
}

/**
 * `text` arrives already formatted by the look's `figure`; the 12 unit size is the same on the
 * podium and in the rows.
 */
function ActivityLine({ text, dark }: { text: string; dark: boolean }) {
  return (
    <span className="rank-activity" style={{ fontSize: Screen.dp(12) }}>
      <span style={{ color: cssColor(labelGrey(dark)) }}>活力 </span>
      <b style={{ color: cssColor(figurePink(dark)) }}>{text}</b>
    </span>
  );
}

export interface RankPodiumProps {
  /**
   * Best first: the position in this list decides the TOP number, so element 0 is drawn as TOP1.
   */
  podium: readonly ExploreGroupModel[];
  look: RankLook;
  onOpen: (group: ExploreGroupModel) => void;
}

/**
 * podiumOrder turns the number of channels into the order in which the cards are drawn, so the
 * list items need not follow the ranking. Each `place` is a zero-based index into `podium`.
 */
export function RankPodium({ podium, look, onOpen }: RankPodiumProps) {
  return (
    <ol className="rank-podium" style={{ padding: `${Screen.dp(10)}px 0` }}>
      {podiumOrder(podium.length).map((place) => {
        // The index has to lie inside `podium`, because the next line reads the author without a
        // check.
        const group = podium[place];
        const name = look.trimPodiumName ? group.author.trim() : group.author;
        // The first place gets no top margin and the others get 20 units, which makes the winner
        // stand higher.
        return (
          <li key={place} style={{ marginTop: place === 0 ? 0 : Screen.dp(20) }}>
            <Tappable
              className="rank-podium-card"
              aria-label={`TOP${place + 1} ${name}`}
              onTap={() => onOpen(group)}
              style={{
                width: Screen.dp(100),
                height: Screen.dp(155),
                borderRadius: Screen.dp(8),
                background: cssColor(look.dark ? 0xff2a2a2a : 0xffffffff),
              }}
            >
              <span
                className="rank-badge"
                style={{
                  background: BADGE_GRADIENTS[place],
                  fontSize: Screen.dp(12),
                  padding: `0 ${Screen.dp(8)}px`,
                }}
              >
                TOP{place + 1}
              </span>
              <span
                className="rank-podium-name"
                style={{ fontSize: Screen.dp(14), color: nameColour(look.dark) }}
              >
                {name}
              </span>
              <SquareImg
                imageUrl={group.envelopePic ?? ''}
                width={Screen.dp(63)}
                height={Screen.dp(63)}
                radius={5}
              />
              <ActivityLine text={look.figure(group)} dark={look.dark} />
            </Tappable>
          </li>
        );
      })}
    </ol>
  );
}

export interface RankRowProps {
  /**
   * The number as shown, counted from 1; unlike the podium's index, nothing is added to it.
   */
  place: number;
  group: ExploreGroupModel;
  look: RankLook;
  onOpen: (group: ExploreGroupModel) => void;
}

/**
 * The name is drawn as stored, even when the look trims podium names. The place has a fixed width
 * of 20 units, so pictures start at the same position in every row.
 */
export function RankRow({ place, group, look, onOpen }: RankRowProps) {
  return (
    <Tappable
      className="rank-row"
      aria-label={`${place} ${group.author}`}
      onTap={() => onOpen(group)}
      style={{
        height: Screen.dp(look.rowHeight),
        marginBottom: Screen.dp(look.rowGap),
        padding: `0 ${Screen.dp(15)}px`,
        gap: Screen.dp(10),
      }}
    >
      <span
        className="rank-place"
        style={{
          color: cssColor(labelGrey(look.dark)),
          fontWeight: look.boldPlace ? 'bold' : 'normal',
          width: Screen.dp(20),
        }}
      >
        {place}
      </span>
      <SquareImg
        imageUrl={group.envelopePic ?? ''}
        width={Screen.dp(look.rowAvatar)}
        height={Screen.dp(look.rowAvatar)}
        radius={5}
      />
      <span
        className="rank-row-name"
        style={{ fontSize: Screen.dp(look.rowNameSize), color: nameColour(look.dark) }}
      >
        {group.author}
      </span>
      <ActivityLine text={look.figure(group)} dark={look.dark} />
    </Tappable>
  );
}
