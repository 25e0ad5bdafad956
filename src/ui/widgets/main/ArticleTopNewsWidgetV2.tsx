// Hot news strip at the top of a category feed (older generation).
import type { ReactNode } from 'react';
import { PendingPage } from '../PendingPage';

export interface ArticleTopNewsWidgetV2Props {
  /** Category id as text, sent as "cat". */
  cat: string;
  /** A section title; without one the strip draws its default header. */
  header?: ReactNode;
}

export function ArticleTopNewsWidgetV2({ cat }: ArticleTopNewsWidgetV2Props) {
  return <PendingPage name="ArticleTopNewsWidgetV2" args={{ cat }} compact />;
}
