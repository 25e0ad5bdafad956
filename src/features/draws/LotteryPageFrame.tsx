// The frame of the lucky-draw pages: the draw's background picture, a white back icon on a shade, an optional title,
// and the pair of an action button (sharing, or adding on the list) and the close dot; and the start of a
// page's state while the page is shown.
import { useEffect, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { IconBacking } from '../../kit/IconBacking';
import { RightBackBtn } from '../../kit/RightBackBtn';
import { SvgIcon } from '../../kit/SvgIcon';
import './LotteryPageFrame.css';

const BACKGROUND = Utils.getImgPath('applet/lottery-bg', { format: 'jpg' });
const WHITE = 0xffffffff;

/** Starts `state` with the page; it stops once the page is popped, not only when its slide out has ended. */
export function useStartedWhileShown(state: { start(): void; close(): void }): void {
  const route = useRoute();
  useEffect(() => {
    state.start();
    // No dialog opens and no reply lands as the page leaves.
    let shown = true;
    void route?.popped.then(() => shown && state.close());
    return () => {
      shown = false;
      state.close();
    };
  }, [state, route]);
}

export function LotteryPageFrame({
  className,
  title,
  actionIcon = 'more2',
  actionLabel = '分享',
  onShare,
  onClose,
  children,
}: {
  className: string;
  title?: string;
  /** The action button's icon; sharing by default. */
  actionIcon?: string;
  /** What the action button does, for screen readers; sharing by default. */
  actionLabel?: string;
  /** The action button. */
  onShare: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <div className={`lottery-page ${className}`} style={{ backgroundImage: `url(${BACKGROUND})` }}>
      <header className="lottery-page-bar" style={{ height: Screen.dp(45), padding: `0 ${Screen.dp(12)}px` }}>
        <button type="button" className="lottery-page-back" aria-label="返回" onClick={() => navigator.pop()}>
          <IconBacking padding={Screen.dp(5)}>
            <SvgIcon name="back" width={Screen.dp(16)} height={Screen.dp(16)} color={WHITE} />
          </IconBacking>
        </button>
        {title !== undefined && (
          <h1 className="lottery-page-title" style={{ fontSize: Screen.dp(17) }}>
            {title}
          </h1>
        )}
        <RightBackBtn
          icon={actionIcon}
          iconSize={18}
          actionLabel={actionLabel}
          onAction={onShare}
          onClose={onClose}
        />
      </header>
      {children}
    </div>
  );
}
