// The bottom bar of the comment sheet and of the reply thread: the prompt "说说您的想法..." that opens the
// write box.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';

export interface CommentPromptBarProps {
  /** The bar's own class. */
  className: string;
  /** The prompt's own class. */
  promptClassName: string;
  /** The bar's padding left and right, in logical pixels. */
  side: number;
  onPrompt: () => void;
  /** The prompt's text; "说说您的想法..." when left out. */
  hint?: string;
}

export function CommentPromptBar({
  className,
  promptClassName,
  side,
  onPrompt,
  hint = '说说您的想法...',
}: CommentPromptBarProps) {
  const theme = GlobalConfig.themeData;
  return (
    <div
      className={className}
      style={{
        padding: `${Screen.dp(8)}px ${Screen.dp(side)}px`,
        paddingBottom: `calc(${Screen.dp(8)}px + env(safe-area-inset-bottom, 0px))`,
        borderTop: `0.5px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <button
        type="button"
        className={promptClassName}
        onClick={onPrompt}
        style={{
          fontSize: Screen.dp(13),
          padding: `${Screen.dp(8)}px ${Screen.dp(12)}px`,
          borderRadius: Screen.dp(18),
          backgroundColor: cssColor(theme.focusColor),
          color: cssColor(theme.unselectedWidgetColor),
        }}
      >
        {hint}
      </button>
    </div>
  );
}
