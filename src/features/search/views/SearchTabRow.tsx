// The scrolling row of tab labels of the search result pages: the selected label bold and larger over
// a primary line, kept in view in the middle of the row.
import { useRef, type ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Colours, cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { useCenteredTab } from '../../../kit/useCenteredTab';
import './SearchTabRow.css';

export interface SearchTabRowProps {
  /** What each tab shows, in tab order. */
  labels: readonly ReactNode[];
  selected: number;
  onTap: (index: number) => void;
}

export function SearchTabRow({ labels, selected, onTap }: SearchTabRowProps) {
  const dark = GlobalConfig.darkModeOn;
  const ink = cssColor(dark ? 0xfffcfcfc : 0xff141428);
  const row = useRef<HTMLDivElement>(null);
  useCenteredTab(row, selected);
  return (
    <div
      ref={row}
      className="search-tab-row"
      role="tablist"
      style={{ gap: Screen.dp(18), padding: `0 ${Screen.dp(12)}px`, height: Screen.dp(40) }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            data-tab-index={i}
            aria-selected={on}
            className="search-tab-row-tab"
            onClick={() => onTap(i)}
            style={{
              fontSize: Screen.dp(on ? 15 : 14),
              fontWeight: on ? 700 : 400,
              color: on ? ink : cssColor(readableText('grey', dark)),
              borderBottomColor: on ? cssColor(Colours.primary) : 'transparent',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
