// The full-screen tips over a portrait feed: swipe up and down for more videos; a tap anywhere closes them.
import { useNavigator } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { PORTRAIT_TEXTS } from './videoPortraitRules';

function SlideTips() {
  const navigator = useNavigator();
  const dp = (n: number): number => Screen.dp(n);
  return (
    <Tappable
      className="portrait-slide-tips"
      onTap={() => navigator.pop()}
      aria-label={PORTRAIT_TEXTS.slideTips}
    >
      <SvgIcon name="slide-up-down" width={dp(80)} height={dp(80)} color={0xffffffff} />
      <span style={{ fontSize: dp(16) }}>{PORTRAIT_TEXTS.slideTips}</span>
    </Tappable>
  );
}

export function showSlideTips(): void {
  void pushOnRootNavigator(<SlideTips />, { name: 'slideTips', opaque: false, transition: 'fade' });
}
