// The start screen laid over the whole app layer: the logo or the splash advertisement, then the main page
// or the language page; it draws nothing once the splash is over.
import { PendingPage } from '../widgets/PendingPage';

export function SplashPage() {
  // Compact, so that the stand-in leaves the app layer under it usable.
  return <PendingPage name="SplashPage" compact />;
}
