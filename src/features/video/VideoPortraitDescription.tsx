// The description block at the bottom left of a portrait page outside live mode
// (`getVideoDescriptionView`): the extra button, the title and the description, 2 lines or up to 50.
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { Tappable } from '../../kit/Tappable';
import { descriptionOf, showsExtButton } from './portraitActionRules';
import type { VideoPortraitActions } from './VideoPortraitActions';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

export interface VideoPortraitDescriptionProps {
  state: VideoPortraitWidgetV2State;
  actions: VideoPortraitActions;
  /** The page title the feed gives the page. */
  title: string;
}

export function VideoPortraitDescription({ state, actions, title }: VideoPortraitDescriptionProps) {
  const { extButton, liveData } = useStore(state);
  const lines = useStore(actions, (s) => s.descriptionLines);
  const dp = (n: number): number => Screen.dp(n);
  const description = descriptionOf(state.item);
  return (
    <div
      className="portrait-description"
      style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(30)}px)` }}
    >
      {showsExtButton(extButton, liveData.buttons) && (
        <Tappable
          className="portrait-ext-button"
          onTap={() => actions.extButtonTap()}
          style={{ fontSize: dp(13), padding: `${dp(4)}px ${dp(10)}px` }}
        >
          {extButton.text}
        </Tappable>
      )}
      <b className="portrait-description-title" style={{ fontSize: dp(15) }}>
        {title}
      </b>
      {/* Without a description there is nothing to open or fold. */}
      {description && (
        <Tappable
          className="portrait-description-text"
          data-testid="portrait-description-text"
          data-lines={lines}
          onTap={() => actions.descriptionTap()}
          style={{ width: `calc(100vw - ${dp(80)}px)`, WebkitLineClamp: lines, fontSize: dp(13) }}
        >
          {description}
        </Tappable>
      )}
    </div>
  );
}
