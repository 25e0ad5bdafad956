// The live preview of an audio player over its current record: the card or hidden countdown before an
// announced start, and the stream's reload once the start has passed (at every drawing, one fetch at a time).
import { useEffect } from 'react';
import { useStore } from '../../blocs/useStore';
import { clock } from '../../platform/clock';
import { LivePreviewPanel } from '../live/views/LivePreviewPanel';
import { livePreviewOf } from './audioPlayerRules';
import type { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';

export function PlayerLivePreview({
  state,
  openWebView,
}: {
  state: ArticleAudioPlayerV3State;
  openWebView: () => void;
}) {
  const snapshot = useStore(state);
  const record = snapshot.currentRecord;
  const preview = livePreviewOf(record, clock.now(), snapshot.preview);
  useEffect(() => {
    if (preview === 'reload') state.reloadLiveAudio();
  });
  if (!record || (preview !== 'panel' && preview !== 'hiddenCountdown')) return null;
  return (
    <LivePreviewPanel
      startMs={record.liveStartTime}
      shown={preview === 'panel'}
      onEnd={() => {
        state.reloadLiveAudio();
        state.closePreview();
      }}
      onClose={() => state.closePreview()}
      onOpen={record.extBtnAction ? openWebView : undefined}
    />
  );
}
