// The two-segment switch between a one-column list and a grid; the page handles the tap.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, readableText } from '../res/Colours';
import { convertLocalChinese } from '../res/localChinese';
import { Screen } from '../res/Screen';

export interface ListRowsButtonProps {
  /** 1 means the one-column list. */
  columns: number;
  /** The label of the multi-column choice ("三列", "两列"). */
  label: string;
}

/**
 * The choice is held by the caller: without a state or handler here, the highlight moves only when
 * `columns` changes. Every value but 1 selects the first segment, so 3 with the label "三列"
 * highlights that one and leaves "单列" plain.
 */
export function ListRowsButton({ columns, label }: ListRowsButtonProps) {
  const dark = GlobalConfig.darkModeOn;
  // `bold` counts only together with `selected`: the multi-column segment turns 700 when chosen,
  // the one-column segment stays at 400 either way. An unselected segment sets no colour of its
  // own and inherits the container's.
  const segment = (text: string, selected: boolean, bold: boolean) => (
    <span
      aria-selected={selected}
      role="option"
      style={{
        padding: `${Screen.dp(2)}px ${Screen.dp(8)}px`,
        borderRadius: selected ? Screen.dp(3) : undefined,
        backgroundColor: selected ? cssColor(dark ? 0xff0f0f0f : 0xfffcfcfc) : 'transparent',
        color: selected ? cssColor(readableText('amber', dark)) : undefined,
        fontWeight: selected && bold ? 700 : 400,
      }}
    >
      {text}
    </span>
  );
  return (
    <div
      className="list-rows-button"
      role="listbox"
      aria-label={convertLocalChinese('布局')}
      style={{
        display: 'inline-flex',
        padding: Screen.dp(3),
        borderRadius: Screen.dp(5),
        backgroundColor: cssColor(dark ? 0xff191919 : 0xfff5f5f5),
        fontSize: Screen.dp(11),
        color: cssColor(dark ? 0xffe1e1eb : 0xff3c3c50),
        whiteSpace: 'nowrap',
      }}
    >
      {segment(label, columns !== 1, true)}
      {segment('单列', columns === 1, false)}
    </div>
  );
}
