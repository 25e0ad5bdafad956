// The text-size sheet of the in-app web page: "加大", "正常" and "减小" step the page's text ratio; the
// sheet stays open until the reader dismisses it.
import type { RatioStep } from './webTextRatio';
import { SvgIcon } from '../../../kit/SvgIcon';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import './TextSizeSheet.css';

/**
 * Draws a title and one button per row of this table, and reports the tapped step through onStep.
 * It holds no ratio itself: the caller works out the new size and applies it, so repeated taps
 * keep stepping from the caller's value. The step is also the React key, so each row needs a
 * different one, and a null icon draws an empty span instead.
 */
const BUTTONS: readonly { label: string; step: RatioStep; icon: string | null }[] = [
  { label: '加大', step: 'bigger', icon: 'add' },
  { label: '正常', step: 'normal', icon: null },
  { label: '减小', step: 'smaller', icon: 'remove' },
];

export function TextSizeSheet({ onStep }: { onStep: (step: RatioStep) => void }) {
  // Theme colours are read anew at each render, and one colour serves title, icons and labels.
  const color = GlobalConfig.themeData.secondaryHeaderColor;
  return (
    <div
      className="text-size-sheet"
      data-testid="text-size-sheet"
      style={{ backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor) }}
    >
      <div className="text-size-sheet__title" style={{ color: cssColor(color) }}>
        字体大小设置
      </div>
      <div className="text-size-sheet__row">
        {BUTTONS.map(({ label, step, icon }) => (
          <button key={step} type="button" className="text-size-sheet__button" onClick={() => onStep(step)}>
            {icon ? (
              <SvgIcon name={icon} width={30} height={30} color={color} />
            ) : (
              <span className="text-size-sheet__blank" />
            )}
            <span style={{ color: cssColor(color) }}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
