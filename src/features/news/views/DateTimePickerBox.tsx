// `_dateTimePickerBox`: a live start or end box of the audio and video composers. A tap opens the picker at
// the current time with nothing earlier than the tap; a confirmed time fills the box and turns its chip on.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { readableText } from '../../../res/Colours';
import { useStore } from '../../../blocs/useStore';
import { clock } from '../../../platform/clock';
import { useNavigator } from '../../../platform/Navigator';
import { Utils } from '../../../utils/Utils';
import { pickDateTime } from '../../../kit/DateTimePickerSheet';
import { DropdownSelectorWidget } from '../../../kit/DropdownSelectorWidget';
import { Tappable } from '../../../kit/Tappable';
import type { ArticleComposerState } from './ArticleComposerState';
import { LIVE_END_TITLE } from './articleComposerRows';

export interface DateTimePickerBoxProps {
  state: ArticleComposerState;
  kind: 'start' | 'end';
  /** The start box's title: "开始时间" or "开播时间". */
  startTitle: string;
  /** Runs after a confirmed time was taken (the video composer checks the order). */
  onPicked?: () => void;
}

export function DateTimePickerBox({ state, kind, startTitle, onPicked }: DateTimePickerBoxProps) {
  const navigator = useNavigator();
  const s = useStore(state);
  const open = async () => {
    const now = clock.now();
    const picked = await pickDateTime(navigator, { current: now, min: now });
    if (picked === undefined || state.isClosed) return;
    const ms = Math.trunc(picked);
    if (kind === 'start') state.setLiveStart(ms);
    else state.setLiveEnd(ms);
    onPicked?.();
  };
  return (
    <Tappable data-testid={`live-${kind}`} onTap={() => void open()}>
      <DropdownSelectorWidget
        title={Utils.convertLocalChinese(kind === 'start' ? startTitle : LIVE_END_TITLE)}
        value={Utils.convertLocalChinese(kind === 'start' ? s.liveStartLabel : s.liveEndLabel)}
        titleColor={readableText('grey', GlobalConfig.darkModeOn)}
        underline
        fontSize={14}
      />
    </Tappable>
  );
}
