// The full-screen picture viewer: the pictures at the given addresses, starting at an index, with the
// position of the current one among all; a share address adds the share action.
import type { UserProfileModel } from '../../models/UserProfileModel';
import { PendingPage } from './PendingPage';

export interface ImageBrowserProps {
  images: readonly string[];
  index: number;
  /** The empty text leaves out the share action. */
  shareUrl: string;
  /** The own profile, when the picture is the own avatar: the browser offers to change it. */
  profile?: UserProfileModel | null;
}

export function ImageBrowser(props: ImageBrowserProps) {
  const { profile, ...shown } = props;
  return <PendingPage name="ImageBrowser" args={{ ...shown, ownAvatar: profile != null }} />;
}
