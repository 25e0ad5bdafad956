// The web page sheet over a video, its code loaded with the first sheet.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { errorLog } from '../../platform/log';
import { showModalSheet } from '../../kit/showModalSheet';
import type { AudioWebViewSheetProps } from '../web/views/AudioWebViewSheet';

/** Shows the sheet on the root navigator; nothing opens without an address or a navigator. */
export function showVideoWebViewSheet(props: AudioWebViewSheetProps): void {
  if (props.url === '' || !GlobalConfig.appGlobalRootKey.currentState) return;
  import('../web/views/AudioWebViewSheet')
    .then(({ AudioWebViewSheet }) => {
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (root) showModalSheet(root, createElement(AudioWebViewSheet, props), { label: '网页' });
    })
    .catch((e: unknown) => errorLog('web page sheet not loaded', e));
}
