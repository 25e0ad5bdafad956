// The home desktop: the user's channels, shortcuts and search, under the bottom navigation.
import { useEffect, useRef, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { GlobalData } from '../../common/GlobalData';
import { appLifecycle } from '../../platform/appLifecycle';
import { PendingPage } from '../widgets/PendingPage';
import type { IndexNavigationChannelHandle } from './desktop/IndexNavigationChannel';
import type { IndexNavigationShortcutHandle } from './desktop/IndexNavigationShortcut';
import { IndexNavigationChannel, IndexNavigationShortcut } from './desktop/lazyPages';
import './IndexNavigation.css';

export function IndexNavigation() {
  const bloc = useBloc(ApplicationBloc);
  const shortcuts = useRef<IndexNavigationShortcutHandle>(null);
  const channels = useRef<IndexNavigationChannelHandle>(null);
  const [changeButton, setChangeButton] = useState(false);
  // Until the desktop is built, its areas reload on sign-in and sign-out and on each return to the
  // foreground, as the desktop will have them.
  useEffect(() => {
    const subscription = appLifecycle().states.subscribe((state) => {
      if (state !== 'resumed') return;
      void shortcuts.current?.getDesktopApps();
      void channels.current?.getExploreChannel();
    });
    return () => subscription.unsubscribe();
  }, []);
  useEffect(() => {
    // The stream hands over the last event sent before this view too: only a changed sign-in counts.
    let authKey = GlobalData.userAuthKey;
    const subscription = bloc.appEventStream.subscribe((event) => {
      if (event !== appBlocEventType.authenticate || GlobalData.userAuthKey === authKey) return;
      authKey = GlobalData.userAuthKey;
      void shortcuts.current?.getDesktopApps();
      void channels.current?.getExploreChannel();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <div className="index-navigation">
      <PendingPage name="IndexNavigation" compact />
      <div className="index-navigation-area">
        <IndexNavigationShortcut ref={shortcuts} />
      </div>
      <div className="index-navigation-area">
        <IndexNavigationChannel ref={channels} showChannelChangeBtn={() => setChangeButton((on) => !on)} />
      </div>
      {changeButton && (
        <button
          type="button"
          className="index-navigation-change"
          onClick={() => {
            channels.current?.saveChange();
            setChangeButton(false);
          }}
        >
          确定更改
        </button>
      )}
    </div>
  );
}
