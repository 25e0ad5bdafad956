// The quote in preparation, floating above the input bar on one line; its close icon drops the quote.
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { QUOTE_BAR_PREFIX } from './groupTalkScreenRules';

export interface GroupTalkQuoteBarProps {
  text: string;
  onClose: () => void;
}

export function GroupTalkQuoteBar({ text, onClose }: GroupTalkQuoteBarProps) {
  const dp = (n: number) => Screen.dp(n);
  return (
    <div className="group-talk-quote-bar" style={{ left: dp(30), fontSize: dp(11) }}>
      <span className="group-talk-quote-bar-text">
        {QUOTE_BAR_PREFIX}
        {text}
      </span>
      <button type="button" className="group-talk-quote-bar-close" aria-label="取消引用" onClick={onClose}>
        <SvgIcon name="close" width={dp(14)} height={dp(14)} color={0xffffffff} />
      </button>
    </div>
  );
}
