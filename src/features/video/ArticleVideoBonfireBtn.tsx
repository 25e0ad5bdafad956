// The bonfire (match tipping) button of the full-screen player; its panel's result comes back to the page.
import { useStore } from '../../blocs/useStore';
import { BonfireButton } from '../rewards/views/BonfireButton';
import { Tappable } from '../../kit/Tappable';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';

export function ArticleVideoBonfireBtn({ state }: { state: ArticleVideoPageV3State }) {
  const { fireCount } = useStore(state);
  return (
    <Tappable aria-label="添柴加薪" onTap={() => void state.actions.bonfireTap()}>
      <BonfireButton fires={fireCount} showLabel />
    </Tappable>
  );
}
