// The general in-app browser: one web address full-screen under a slim app bar.
import { PendingPage } from '../../widgets/PendingPage';

export interface WebBrowserProps {
  /** The first address, loaded when the page opens. */
  url: string;
  /** The app bar title; the empty text when the caller has none. */
  title: string;
  /** Turns on interception of the page's XHR and fetch requests. */
  interceptRequests: boolean;
}

export function WebBrowser(props: WebBrowserProps) {
  return <PendingPage name="WebBrowser" args={{ ...props }} />;
}
