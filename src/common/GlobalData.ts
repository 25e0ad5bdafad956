// Process-wide state of the running application: who is signed in, the reading settings, the account follow
// map, the category maps, the remembered tab positions, the device id and the device's place. Setters write
// the held value first, then its preference key, then the default request headers they own.
//
// GlobalInit binds the record types needed here (`bind`), so this module imports neither the record modules
// nor the repository. The layers below read the session, the reader's script and the database owner through
// hooks this module sets when it loads (at its end), so none of them imports it.
import { setClientSession } from '../data/net/ClientSession';
import { setDatabaseOwner } from '../db/databaseOwner';
import type { CategoryModel } from '../models/CategoryModel';
import type { LanguageModel } from '../models/LanguageModel';
import type { LocationModel } from '../models/LocationModel';
import type { MeDataModel } from '../models/MeDataModel';
import type { RecordFields } from '../models/record/RecordReader';
import { androidIdSource, PlatformError } from '../platform/deviceId';
import { reverseGeocoder } from '../platform/location';
import { fontSizeType } from '../res/fontSizeType';
import { convertLocalChinese, setReaderScript } from '../res/localChinese';
import { clearComposerDrafts } from './composerDrafts';
import { updateDefaultHeaders, uriEncoded } from './defaultHeaders';
import { newDeviceId } from './newDeviceId';
import { PICK_HEADERS, writePickHeaders } from './placeHeaders';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';
import { KEY_LANGUAGE_STEM, userPrefKey } from './userPrefKey';

/** The fields of a language record, as tests and settings pages build them. */
export type LanguageFields = Partial<RecordFields<LanguageModel>>;

/** What GlobalInit binds into GlobalData when it loads. */
export interface GlobalDataBindings {
  LanguageModel: typeof LanguageModel;
  /** The user-record and follow-list fetches that follow a new auth key (not awaited). */
  startSessionRefresh(): void;
  /** `initMeData` of GlobalInit with the flag false (not awaited). */
  initMeData(): void;
}

export interface DialectOption {
  /** Sent as the "dialect" header: empty (all), "mandarin" or "cantonese". */
  code: string;
  label: string;
}

/** Dialect codes by index; the labels are converted to the reader's script when the options are built. */
const DIALECTS: readonly { code: string; label: string }[] = [
  { code: '', label: '全部' },
  { code: 'mandarin', label: '国语' },
  { code: 'cantonese', label: '粤语' },
];

/** The reading settings used when nothing is stored. */
const DEFAULT_LANGUAGE: LanguageFields = {
  titleId: 'language_zh',
  languageCode: 'zh',
  countryCode: 'CH',
  scriptCode: 'Hans',
  dialect: 'mandarin',
  fontSize: fontSizeType.medium,
  isSelected: false,
  ageRange: null,
};

const SIGNED_OUT_LANGUAGE_KEY = userPrefKey(KEY_LANGUAGE_STEM, 0);

/** A decimal number as text ("40.71", "-74", "1e-3"); anything else throws. */
function parseDecimal(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new TypeError(`not a decimal number: ${t}`);
  return Number(t);
}

const FONT_SIZES: readonly fontSizeType[] = [
  fontSizeType.small,
  fontSizeType.medium,
  fontSizeType.big,
  fontSizeType.large,
];

/** The size at a stored index; an index outside the list reads as medium. */
function fontSizeAt(index: number): fontSizeType {
  return FONT_SIZES[index] ?? fontSizeType.medium;
}

/** The last stored language text read, so that a text already decoded is not decoded again. */
interface LanguageCache {
  key: string;
  text: string;
  record: LanguageModel | undefined;
}

export class GlobalData {
  private static bindings: GlobalDataBindings | undefined;

  private static _userAuthKey: string | undefined;
  private static authKeyReadPending = false;
  private static _meData: MeDataModel | null = null;
  private static readonly meDataListeners = new Set<() => void>();
  private static _savedLanguage: LanguageModel | undefined;
  private static languageCache: LanguageCache | undefined;
  private static _savedFontSize: fontSizeType | undefined;
  private static _dialectTypeOptions: readonly DialectOption[] | undefined;
  private static _dialectTypeMap: ReadonlyMap<string, string> | undefined;
  private static _currentTabIndex: number | undefined;
  private static _currentCatIndex: string | undefined;
  private static _currentLocalCatIndex: string | undefined;
  private static _currentForumCatIndex: string | undefined;
  private static _currentArticleCatIndex: string | undefined;
  private static _currentAudioCatIndex: string | undefined;
  private static _currentVideoCatIndex: string | undefined;
  private static _currentExploreTabIndex = -1;
  private static readonly _myLocation = new Map<string, string | null>();

  /** The user's official accounts: 1 followed, 0 blocked, in the order they arrived. */
  static oaAccountData = new Map<number, number>();
  /** The hot official-account search words, empty until fetched. */
  static topSearchAccountQuery: readonly string[] = [];
  /** All news categories known locally, by category id. */
  static articleCategoryList = new Map<string, CategoryModel>();
  /** The news categories the user chose for the home tabs. */
  static articleSelectedCategory = new Map<string, CategoryModel>();
  static forumCategoryList = new Map<string, CategoryModel>();
  static forumSelectedCategory = new Map<string, CategoryModel>();
  /** Chosen categories of the feature, video and audio feeds, kept by those feeds' pages. */
  static articleTypeSelectedCategory = new Map<string, CategoryModel>();
  static videoSelectedCategory = new Map<string, CategoryModel>();
  static audioSelectedCategory = new Map<string, CategoryModel>();
  /** The background audio handler, set once at start by the audio service. */
  static audioHandler: unknown = undefined;
  /** True once the location permission is known to be granted. */
  static gpsAllowed = false;
  /** The places the user saved, by place key. */
  static locationSelected = new Map<string, LocationModel>();

  /** Called once by GlobalInit when it loads. */
  static bind(bindings: GlobalDataBindings): void {
    GlobalData.bindings = bindings;
  }

  /** Forgets every held value and map (tests); the bindings stay. */
  static reset(): void {
    GlobalData._userAuthKey = undefined;
    GlobalData.authKeyReadPending = false;
    GlobalData._meData = null;
    GlobalData.meDataListeners.clear();
    GlobalData._savedLanguage = undefined;
    GlobalData.languageCache = undefined;
    GlobalData._savedFontSize = undefined;
    GlobalData._dialectTypeOptions = undefined;
    GlobalData._dialectTypeMap = undefined;
    GlobalData._currentTabIndex = undefined;
    GlobalData._currentCatIndex = undefined;
    GlobalData._currentLocalCatIndex = undefined;
    GlobalData._currentForumCatIndex = undefined;
    GlobalData._currentArticleCatIndex = undefined;
    GlobalData._currentAudioCatIndex = undefined;
    GlobalData._currentVideoCatIndex = undefined;
    GlobalData._currentExploreTabIndex = -1;
    GlobalData._myLocation.clear();
    GlobalData.oaAccountData = new Map();
    GlobalData.topSearchAccountQuery = [];
    GlobalData.articleCategoryList = new Map();
    GlobalData.articleSelectedCategory = new Map();
    GlobalData.forumCategoryList = new Map();
    GlobalData.forumSelectedCategory = new Map();
    GlobalData.articleTypeSelectedCategory = new Map();
    GlobalData.videoSelectedCategory = new Map();
    GlobalData.audioSelectedCategory = new Map();
    GlobalData.audioHandler = undefined;
    GlobalData.gpsAllowed = false;
    GlobalData.locationSelected = new Map();
  }

  // --- sign-in ---

  /**
   * The server token of the signed-in user; empty means signed out. Before anything is held this answers
   * empty and reads the stored key in the background, so a later read sees it.
   */
  static get userAuthKey(): string {
    if (GlobalData._userAuthKey !== undefined) return GlobalData._userAuthKey;
    if (SpUtil.isInitialized() && !GlobalData.authKeyReadPending) {
      GlobalData.authKeyReadPending = true;
      queueMicrotask(() => {
        GlobalData.authKeyReadPending = false;
        GlobalData._userAuthKey ??= SpUtil.getString(PrefKeys.userAuth, '');
      });
    }
    return '';
  }

  /**
   * Holds the stored key at once (start-up, before the first screen): the first screen's reads and taps then
   * know who is signed in. A key already held stays.
   */
  static holdStoredAuthKey(): void {
    GlobalData._userAuthKey ??= SpUtil.getString(PrefKeys.userAuth, '');
  }

  /**
   * Signs in with the key, or out with the empty text. A key goes out as "Authorization: Token <key>" from
   * now on and starts the fetches of the user record and both follow lists.
   */
  static set userAuthKey(key: string) {
    GlobalData._userAuthKey = key;
    void SpUtil.putString(PrefKeys.userAuth, key);
    if (key === '') {
      void SpUtil.putInt(PrefKeys.userId, 0);
      clearComposerDrafts();
    }
    updateDefaultHeaders((headers) => {
      if (key === '') delete headers['Authorization'];
      else headers['Authorization'] = `Token ${key}`;
    });
    if (key !== '') GlobalData.bindings?.startSessionRefresh();
    GlobalData.bindings?.initMeData();
  }

  /** The signed-in user's own record; null when none is held. */
  static get meData(): MeDataModel | null {
    return GlobalData._meData;
  }

  static set meData(record: MeDataModel | null) {
    GlobalData._meData = record;
    void SpUtil.putInt(PrefKeys.userId, record?.userId ?? 0);
    for (const listener of [...GlobalData.meDataListeners]) listener();
  }

  /** Calls the listener after every change of `meData`, so that the views showing it redraw. */
  static subscribeMeData(listener: () => void): () => void {
    GlobalData.meDataListeners.add(listener);
    return () => GlobalData.meDataListeners.delete(listener);
  }

  /** The current user's id: the held record's, else the stored one; 0 when signed out. */
  static get myUserId(): number {
    return GlobalData._meData ? GlobalData._meData.userId : SpUtil.getInt(PrefKeys.userId, 0);
  }

  // --- reading settings ---

  /** The key of the current user's reading settings (`PrefsConstant.keyLanguage`). */
  private static get languageKey(): string {
    return userPrefKey(KEY_LANGUAGE_STEM, GlobalData.myUserId);
  }

  /**
   * The user's reading settings, read from the store at every call: the user's own record, else the
   * signed-out user's, else the default (simplified script, mandarin, medium). Before the preferences are
   * open, or before GlobalInit has loaded, the held copy stands in.
   */
  static get savedLanguageModel(): LanguageModel {
    const types = GlobalData.bindings;
    if (!types || !SpUtil.isInitialized()) {
      GlobalData._savedLanguage ??= (
        types ? new types.LanguageModel(DEFAULT_LANGUAGE) : { ...DEFAULT_LANGUAGE }
      ) as LanguageModel;
      return GlobalData._savedLanguage;
    }
    const key = GlobalData.languageKey;
    let record = GlobalData.storedLanguage(types, key);
    if (!record && key !== SIGNED_OUT_LANGUAGE_KEY)
      record = GlobalData.storedLanguage(types, SIGNED_OUT_LANGUAGE_KEY);
    GlobalData._savedLanguage = record ?? new types.LanguageModel(DEFAULT_LANGUAGE);
    return GlobalData._savedLanguage;
  }

  /** Stores the settings for the current user and sends the script, dialect and age headers from now on. */
  static set savedLanguageModel(value: LanguageModel | LanguageFields) {
    const types = GlobalData.bindings;
    const record = (
      types && !(value instanceof types.LanguageModel) ? new types.LanguageModel(value) : value
    ) as LanguageModel;
    GlobalData._savedLanguage = record;
    if (types) void SpUtil.putObject(GlobalData.languageKey, record.toJson());
    GlobalData.savedFontSize = record.fontSize ?? fontSizeType.medium;
    updateDefaultHeaders((headers) => {
      const readBack = GlobalData.savedLanguageModel;
      if (record.scriptCode != null) headers['textType'] = readBack.scriptCode ?? '';
      if (record.dialect != null) headers['dialectType'] = readBack.dialect ?? '';
      if (record.ageRange != null) headers['age'] = String(readBack.ageRange);
    });
  }

  /**
   * The record stored under the key, or undefined (none, or unreadable). A text already decoded is answered
   * from the cache, as a fresh copy, so a caller that changes the record does not change the next answer.
   */
  private static storedLanguage(types: GlobalDataBindings, key: string): LanguageModel | undefined {
    const text = SpUtil.getString(key);
    if (text === '') return undefined;
    let cache = GlobalData.languageCache;
    if (!cache || cache.key !== key || cache.text !== text) {
      cache = { key, text, record: types.LanguageModel.readStored(key) };
      GlobalData.languageCache = cache;
    }
    return cache.record && new types.LanguageModel({ ...cache.record });
  }

  static get savedFontSize(): fontSizeType {
    GlobalData._savedFontSize ??= fontSizeAt(SpUtil.getInt(PrefKeys.savedFontSize, fontSizeType.medium));
    return GlobalData._savedFontSize;
  }

  static set savedFontSize(size: fontSizeType) {
    GlobalData._savedFontSize = size;
    void SpUtil.putInt(PrefKeys.savedFontSize, size);
  }

  // --- dialect ---

  /** Index into `dialectTypeOptions`, read from the store at every use. */
  static get selectedDialectIndex(): number {
    return SpUtil.getInt(PrefKeys.selectedDialectIndex, 0);
  }

  static set selectedDialectIndex(index: number) {
    void SpUtil.putInt(PrefKeys.selectedDialectIndex, index);
    updateDefaultHeaders((headers) => {
      headers['dialect'] = DIALECTS[index]?.code ?? '';
    });
  }

  /** The code of the chosen dialect: empty, "mandarin" or "cantonese". */
  static get selectedDialect(): string {
    return DIALECTS[GlobalData.selectedDialectIndex]?.code ?? '';
  }

  /** All, mandarin, cantonese; the labels are in the script in force when the list was first used. */
  static get dialectTypeOptions(): readonly DialectOption[] {
    GlobalData._dialectTypeOptions ??= DIALECTS.map(({ code, label }) => ({
      code,
      label: convertLocalChinese(label),
    }));
    return GlobalData._dialectTypeOptions;
  }

  static get dialectTypeMap(): ReadonlyMap<string, string> {
    GlobalData._dialectTypeMap ??= new Map(
      DIALECTS.map(({ code, label }) => [code, convertLocalChinese(label)] as const),
    );
    return GlobalData._dialectTypeMap;
  }

  // --- official accounts ---

  /** The followed account ids, each followed by a comma ("7,9,"); empty when there is none. */
  static get oaAccountFollowStr(): string {
    return GlobalData.accountIdsWith(1);
  }

  /** The blocked account ids, written the same way. */
  static get oaAccountBlockStr(): string {
    return GlobalData.accountIdsWith(0);
  }

  private static accountIdsWith(state: number): string {
    let text = ',';
    for (const [id, value] of GlobalData.oaAccountData) if (value === state) text += `${id},`;
    return text.slice(1);
  }

  // --- remembered positions ---

  static get currentTabIndex(): number | undefined {
    return GlobalData._currentTabIndex;
  }
  static set currentTabIndex(index: number) {
    GlobalData._currentTabIndex = index;
    void SpUtil.putInt(PrefKeys.currentTabIndex, index);
  }

  static get currentCatIndex(): string | undefined {
    return GlobalData._currentCatIndex;
  }
  static set currentCatIndex(id: string) {
    GlobalData._currentCatIndex = id;
    void SpUtil.putString(PrefKeys.currentCatIndex, id);
  }

  static get currentLocalCatIndex(): string | undefined {
    return GlobalData._currentLocalCatIndex;
  }
  static set currentLocalCatIndex(id: string) {
    GlobalData._currentLocalCatIndex = id;
    void SpUtil.putString(PrefKeys.currentLocalCatIndex, id);
  }

  static get currentForumCatIndex(): string | undefined {
    return GlobalData._currentForumCatIndex;
  }
  static set currentForumCatIndex(id: string) {
    GlobalData._currentForumCatIndex = id;
    void SpUtil.putString(PrefKeys.currentForumCatIndex, id);
  }

  static get currentArticleCatIndex(): string | undefined {
    return GlobalData._currentArticleCatIndex;
  }
  static set currentArticleCatIndex(id: string) {
    GlobalData._currentArticleCatIndex = id;
    void SpUtil.putString(PrefKeys.currentArticleCatIndex, id);
  }

  static get currentAudioCatIndex(): string | undefined {
    return GlobalData._currentAudioCatIndex;
  }
  static set currentAudioCatIndex(id: string) {
    GlobalData._currentAudioCatIndex = id;
    void SpUtil.putString(PrefKeys.currentAudioCatIndex, id);
  }

  static get currentVideoCatIndex(): string | undefined {
    return GlobalData._currentVideoCatIndex;
  }
  static set currentVideoCatIndex(id: string) {
    GlobalData._currentVideoCatIndex = id;
    void SpUtil.putString(PrefKeys.currentVideoCatIndex, id);
  }

  /** The explore tab, read from the store once. */
  static get currentExploreTabIndex(): number {
    if (GlobalData._currentExploreTabIndex === -1) {
      GlobalData._currentExploreTabIndex = SpUtil.getInt(PrefKeys.currentExploreTabIndex, 0);
    }
    return GlobalData._currentExploreTabIndex;
  }

  /** The classified-listings category last chosen. */
  static getSelectTradeCatId(): number {
    return SpUtil.getInt(PrefKeys.savedSelectedTradeCatId, 0);
  }

  static saveSelectTradeCatId(id: number): Promise<boolean> {
    return SpUtil.putInt(PrefKeys.savedSelectedTradeCatId, id);
  }

  /** Picture columns of channel post lists. */
  static get exploreGroupPostImageCol(): number {
    return SpUtil.getInt(PrefKeys.groupPostImgCol, 2);
  }

  // --- device ---

  /** The stored device id; else the Android id, else a made-up one; stored before it is given. */
  static async getDeviceId(): Promise<string> {
    const stored = SpUtil.getString(PrefKeys.deviceId, '');
    if (stored !== '') return stored;
    let id: string;
    try {
      id = await androidIdSource().androidId();
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      id = '';
    }
    if (id === '') id = newDeviceId();
    await SpUtil.putString(PrefKeys.deviceId, id);
    return id;
  }

  // --- the device's place ---

  /**
   * The device's place: "lat", "long" (decimal texts), "postalCode", "city" and "country" (Chinese),
   * "e_city" (English) and "countryCode" (ISO).
   */
  static get myLocation(): ReadonlyMap<string, string | null> {
    return GlobalData._myLocation;
  }

  /**
   * Takes the entries in order; "lat" and "long" go out at once as "latitude" and "longitude". Once both are
   * held, the point is looked up in Chinese ("city") and in English ("ecity", and "country" as the ISO code).
   * A lookup that fails or finds nothing leaves the fields and headers as they were.
   */
  static set myLocation(entries: ReadonlyMap<string, string | null>) {
    const mine = GlobalData._myLocation;
    try {
      for (const [key, value] of entries) {
        mine.set(key, value);
        if (value == null) continue;
        if (key === 'long')
          updateDefaultHeaders((headers) => {
            headers['longitude'] = value;
          });
        else if (key === 'lat')
          updateDefaultHeaders((headers) => {
            headers['latitude'] = value;
          });
      }
    } catch {
      // An entry that cannot be taken ends the loop; what was taken stays.
    }
    if (!mine.has('lat') || !mine.has('long')) return;
    let latitude: number;
    let longitude: number;
    try {
      latitude = parseDecimal(mine.get('lat'));
      longitude = parseDecimal(mine.get('long'));
    } catch {
      return;
    }
    void GlobalData.lookUpPlace(latitude, longitude, 'zh_CN');
    void GlobalData.lookUpPlace(latitude, longitude, 'en_US');
  }

  private static async lookUpPlace(
    latitude: number,
    longitude: number,
    locale: 'zh_CN' | 'en_US',
  ): Promise<void> {
    try {
      const [place] = await reverseGeocoder().placemarkFromCoordinates(latitude, longitude, locale);
      if (!place) return;
      const mine = GlobalData._myLocation;
      const locality = place.locality ?? '';
      if (locale === 'zh_CN') {
        mine.set('postalCode', place.postalCode ?? '');
        mine.set('city', locality);
        mine.set('country', place.country ?? '');
        mine.set('countryCode', place.isoCountryCode ?? '');
        updateDefaultHeaders((headers) => {
          headers['city'] = uriEncoded(locality);
        });
      } else {
        mine.set('e_city', locality);
        updateDefaultHeaders((headers) => {
          headers['ecity'] = uriEncoded(locality);
          headers['country'] = uriEncoded(place.isoCountryCode ?? '');
        });
      }
    } catch {
      // The place stays as the last lookup left it.
    }
  }

  /** The key of the saved place in use; "GPS" (or any key not saved) means the device's own position. */
  static get mySelectedLocation(): string {
    return SpUtil.getString(PrefKeys.selectedLocationIndex, 'GPS');
  }

  /** Sends the chosen saved place in the four pick headers, or removes them for the device's position. */
  static set mySelectedLocation(key: string) {
    void SpUtil.putString(PrefKeys.selectedLocationIndex, key);
    const place = GlobalData.locationSelected.get(key);
    updateDefaultHeaders((headers) => {
      if (place) writePickHeaders(headers, place);
      else for (const name of PICK_HEADERS) delete headers[name];
    });
  }
}

// The HTTP client reads the signed-in key and the dialect through its session and signs out through it on a
// 401; global state is that session from the moment it loads.
setClientSession({
  get userAuthKey() {
    return GlobalData.userAuthKey;
  },
  get selectedDialect() {
    return GlobalData.selectedDialect;
  },
  signOut() {
    GlobalData.userAuthKey = '';
  },
});

// The records, caches and the local databases read the reader's script and the signed-in user through these.
setReaderScript(() => {
  const { languageCode, scriptCode } = GlobalData.savedLanguageModel;
  return languageCode === 'zh' && scriptCode === 'Hant';
});
setDatabaseOwner(() => GlobalData.myUserId);
