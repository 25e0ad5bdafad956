// The daily fuel price page: the stations of the chosen place, with the tip to set a place when the
// chosen one has no city.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { RefreshController } from '../../widgets/module/RefreshController';
import { PendingPage } from '../../widgets/PendingPage';
import { checkLocationSet, type GasPlace } from './checkLocationSet';

export interface ExploreGasPriceState extends GasPlace {
  dark: boolean;
  /** Made with the first price load on first show. */
  refreshController: RefreshController;
  /** Filled by the price reading. */
  stations: readonly ExploreGroupPostModel[];
  setStations: (stations: readonly ExploreGroupPostModel[]) => void;
  setCityName: (city: string) => void;
  setGpsTip: (on: boolean) => void;
}

export function useExploreGasPriceState(): ExploreGasPriceState {
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  // The place check finishes before the first frame: it reads only what is already held.
  const [place] = useState(() =>
    checkLocationSet(GlobalData.mySelectedLocation, GlobalData.myLocation, GlobalData.locationSelected),
  );
  const [cityName, setCityName] = useState(place.cityName);
  const [gpsTip, setGpsTip] = useState(place.gpsTip);
  const [stations, setStations] = useState<readonly ExploreGroupPostModel[]>([]);
  return {
    locationKey: place.locationKey,
    cityName,
    gpsTip,
    dark,
    refreshController,
    stations,
    setStations,
    setCityName,
    setGpsTip,
  };
}

export function ExploreGasPrice() {
  const state = useExploreGasPriceState();
  return (
    <PendingPage
      name="ExploreGasPrice"
      args={{ locationKey: state.locationKey, cityName: state.cityName, gpsTip: state.gpsTip }}
    />
  );
}
