// What the business page opens on the root navigator: the rating composer and the picture viewer.
import { createElement } from 'react';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import type { YpListingDetailOpeners } from '../pages/yp/YpListingDetailV3State';
import { YpPostRanking } from '../pages/yp/lazyPages';
import { ImageBrowser } from '../widgets/lazyPages';

export const ypListingDetailOpeners: YpListingDetailOpeners = {
  openRanking: (groupModel) =>
    void pushOnRootNavigator(createElement(YpPostRanking, { groupModel }), { name: 'YpPostRanking' }),
  openImageBrowser: (images, index, shareUrl) =>
    void pushOnRootNavigator(createElement(ImageBrowser, { images, index, shareUrl }), {
      name: 'ImageBrowser',
    }),
};
