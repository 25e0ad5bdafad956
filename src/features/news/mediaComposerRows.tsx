// The rows the audio and video composers add to the shared ones: a titled drop-down of fixed items (the
// language, the audio source, the screen type) and the composer's footer chips.
import { useRef } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { readableText } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import type { FooterChip } from './views/FooterBar';
import { useFocusNode } from '../../kit/FocusNode';
import { lazyPage } from '../../kit/lazyPage';
import { modeChips } from './mediaComposerRules';

// The menu's popover library loads with the first row drawn, not with the composer.
const DropdownSelector = lazyPage(() => import('../../kit/DropdownSelector'), 'DropdownSelector');

export interface ChoiceRowProps<T extends string> {
  title: string;
  /** The item shown; null shows none. */
  value: T | null;
  items: readonly { value: T; label: string }[];
  onChanged: (value: T) => void | Promise<void>;
  testId: string;
}

export function ChoiceRow<T extends string>({ title, value, items, onChanged, testId }: ChoiceRowProps<T>) {
  return (
    <div data-testid={testId}>
      <DropdownSelector
        title={Utils.convertLocalChinese(title)}
        titleColor={readableText('grey', GlobalConfig.darkModeOn)}
        value={value}
        items={items.map((item) => ({ value: item.value, child: Utils.convertLocalChinese(item.label) }))}
        onChanged={(value: unknown) => onChanged(value as T)}
      />
    </div>
  );
}

/** The footer chips with what they reach: "封面" shows the cover row, "标题" and "简介" focus their fields,
 * the mode's own chips do nothing on a tap. */
export function useMediaComposerChips(kind: 'audio' | 'video', isLive: boolean) {
  const coverRef = useRef<HTMLDivElement>(null);
  const titleNode = useFocusNode();
  const summaryNode = useFocusNode();
  const chips: FooterChip[] = [
    {
      indicator: 'cover',
      label: '封面',
      onTap: () => coverRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }),
    },
    { indicator: 'title', label: '标题', onTap: () => titleNode.requestFocus() },
    { indicator: 'summary', label: '简介', onTap: () => summaryNode.requestFocus() },
    ...modeChips(kind, isLive).map((chip) => ({ ...chip, onTap: () => undefined })),
  ];
  return { coverRef, titleNode, summaryNode, chips };
}
