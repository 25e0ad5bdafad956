// The record row of a live announcement: with the channel's replay right a tap flips the switch; without
// it the tap offers the right, with a way to the contact page.
import { useStore } from '../../../blocs/useStore';
import { useNavigator } from '../../../platform/Navigator';
import type { ArticleComposerState } from './ArticleComposerState';
import { RoundRadioBox } from '../../../kit/RoundRadioBox';
import { Tappable } from '../../../kit/Tappable';
import { offerLiveReplay } from '../../live/open/liveReplayOffer';
import { RECORD_SUBTITLE, RECORD_TAG, RECORD_TAG_COLOUR, RECORD_TITLE } from './articleComposerRows';

export function RecordSelector({ state }: { state: ArticleComposerState }) {
  const navigator = useNavigator();
  const s = useStore(state);
  const tap = () => {
    if (s.replayPermission < 1) void offerLiveReplay(navigator);
    else state.setRecording(!s.recording);
  };
  return (
    <Tappable data-testid="record-row" onTap={tap}>
      <RoundRadioBox
        title={RECORD_TITLE}
        tag={RECORD_TAG}
        tagColor={RECORD_TAG_COLOUR}
        explanation={RECORD_SUBTITLE}
        value={s.recording}
      />
    </Tappable>
  );
}
