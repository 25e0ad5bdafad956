// The chooser of the installed map applications, opened for a place: a tap on a row shows the place in
// that application, and the sheet stays open.
import { errorLog } from '../../../platform/log';
import { mapLauncher, type AvailableMap, type MapMarker } from '../../../platform/mapLauncher';
import type { NavigatorState } from '../../../platform/navigator';
import { Screen } from '../../../res/Screen';
import { showModalSheet, useCloseSheet } from '../../../kit/showModalSheet';
import './openMapsSheet.css';

function MapsSheet({ maps, marker }: { maps: AvailableMap[]; marker: MapMarker }) {
  const close = useCloseSheet();
  return (
    <div className="maps-sheet" style={{ paddingBottom: Screen.dp(40) }}>
      <button type="button" className="maps-sheet-handle" aria-label="关闭" onClick={close}>
        <span />
      </button>
      <div className="maps-sheet-title">导航至 {marker.title}</div>
      <div className="maps-sheet-list">
        {maps.map((map) => (
          <button
            key={map.mapType}
            type="button"
            className="maps-sheet-row"
            onClick={() => {
              mapLauncher()
                .showMarker(map, marker)
                .catch((error: unknown) => errorLog('the map application did not open', error));
            }}
          >
            <img src={map.icon} alt="" width={30} height={30} />
            <span>{map.mapName}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Lists the installed map applications in a bottom sheet; a failure to list them is only logged. */
export async function openMapsSheet(
  navigator: NavigatorState,
  longitude: number,
  latitude: number,
  title: string,
): Promise<void> {
  let maps: AvailableMap[];
  try {
    maps = await mapLauncher().installedMaps();
  } catch (error) {
    errorLog('the map applications could not be listed', error);
    return;
  }
  showModalSheet(navigator, <MapsSheet maps={maps} marker={{ latitude, longitude, title }} />, {
    label: `导航至 ${title}`,
  });
}
