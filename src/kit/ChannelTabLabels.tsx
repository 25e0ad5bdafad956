// The row of tab labels of the channel pages' headers: the selected label bold and larger with the
// channel mark under it. A tap on another label asks for that tab; a tap on the selected one does nothing.
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './ChannelTabLabels.css';

export interface ChannelTabLabelsProps {
  /** The labels as they are shown, in tab order. */
  labels: readonly string[];
  /** The settled tab. */
  selected: number;
  dark: boolean;
  /** Font sizes of the selected label and of the others. */
  sizes: { selected: number; other: number };
  onSelect: (index: number) => void;
}

export function ChannelTabLabels({ labels, selected, dark, sizes, onSelect }: ChannelTabLabelsProps) {
  return (
    <div className="channel-tab-labels" role="tablist" style={{ gap: Screen.dp(16) }}>
      {labels.map((label, index) => {
        const on = index === selected;
        const colour = on ? (dark ? 0xffffffff : 0xff141428) : dark ? 0xffc6c6c6 : 0xff3c3c50;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className="channel-tab-label"
            onClick={() => {
              if (!on) onSelect(index);
            }}
          >
            <span
              style={{
                fontWeight: on ? 700 : 400,
                fontSize: Screen.dp(on ? sizes.selected : sizes.other),
                color: cssColor(colour),
              }}
            >
              {label}
            </span>
            <SvgIcon
              name="indicator-channel"
              width={Screen.dp(24)}
              color={on ? undefined : 0x00000000}
              className="channel-tab-label-mark"
            />
          </button>
        );
      })}
    </div>
  );
}
