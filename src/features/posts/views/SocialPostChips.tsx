// The pinned and sponsored chips over a post card's top right corner. On the current card the two join
// into one strip when both show, and the sponsored chip opens the sponsor contact page.
import type { MouseEvent } from 'react';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { openSponsorContact } from '../../web/open/sponsorContact';
import { CHIP_TEXT } from './socialPostColours';
import { PINNED_CHIP, SPONSORED_CHIP, type CardChips } from './socialPostRules';

export interface SocialPostChipsProps {
  chips: CardChips;
  generation: 'current' | 'older';
}

export function SocialPostChips({ chips, generation }: SocialPostChipsProps) {
  const navigator = useNavigator();
  if (!chips.pinned && !chips.sponsored) return null;
  const current = generation === 'current';
  const round = Screen.dp(current ? 5 : 8);
  const chip = {
    padding: `${Screen.dp(3)}px ${Screen.dp(10)}px ${Screen.dp(3)}px ${Screen.dp(15)}px`,
    fontSize: Screen.dp(11),
    color: cssColor(CHIP_TEXT),
  };
  // The current card rounds both left corners of the strip, the older card only the lower one.
  const leftCorners = current ? `${round}px 0 0 ${round}px` : `0 0 0 ${round}px`;
  const sponsorStyle = {
    ...chip,
    borderRadius: chips.pinned ? 0 : leftCorners,
    ...(current ? {} : { color: '#3c3c50' }),
  };
  return (
    <div className="social-post-chips" style={{ top: current ? Screen.dp(5) : 0 }}>
      {chips.pinned && (
        <span
          className="social-post-chip social-post-chip--pinned"
          style={{ ...chip, borderRadius: leftCorners }}
        >
          {PINNED_CHIP}
        </span>
      )}
      {chips.sponsored &&
        (current ? (
          <button
            type="button"
            className="social-post-chip social-post-chip--sponsored"
            style={sponsorStyle}
            onClick={(e: MouseEvent) => {
              e.stopPropagation();
              openSponsorContact(navigator);
            }}
          >
            {SPONSORED_CHIP}
          </button>
        ) : (
          <span className="social-post-chip social-post-chip--sponsored" style={sponsorStyle}>
            {SPONSORED_CHIP}
          </span>
        ))}
    </div>
  );
}
