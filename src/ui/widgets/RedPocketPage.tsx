// The red-packet event page: the phone number entry for the draw, then its result.
import type { EventInfoModel } from '../../models/EventInfoModel';
import { PendingPage } from './PendingPage';

export interface RedPocketPageProps {
  event: EventInfoModel;
}

export function RedPocketPage({ event }: RedPocketPageProps) {
  return <PendingPage name="RedPocketPage" args={{ event: event.toString() }} compact />;
}
