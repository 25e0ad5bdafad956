// Thumbs-up and thumbs-down with which a signed-in user rates an item; the vote goes to the server at
// once and is confirmed in a short bar.
import { useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { toastService } from '../../../platform/toast';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { VoteButtonState, type VoteItemType } from './VoteButtonState';
import './VoteButton.css';
import { LoginRequest } from '../../account/open/LoginRequest';

/**
 * Both values are read when the button is first rendered. To show another item in the same place,
 * give the component a new key.
 */
export interface VoteButtonProps {
  itemId: number;
  itemType: VoteItemType;
}

const BLUE = 0xff2196f3;

/** Red text centred on a white bar for three seconds. */
export function showVoteBar(text: string): void {
  // Passed to the state as its notify callback, so thanks and failure texts look the same.
  toastService().show(text, {
    background: cssColor(0xffffffff),
    color: cssColor(0xfff44336),
    fontSize: Screen.dp(16),
    durationMs: 3000,
  });
}

export function VoteButton({ itemId, itemType }: VoteButtonProps) {
  // The initialiser runs once per mounted button, which keeps the current vote and the guard
  // against double taps across renders. A state built on each render would lose both.
  const [state] = useState(
    () => new VoteButtonState(itemId, itemType, showVoteBar, () => void LoginRequest.login(false)),
  );
  // Subscribes to the state, so the optimistic vote and its rollback both redraw the thumbs.
  const vote = useStore(state);
  const colorOf = (on: boolean) => (on ? BLUE : GlobalConfig.fontColor);
  // Both thumbs derive from the one vote value, so they can't be pressed together. Tapping the
  // pressed thumb doesn't clear it; it sends the same value again.
  return (
    <div className="vote-button" style={{ gap: Screen.dp(35) }}>
      <button
        type="button"
        aria-label="赞"
        aria-pressed={vote === 1}
        data-color={cssColor(colorOf(vote === 1))}
        onClick={() => void state.tap(1)}
      >
        <SvgIcon name="like" width={Screen.dp(18)} height={Screen.dp(18)} color={colorOf(vote === 1)} />
      </button>
      <button
        type="button"
        aria-label="踩"
        aria-pressed={vote === -1}
        data-color={cssColor(colorOf(vote === -1))}
        onClick={() => void state.tap(-1)}
      >
        <SvgIcon name="unlike" width={Screen.dp(18)} height={Screen.dp(18)} color={colorOf(vote === -1)} />
      </button>
    </div>
  );
}
