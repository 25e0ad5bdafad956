// The business contact card of an article's author: shown only for an approved public contact.
import { PendingPage } from './PendingPage';

export interface ContactInfoCardProps {
  contactId: number;
  /** The owner's business level. */
  bizLevel: number;
}

export function ContactInfoCard(props: ContactInfoCardProps) {
  return <PendingPage name="ContactInfoCard" args={{ ...props }} compact />;
}
