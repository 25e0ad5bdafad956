// The full-screen picture viewer: the pictures at the given addresses, starting at an index, with the
// position of the current one among all; a share address adds the share action.
import { PendingPage } from './PendingPage';

export interface ImageBrowserProps {
  images: readonly string[];
  index: number;
  /** The empty text leaves out the share action. */
  shareUrl: string;
}

export function ImageBrowser(props: ImageBrowserProps) {
  return <PendingPage name="ImageBrowser" args={{ ...props }} />;
}
