// The news start page pushed by the app layer: it hosts the news tab root. It redraws once the preferences
// are open and on every language and theme event.
import { useEffect, useReducer, useState } from 'react';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { useBloc } from '../blocs/BlocProvider';
import { useSubscription } from '../blocs/useSubscription';
import { AppSettings } from '../common/AppSettings';
import { SpUtil } from '../common/SpUtil';
import { DioUtil } from '../data/net/DioUtil';
import { HttpConfig } from '../data/net/HttpConfig';
import { localizedValues } from '../res/localizedValues';
import { StringTableDelegate } from '../res/StringTableDelegate';
import { MainPageV3 } from '../features/news/MainPageV3';
import './MyAppMain.css';

/** What the page does when it is made: the string table, and the API base URL in the client's options. */
function prepare(): true {
  StringTableDelegate.install(localizedValues);
  const options = DioUtil.getDefOptions();
  options.baseUrl = AppSettings.apiBaseUrl;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
  return true;
}

export function MyAppMain() {
  useState(prepare);
  const [, reload] = useReducer((n: number) => n + 1, 0);
  const bloc = useBloc(ApplicationBloc);

  useEffect(() => {
    let live = true;
    void SpUtil.getInstance().then(() => {
      if (live) reload();
    });
    return () => {
      live = false;
    };
  }, []);

  useSubscription(bloc.appEventStream, (event) => {
    if (event === appBlocEventType.language || event === appBlocEventType.theme) reload();
  });

  return (
    <div className="my-app-main">
      <MainPageV3 />
    </div>
  );
}
