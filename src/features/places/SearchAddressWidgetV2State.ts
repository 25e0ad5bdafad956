// What the place picker "地址管理" does: the place search with its wait and its one request at a time, the
// recent places of the forms, the saved places (add, pick, delete) and the app-wide chosen place.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { putOrderedJsonMap } from '../../common/orderedJsonMap';
import { failureMessage, WRITE_FAILED } from '../../data/net/failureMessage';
import { WanRepository } from '../../data/repository/WanRepository';
import type { LocationModel } from '../../models/LocationModel';
import { PlaceModel } from '../../models/PlaceModel';
import { appLifecycle } from '../../platform/appLifecycle';
import { reverseGeocoder, type Placemark } from '../../platform/location';
import { debugLog } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import {
  GPS_KEY,
  MIN_SEARCH_LENGTH,
  MIN_SUBMIT_LENGTH,
  SEARCH_DEBOUNCE_MS,
  decodeRecent,
  keyAfterDelete,
  placeKey,
  recentChipName,
  recentEntryText,
  savedPlaceAsPick,
  savedPlaceOf,
} from './addressPickerRules';
import { FocusNode } from '../../kit/FocusNode';
import { TextEditingController } from '../../kit/TextEditingController';
import { appToast } from '../../kit/appToast';

export const DELETED_TOAST = '已删除';
/** The place's city could not be told: the lookup failed or knew nothing there. */
export const CITY_UNKNOWN_TOAST = '无法确定该地址所在的城市';
export const CITY_SAVED_TOAST = '该城市已在地址列表中';
const SEARCH_FAILED = '搜索地址失败，请稍后再试';

export interface SearchAddressSnapshot {
  /** The hits of the search for the text now in the field. */
  results: readonly PlaceModel[];
  /** A place search is in flight. */
  busy: boolean;
  /** The key with the check mark: "GPS" or a saved place's key. */
  selectedKey: string;
  /** The recent places of the forms, newest first. */
  recent: readonly PlaceModel[];
  /** The saved places in the order they were added. */
  places: readonly (readonly [string, LocationModel])[];
  /** The location permission was granted, as last checked. */
  gpsAllowed: boolean;
}

export interface SearchAddressOptions {
  onPlaceSelected?: (place: PlaceModel | null) => unknown;
  popOnSelect: boolean;
  setAppLocation: boolean;
}

/** What the page hands its state: how it closes and its two dialogs. */
export interface SearchAddressDeps {
  /** Closes this page with the route result (nothing once it is gone). */
  close(result?: string): void;
  /** Asks "确定要删除此地址？"; true for "删除". */
  confirmDelete(): Promise<boolean>;
  /** Tells "此地址不可删除" and waits until it is closed. */
  showUndeletable(): Promise<void>;
}

function savedPlaces(): SearchAddressSnapshot['places'] {
  return [...GlobalData.locationSelected];
}

export class SearchAddressWidgetV2State extends Store<SearchAddressSnapshot> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The stored texts of the recent places, newest first. */
  private recentTexts: string[] = [];
  private cancelSearch: (() => void) | undefined;
  private searching = false;
  /** A search fell due while another was in flight: it runs after it, with the text then in the field. */
  private searchAgain = false;
  /** A pick or a delete is under way; taps meanwhile are ignored. */
  private acting = false;

  constructor(
    private readonly options: SearchAddressOptions,
    private readonly deps: SearchAddressDeps,
  ) {
    super({
      results: [],
      busy: false,
      selectedKey: GlobalData.mySelectedLocation,
      recent: [],
      places: savedPlaces(),
      gpsAllowed: GlobalData.gpsAllowed,
    });
  }

  /** Whether the recent places show: forms only, and only while no hits are shown. */
  get showsRecent(): boolean {
    const s = this.snapshot;
    return (
      s.recent.length > 0 &&
      this.options.onPlaceSelected !== undefined &&
      this.options.popOnSelect &&
      s.results.length === 0
    );
  }

  initState(): void {
    this.reopen();
    this._getSelectedHistory();
    const subscription = appLifecycle().states.subscribe({
      next: (state) => {
        if (state === 'resumed') void this.recheckGps();
      },
      error: (error: unknown) => debugLog('app state changes failed:', error),
    });
    this.onClose(() => subscription.unsubscribe());
  }

  /** The page left: the due search, the lifecycle listener and every later reply go with it. */
  dispose(): void {
    this.close();
  }

  // --- search ---

  /** The field's text changed. */
  onChanged(text: string): void {
    if (text.length < MIN_SEARCH_LENGTH) {
      this.stopSearching();
      return;
    }
    this.schedule(text);
  }

  /** The keyboard's action key. */
  onSubmitted(text: string): void {
    if (text.length < MIN_SUBMIT_LENGTH) {
      this.stopSearching();
      return;
    }
    this.schedule(text);
  }

  /** The × of the field. */
  clearText(): void {
    this.controller.clear();
    this.focusNode.unfocus();
    this.stopSearching();
  }

  /** No search stays due and no hits stay shown; a reply still under way is dropped when it comes. */
  private stopSearching(): void {
    this.cancelSearch?.();
    this.cancelSearch = undefined;
    this.searchAgain = false;
    this.update({ results: [] });
  }

  private schedule(text: string): void {
    this.cancelSearch?.();
    this.cancelSearch = this.setTimer(() => {
      this.cancelSearch = undefined;
      void this._queryAddress(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  private async _queryAddress(text: string): Promise<void> {
    if (this.searching) {
      this.searchAgain = true;
      return;
    }
    if (text.length < MIN_SEARCH_LENGTH) return;
    this.searching = true;
    this.update({ busy: true });
    try {
      const hits = await new WanRepository().searchPlace(text);
      // The hits of a text the user has since changed are not the field's hits.
      if (this.controller.text === text) this.update({ results: hits });
    } catch (error) {
      if (!this.isClosed) appToast(Utils.convertLocalChinese(failureMessage(error, SEARCH_FAILED)));
    } finally {
      this.searching = false;
      this.update({ busy: false });
    }
    if (!this.searchAgain) return;
    this.searchAgain = false;
    const latest = this.controller.text;
    if (latest !== text) await this._queryAddress(latest);
  }

  // --- picks ---

  /** A tap on a hit. */
  async pickHit(hit: PlaceModel): Promise<void> {
    await this.act(async () => {
      const { onPlaceSelected, setAppLocation, popOnSelect } = this.options;
      if (onPlaceSelected) {
        await onPlaceSelected(hit);
        await this._saveSelectedHistory(hit);
      }
      const closed = setAppLocation && (await this._saveSelectedCity(hit));
      if (popOnSelect && !closed) this.deps.close();
      this.focusNode.unfocus();
    });
  }

  /** A tap on a recent chip: the place under the chip's name; the recent list stays as it is. */
  async pickRecent(entry: PlaceModel): Promise<void> {
    await this.act(async () => {
      const { latitude, longitude } = entry;
      const place = new PlaceModel({ name: recentChipName(entry.name), latitude, longitude });
      await this.options.onPlaceSelected?.(place);
      this.deps.close();
    });
  }

  /** A tap on a row of the saved places ("GPS" for the device's place). */
  async tapRow(key: string): Promise<void> {
    await this.act(async () => {
      const { onPlaceSelected, setAppLocation, popOnSelect } = this.options;
      const place = key === GPS_KEY ? undefined : GlobalData.locationSelected.get(key);
      if (onPlaceSelected && place) await onPlaceSelected(savedPlaceAsPick(place));
      if (setAppLocation) {
        this.update({ selectedKey: key });
        GlobalData.mySelectedLocation = key;
        this.deps.close(key);
        return;
      }
      if (popOnSelect) this.deps.close();
    });
  }

  /** The back arrow: the form hears nothing picked; the page closes with the selected key. */
  async back(): Promise<void> {
    await this.act(async () => {
      await this.options.onPlaceSelected?.(null);
      this.deps.close(this.snapshot.selectedKey);
    });
  }

  /** "关闭地址信息": the form hears nothing picked; the page closes with no result. */
  async closeAddress(): Promise<void> {
    await this.act(async () => {
      await this.options.onPlaceSelected?.(null);
      this.deps.close();
    });
  }

  private async act(work: () => Promise<void>): Promise<void> {
    if (this.acting || this.isClosed) return;
    this.acting = true;
    try {
      await work();
    } finally {
      this.acting = false;
    }
  }

  /** Adds the hit's city to the saved places and makes it the chosen place; true when the page closed. */
  private async _saveSelectedCity(hit: PlaceModel): Promise<boolean> {
    const geocoder = reverseGeocoder();
    let chinese: Placemark | undefined;
    try {
      [chinese] = await geocoder.placemarkFromCoordinates(hit.latitude, hit.longitude, 'zh_CN');
    } catch (error) {
      debugLog('place lookup failed:', error);
    }
    if (this.isClosed) return false;
    if (!chinese) {
      this.controller.clear();
      this.stopSearching();
      appToast(Utils.convertLocalChinese(CITY_UNKNOWN_TOAST));
      return false;
    }
    let english: Placemark | undefined;
    try {
      [english] = await geocoder.placemarkFromCoordinates(hit.latitude, hit.longitude, 'en_US');
    } catch (error) {
      debugLog('place lookup failed:', error);
    }
    if (this.isClosed) return false;
    if (!english) {
      appToast(Utils.convertLocalChinese(CITY_UNKNOWN_TOAST));
      return false;
    }
    const key = placeKey(chinese.isoCountryCode ?? '', chinese.locality ?? '');
    if (GlobalData.locationSelected.has(key)) {
      appToast(Utils.convertLocalChinese(CITY_SAVED_TOAST));
      return false;
    }
    GlobalData.locationSelected.set(key, savedPlaceOf(hit, chinese, english));
    await this.writePlaces();
    this.controller.clear();
    this.stopSearching();
    GlobalData.mySelectedLocation = key;
    this.update({ selectedKey: key, places: savedPlaces() });
    this.deps.close(key);
    return true;
  }

  // --- saved places ---

  /**
   * A row swiped past its mark: the device's place is never deleted; another place goes after "删除", and
   * the check mark moves on when it was the selected one. True when the row goes.
   */
  async deleteRow(key: string): Promise<boolean> {
    if (this.acting || this.isClosed) return false;
    this.acting = true;
    try {
      if (key === GPS_KEY) {
        await this.deps.showUndeletable();
        return false;
      }
      if (!(await this.deps.confirmDelete()) || this.isClosed) return false;
      if (!GlobalData.locationSelected.delete(key)) return false;
      const selected = this.snapshot.selectedKey;
      const next = keyAfterDelete(selected, key, [...GlobalData.locationSelected.keys()]);
      if (next !== selected) GlobalData.mySelectedLocation = next;
      const written = await this.writePlaces();
      this.update({ selectedKey: next, places: savedPlaces() });
      appToast(Utils.convertLocalChinese(written ? DELETED_TOAST : WRITE_FAILED));
      return true;
    } finally {
      this.acting = false;
    }
  }

  private writePlaces(): Promise<boolean> {
    const places = new Map([...GlobalData.locationSelected].map(([key, place]) => [key, place.toJson()]));
    return putOrderedJsonMap(PrefKeys.selectedLocations, places);
  }

  /** Back from the background: the permission may have been granted in the system settings meanwhile. */
  private async recheckGps(): Promise<void> {
    try {
      await Utils.gpsPermission();
    } catch (error) {
      debugLog('location permission check failed:', error);
    }
    this.update({ gpsAllowed: GlobalData.gpsAllowed });
  }

  // --- recent places ---

  private _getSelectedHistory(): void {
    this.recentTexts = SpUtil.getStringList(PrefsConstant.selectedLocationHistory);
    this.update({ recent: decodeRecent(this.recentTexts) });
  }

  private async _saveSelectedHistory(hit: PlaceModel): Promise<void> {
    this.recentTexts = [recentEntryText(hit), ...this.recentTexts];
    this.update({ recent: decodeRecent(this.recentTexts) });
    await SpUtil.putStringList(PrefsConstant.selectedLocationHistory, this.recentTexts);
  }

  /** "清除全部": the stored list goes, and with it the section; a later pick starts a new list. */
  async clearRecent(): Promise<void> {
    if (!(await SpUtil.remove(PrefsConstant.selectedLocationHistory))) return;
    this.recentTexts = [];
    this.update({ recent: [] });
  }
}
