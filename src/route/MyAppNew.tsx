// The application layer: portrait orientation, the saved locale and a fixed text scale of 1, so the system's
// text size never scales the app's text (text sizes come from the font-size setting). Its own navigator holds
// only the layers below; dialogs of the initialisation layer open on it, over the whole inner application.
import { useEffect } from 'react';
import { AppSettings } from '../common/AppSettings';
import { GlobalData } from '../common/GlobalData';
import { errorLog } from '../platform/log';
import { Navigator } from '../platform/Navigator';
import { systemUi } from '../platform/systemUi';
import { AppLocalizations } from '../res/AppLocalizations';
import { documentLanguage, localeFromLanguage } from '../res/localeFromLanguage';
import { MediaMetricsProvider, useWindowMetrics } from '../res/MediaMetrics';
import { StringTableDelegate } from '../res/StringTableDelegate';
import { localeResolutionCallback } from '../res/resolvedLocale';
import { AppEventStart } from './AppEventStart';
import './MyAppNew.css';

/** The window's metrics with the text scale replaced by 1, over the event-start layer. */
function Home() {
  const metrics = useWindowMetrics();
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <AppEventStart />
    </MediaMetricsProvider>
  );
}

const HOME = <Home />;

export function MyAppNew() {
  const locale = localeFromLanguage(GlobalData.savedLanguageModel);

  // After every build, as the layer's settings apply to the platform.
  useEffect(() => {
    localeResolutionCallback(locale);
    document.title = AppSettings.appTitle;
    document.documentElement.lang = documentLanguage(locale, StringTableDelegate.supportedLocales);
    const ui = systemUi();
    ui.lockPortraitUp().catch((error: unknown) => errorLog('portrait lock failed', error));
    ui.fixTextScale().catch((error: unknown) => errorLog('text scale fix failed', error));
  });

  return (
    <AppLocalizations locale={locale}>
      <div className="my-app-new">
        <Navigator home={HOME} />
      </div>
    </AppLocalizations>
  );
}
