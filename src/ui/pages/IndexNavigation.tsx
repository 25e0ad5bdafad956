// The home desktop: the user's channels, shortcuts and search, under the bottom navigation.
import { useEffect, useRef, useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { GlobalData } from '../../common/GlobalData';
import { PendingPage } from '../widgets/PendingPage';
import { IndexNavigationChannel, type IndexNavigationChannelHandle } from './desktop/IndexNavigationChannel';
import './IndexNavigation.css';

export function IndexNavigation() {
  const bloc = useBloc(ApplicationBloc);
  const channels = useRef<IndexNavigationChannelHandle>(null);
  const [changeButton, setChangeButton] = useState(false);
  // Until the desktop is built, its areas reload on sign-in and sign-out as the desktop will have them.
  useEffect(() => {
    // The stream hands over the last event sent before this view too: only a changed sign-in counts.
    let authKey = GlobalData.userAuthKey;
    const subscription = bloc.appEventStream.subscribe((event) => {
      if (event !== appBlocEventType.authenticate || GlobalData.userAuthKey === authKey) return;
      authKey = GlobalData.userAuthKey;
      void channels.current?.getExploreChannel();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <div className="index-navigation">
      <PendingPage name="IndexNavigation" compact />
      <IndexNavigationChannel ref={channels} showChannelChangeBtn={() => setChangeButton((on) => !on)} />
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
