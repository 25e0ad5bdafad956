// The full-screen picture viewer that the user throws away with a drag, over the page that opened it: the
// pictures at the given addresses from a start index, with saving and, given a share address, sharing.
import { PendingPage } from './PendingPage';

export interface ImageBrowserDismissibleProps {
  images: readonly string[];
  /** Index of the picture shown first, within `images`. */
  startIndex: number;
  /** The empty text hides the share button. */
  shareUrl: string;
}

export function ImageBrowserDismissible(props: ImageBrowserDismissibleProps) {
  return <PendingPage name="ImageBrowserDismissible" args={{ ...props }} />;
}
