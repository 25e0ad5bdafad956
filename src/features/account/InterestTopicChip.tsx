// One topic chip of the interest topics page: its name, coloured while the page's selection holds it.
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import type { TopicRecord } from '../start/views/languagePageRules';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * `selected` is the page's whole selection, not a flag: the chip looks its own id up in it.
 * `onTap` carries no id, so the caller binds the topic.
 */
export interface InterestTopicChipProps {
  item: { data: TopicRecord; selected: readonly number[] };
  onTap: () => void;
}

export function InterestTopicChip({ item, onTap }: InterestTopicChipProps) {
  const isDark = useDarkLook();
  const chosen = item.selected.includes(item.data.id);
  // Colours are ARGB with full opacity. The selection is tested before the look: a chosen chip is
  // 0xff00e5ff on dark and 0xff1e7dfa on light, an unchosen one white or near black.
  const colour = chosen ? (isDark ? 0xff00e5ff : 0xff1e7dfa) : isDark ? 0xffffffff : 0xff141428;
  return (
    <button
      type="button"
      className="interest-topic-chip"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        color: cssColor(colour),
        fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14),
        fontFamily: "'PingFang SC', system-ui, sans-serif",
      }}
    >
      {item.data.name}
    </button>
  );
}
