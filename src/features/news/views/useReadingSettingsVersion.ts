// The feeds' rows read the font size and script when they are drawn, and a virtualised row is drawn
// again only when something it is given changes: this number changes on every `language` event (font
// size, script, age range), so a feed hands it to its rows and they redraw in place.
import { useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { useSubscription } from '../../../blocs/useSubscription';

export function useReadingSettingsVersion(): number {
  const appBloc = useBloc(ApplicationBloc);
  const [version, setVersion] = useState(0);
  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.language) setVersion((n) => n + 1);
  });
  return version;
}
