// The records kept in the preferences are written by their writers and read back by their readers.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpHelper } from '../common/SpHelper';
import { SpUtil } from '../common/SpUtil';
import { parseJsonText } from './record/jsonText';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { fontSizeType } from '../res/fontSizeType';
import { LanguageModel } from './LanguageModel';
import { LocationModel } from './LocationModel';
import { NotificationData } from './NotificationData';
import { SplashAdModel } from './SplashAdModel';
import { SplashModel } from './SplashModel';
import { VersionModel } from './VersionModel';
import { toJsonText, type RecordType, type WritableRecord } from './record/RecordReader';

type Stored = WritableRecord & object;

/**
 * One row per case: the name for the test title, the type that reads, the record to write. The
 * rows called empty set no field, or just `titleId`, so what the constructor gives for the rest
 * must survive the trip too.
 */
const KEPT: [string, RecordType<Stored>, Stored][] = [
  [
    'LanguageModel',
    LanguageModel,
    new LanguageModel({
      titleId: 'language_tw',
      languageCode: 'zh',
      countryCode: 'TW',
      scriptCode: 'Hant',
      ageRange: 1958,
      dialect: 'cantonese',
      fontSize: fontSizeType.large,
      isSelected: true,
    }),
  ],
  ['an empty LanguageModel', LanguageModel, new LanguageModel({ titleId: 'language_zh' })],
  [
    'SplashModel',
    SplashModel,
    new SplashModel({ title: '欢迎', content: 'c', url: 'https://u', imgUrl: 'i' }),
  ],
  ['an empty SplashModel', SplashModel, new SplashModel()],
  ['VersionModel', VersionModel, new VersionModel({ title: 't', content: 'c', url: 'u', version: '3.2.1' })],
  [
    'SplashAdModel',
    SplashAdModel,
    new SplashAdModel({
      id: 9,
      title: '广告',
      content: 'c',
      isLoaded: true,
      url: 'u',
      elapsedTime: 5,
      imgUrl: 'i',
    }),
  ],
  [
    'LocationModel',
    LocationModel,
    new LocationModel({
      lat: '43.65',
      long: '-79.38',
      postalCode: 'M5V',
      city: '多伦多',
      eCity: 'Toronto',
      country: 'Canada',
      countryCode: 'CA',
    }),
  ],
  ['an empty LocationModel', LocationModel, new LocationModel()],
  [
    'NotificationData',
    NotificationData,
    new NotificationData({ eid: 2, action: 'post', aid: 1, refId: 3, eventId: 4, url: 'https://u' }),
  ],
];

describe.each(KEPT)('%s', (_name, type, record) => {
  it('comes back unchanged from its written JSON text', () => {
    // The trip goes through text, so a value that JSON cannot carry, or one the reader refuses,
    // shows up here. `toEqual` ignores undefined properties: a field undefined on one side and
    // absent on the other still matches.
    expect(type.fromJson(parseJsonText(toJsonText(record)))).toEqual(record);
  });
});

describe('the typed preference reader', () => {
  // New memory stores are put in before `getInstance` is awaited, so a test finds no key that an
  // earlier one wrote.
  beforeEach(async () => {
    SpUtil.reset();
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
  });

  afterEach(() => {
    SpUtil.reset();
    setPreferenceStores(undefined);
  });

  it.each([
    ['LanguageModel', LanguageModel, new LanguageModel({ titleId: 'language_en', languageCode: 'en' })],
    ['SplashModel', SplashModel, new SplashModel({ title: 't' })],
    ['VersionModel', VersionModel, new VersionModel({ version: '3.2.1' })],
  ] as [string, RecordType<Stored>, Stored][])('reads a stored %s', async (_name, type, record) => {
    // The writer's object is put in, and `getObject` must give back a record of the type. The rows
    // share the key `k`, which works because the stores are new for each test.
    await SpHelper.putObject('k', record.toJson());
    expect(SpHelper.getObject('k', type)).toEqual(record);
  });

  it('gives nothing for the splash ad, which is read back by its own reader', async () => {
    // The object is stored first, so the undefined below comes from the type and not from an empty
    // key: a type that was not registered as stored is refused.
    await SpHelper.putObject('key_splash_models', new SplashAdModel({ isLoaded: true }).toJson());
    expect(SpHelper.getObject('key_splash_models', SplashAdModel)).toBeUndefined();
  });
});

describe('SplashAdModel', () => {
  it('reads a kept ad without elapsedTime as 3 seconds, not yet loaded when the flag is missing', () => {
    // `toMatchObject` compares just the two fields named, both missing from the text, so their
    // values can come from the reader's defaults alone.
    expect(SplashAdModel.fromJson(parseJsonText('{"id": 9}'))).toMatchObject({
      elapsedTime: 3,
      isLoaded: false,
    });
  });
});
