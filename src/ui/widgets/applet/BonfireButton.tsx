// The round match-tipping button; with its label flag also "添柴加薪" and the count.
import { PendingPage } from '../PendingPage';

export interface BonfireButtonProps {
  fireCount: number;
  /** Shows the label and the count beside the icon. */
  showLabel: boolean;
}

export function BonfireButton(props: BonfireButtonProps) {
  return <PendingPage name="BonfireButton" args={{ ...props }} compact />;
}
