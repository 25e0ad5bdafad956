// The business share sheet in "noFollow" mode over the root navigator, which closes before the chosen
// second-row item acts, and the two pages its items lead to: the business poster and the report page.

import { GlobalConfig } from '../../../common/GlobalConfig';
import type { YpListingModel } from '../../../models/YpListingModel';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { openPage } from '../../../kit/openPage';
import { AppShareV2 } from '../../share/open/AppShareV2';

export interface YpShareSheetArgs {
  model: YpListingModel;
  title: string;
  description: string;
  imageUrl: string;
  shareUrl: string;
  /** Extra second-row items. */
  items?: ShareItem[];
  onPoster: () => void;
  onAction: (item: ShareItem) => void;
}

/** Returns once the sheet shows; nothing opens without a root navigator. */
export async function openYpShareSheet(args: YpShareSheetArgs): Promise<void> {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (!navigator) return;
  await AppShareV2.showShareSheet(
    args.model,
    args.title,
    args.description,
    args.imageUrl,
    args.shareUrl,
    navigator,
    'noFollow',
    args.onPoster,
    (item) => {
      navigator.pop();
      args.onAction(item);
    },
    { customWidget: args.items },
  );
}

/** The report page "举报投诉" for a business. */
export function openYpComplain(postId: number): void {
  void pushOnRootNavigator(openPage('ComplainReport', { contentType: 'yp', postId, replyId: 0 }), {
    name: 'ComplainReport',
  });
}

/** The business poster page. */
export function openYpPoster(ypListingModel: YpListingModel): void {
  void pushOnRootNavigator(openPage('ShareYpListingPosterV2', { ypListingModel }), {
    name: 'ShareYpListingPosterV2',
  });
}
