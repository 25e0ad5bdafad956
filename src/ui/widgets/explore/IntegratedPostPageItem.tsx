// One picture tile of the publish menu, with its label; the menu wraps it in its own tap target.
import { PendingPage } from '../PendingPage';

export interface IntegratedPostPageItemProps {
  /** The tile's picture is "create-" and this name; the empty text for none. */
  img: string;
  label: string;
}

export function IntegratedPostPageItem(props: IntegratedPostPageItemProps) {
  return <PendingPage name="IntegratedPostPageItem" args={{ ...props }} compact />;
}
