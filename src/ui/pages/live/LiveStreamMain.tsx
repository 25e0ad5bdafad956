// The page of one announced live stream as its host sees it before going live.
import { useEffect, useState } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { CameraDescription } from '../../../platform/liveCamera/LiveCamera';
import { errorLog } from '../../../platform/log';
import { PendingPage } from '../../widgets/PendingPage';
import { LiveStreamPublishV2S } from './lazyPages';

export interface LiveStreamMainProps {
  /** The stream's record. */
  liveModel: OaArticleModel;
  /** A live audio stream rather than a video one. */
  isAudio: boolean;
}

/** The publisher for the record, once the device's cameras are listed. */
function PublisherOfRecord({ liveModel, isAudio }: LiveStreamMainProps) {
  const [cameras, setCameras] = useState<CameraDescription[] | null>(null);
  useEffect(() => {
    let shown = true;
    import('../../../platform/liveCamera')
      .then(({ liveCamera }) => liveCamera().availableCameras())
      .catch((error: unknown) => {
        errorLog('the cameras could not be listed', error);
        return [];
      })
      .then(
        (list) => {
          if (shown) setCameras(list);
        },
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, []);
  if (!cameras) return <div style={{ position: 'fixed', inset: 0, background: '#000' }} />;
  return (
    <LiveStreamPublishV2S
      pushAddress={liveModel.wsStreamUrl ?? ''}
      streamKey={liveModel.wsStreamId ?? ''}
      liveStartTime={liveModel.liveStartTime}
      isAudio={isAudio}
      cameras={cameras}
      liveModel={liveModel}
      isRecord={false}
    />
  );
}

export function LiveStreamMain({ liveModel, isAudio }: LiveStreamMainProps) {
  return (
    <PendingPage
      name="LiveStreamMain"
      args={{ id: liveModel.id, title: liveModel.title, isAudio }}
      links={[
        {
          label: '开始直播',
          page: () => <PublisherOfRecord liveModel={liveModel} isAudio={isAudio} />,
          name: 'LiveStreamPublishV2S',
        },
      ]}
    />
  );
}
