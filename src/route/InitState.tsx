// The initialisation layer: the inner application with the root navigator of every page, its named routes,
// theme and locale. Its state runs the start-up work (MyInitStateState) once, when the layer is first shown.
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { useStore } from '../blocs/useStore';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { useBloc } from '../blocs/BlocProvider';
import { GlobalConfig } from '../common/GlobalConfig';
import { errorLog } from '../platform/log';
import { Navigator, useNavigator } from '../platform/Navigator';
import type { RouteBuilder } from '../platform/navigator';
import { AppLocalizations } from '../res/AppLocalizations';
import type { AppThemeData } from '../res/AppTheme';
import { cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { followReaderScript } from '../res/localChinese';
import { documentLanguage, resolveSupportedLocale } from '../res/localeFromLanguage';
import { StringTableDelegate } from '../res/StringTableDelegate';
import { whenLoaded } from '../utils/whenLoaded';
import { openPage } from '../kit/openPage';
import { App } from './App';
import './installLocalNotices';
import { MyInitStateState } from './MyInitStateState';
import './InitState.css';

const ROUTES: Readonly<Record<string, RouteBuilder>> = {
  '/MainPage': () => <App />,
  '/SplashPage': () => openPage('SplashPage'),
};

/** The theme's page background and text colours for the pages below. */
function themeStyle(theme: AppThemeData): CSSProperties {
  return {
    '--page-background': cssColor(theme.canvasColor),
    colorScheme: theme.brightness,
    color: cssColor(GlobalConfig.fontColor),
    fontFamily: FontSet.css,
  } as CSSProperties;
}

export function InitState() {
  const bloc = useBloc(ApplicationBloc);
  // Dialogs of the layer go over the whole inner application, on the navigator above it.
  const outer = useNavigator();
  const [state] = useState(() => new MyInitStateState());
  const { locale, themeData } = useStore(state);

  useEffect(() => {
    // The update dialog loads only when an update is offered.
    const showUpdateTips = (version: string, message: string) =>
      whenLoaded(
        import('./UpdateTipsDialog'),
        (dialog) => dialog.showUpdateTips(outer, version, message),
        'the update dialog',
      );
    state.attach({ bloc, showUpdateTips });
  }, [state, bloc, outer]);

  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);

  // Every text of the document in the chosen script, before the frame that follows a change of script.
  useLayoutEffect(() => {
    followReaderScript().catch((error: unknown) => errorLog('the script table did not load', error));
  }, [locale]);

  const shown = resolveSupportedLocale(locale, StringTableDelegate.supportedLocales);
  return (
    <AppLocalizations locale={shown}>
      <div
        className="init-state-app"
        data-look={themeData.brightness}
        lang={documentLanguage(locale, StringTableDelegate.supportedLocales)}
        style={themeStyle(themeData)}
      >
        <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<App />} routes={ROUTES} />
      </div>
    </AppLocalizations>
  );
}
