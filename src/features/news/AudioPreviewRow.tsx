// `_minAudioPlayer`: the chosen audio's rounded bar with its play icon, name and time, and the close icon
// that asks "取消文件" before the file is let go.
import { useStore } from '../../blocs/useStore';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { useNavigator } from '../../platform/Navigator';
import { ask } from '../../kit/ask';
import { FormColorsV3 } from '../../kit/FormColorsV3';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { AudioComposerSourceState } from './AudioComposerSourceState';
import { CANCEL_FILE_TEXT, CANCEL_FILE_TITLE } from './mediaComposerRules';

/**
 * Holds no state of its own: the icon, name and time come from the source's snapshot. The row
 * therefore goes away by itself when the file is refused for its length or cancelled.
 */
export function AudioPreviewRow({ source }: { source: AudioComposerSourceState }) {
  const navigator = useNavigator();
  const s = useStore(source);
  // Has to stay below the hooks, since React needs the same hooks on each render, with or without
  // a file.
  if (!s.chosen) return null;
  // Waits for the dialog and acts on 'cancel' alone; any other result leaves the file and its
  // preview as they are.
  const askCancel = async () => {
    const answer = await ask(navigator, {
      title: CANCEL_FILE_TITLE,
      content: CANCEL_FILE_TEXT,
      first: { text: '取消', answer: 'keep' as const },
      second: { text: '确定', answer: 'cancel' as const },
    });
    // Clears the chosen file in the snapshot, which removes this row, and then stops the player.
    if (answer === 'cancel') await source.cancelFile();
  };
  const iconSide = Screen.dp(28);
  // The icon and its label name what a tap will do, not what is happening: 'play' while paused,
  // 'pause' while playing. The middle column needs `minWidth: 0`, because a flex item otherwise
  // won't shrink below its text and a long file name would push the close icon out instead of
  // ending in dots.
  return (
    <div
      className="audio-preview-row"
      data-testid="audio-preview"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Screen.dp(10),
        margin: `${Screen.dp(12)}px 0`,
        padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
        borderRadius: Screen.dp(22),
        background: cssColor(FormColorsV3.line()),
      }}
    >
      <Tappable
        aria-label={Utils.convertLocalChinese(s.playIcon === 'play' ? '播放' : '暂停')}
        onTap={() => void source.togglePlay()}
      >
        <SvgIcon name={s.playIcon} width={iconSide} height={iconSide} />
      </Tappable>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: Screen.dp(14),
          }}
        >
          {s.chosen.name}
        </span>
        <span
          data-testid="audio-time"
          style={{ fontSize: Screen.dp(12), color: cssColor(FormColorsV3.body()) }}
        >
          {s.timeText}
        </span>
      </div>
      <Tappable aria-label={Utils.convertLocalChinese(CANCEL_FILE_TITLE)} onTap={() => void askCancel()}>
        <SvgIcon name="close-circle" width={iconSide} height={iconSide} />
      </Tappable>
    </div>
  );
}
