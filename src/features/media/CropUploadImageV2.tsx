// The crop page: the picked picture under a frame of a fixed ratio; "保存" hands the crop back or uploads it.
import { useCallback, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { CropEditorView } from '../../platform/cropEditor';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours } from '../../res/Colours';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { SvgIcon } from '../../kit/SvgIcon';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { CropUploadImageState, frameAspect, type CropUploadAction } from './views/CropUploadImageState';
import type { CropImageFile } from './views/CropImageFile';
import './CropUploadImageV2.css';

export interface CropUploadImageV2Props {
  imageFile: CropImageFile;
  /** True: upload the crop and return the new avatar address; false: return the cropped JPEG bytes. */
  upload: boolean;
  /** The upload target; callers that do not upload pass "avatar". */
  action: CropUploadAction;
  /** Width ÷ height of the frame; 0 stands for a square. */
  ratio: number;
}

const MAX_ZOOM = 8;
/** Between the frame's largest extent and the page's edges. */
const FRAME_MARGIN = 30;
const FAILURE_RED = 0xffe53935;

export function CropUploadImageV2({ imageFile, upload, action, ratio }: CropUploadImageV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(
    () =>
      new CropUploadImageState(upload, action, {
        close: (result) => {
          if (route?.isActive) route.navigator?.removeRoute(route, result);
        },
        showFailure: (message) =>
          showNotificationBar(navigator, {
            message,
            placement: 'top',
            background: FAILURE_RED,
            swipe: 'y',
            onTap: () => {},
            button: { text: '知道了', color: Colours.amber, onPressed: () => {} },
          }),
      }),
  );
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const { saving } = useStore(state);
  const onChange = useCallback(
    (editor: Parameters<typeof state.setEditor>[0]) => state.setEditor(editor),
    [state],
  );

  return (
    <div className="crop-upload-page">
      <header className="crop-upload-bar">
        <button
          type="button"
          className="crop-upload-back"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={13} height={13} color={Colours.white} />
        </button>
        <button
          type="button"
          className="crop-upload-save"
          aria-disabled={saving}
          onClick={() => void state.submitImage()}
        >
          保存
        </button>
      </header>
      <div className="crop-upload-body">
        <CropEditorView
          imageUrl={imageFile.url}
          aspect={frameAspect(ratio)}
          maxZoom={MAX_ZOOM}
          margin={FRAME_MARGIN}
          alt="要裁剪的图片"
          onChange={onChange}
        />
      </div>
    </div>
  );
}
