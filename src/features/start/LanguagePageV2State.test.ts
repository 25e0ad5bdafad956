/*
 * Drives LanguagePageV2State without drawing the page, by calling its tap handlers and its button
 * directly and then reading the snapshot. Each test gets a fresh set of recorders for events,
 * closings and toasts, along with served replies, a fake clock and a fake device locale. The state
 * is built by newPage and kept in a shared variable, which the helpers, the tests and the cleanup
 * all use. What the page saved is checked in two places: the settings stored on the device and the
 * bodies of the posted requests. The step helpers walk through the earlier steps for real, so
 * their events and saves are already on record when a later step's test begins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { SpUtil } from '../../common/SpUtil';
import { LanguageModel } from '../../models/LanguageModel';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeDeviceLocale, setDeviceLocale } from '../../platform/deviceLocale';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { EventBus, eventBus } from '../../utils/EventBus';
import { LanguagePageV2State } from './LanguagePageV2State';

installGlobalTestKit();
afterEach(requestsSettled);

const SAVE = 'restapi/interest/user/save/';
const THIS_YEAR = 2026;

let events: appBlocEventType[];
let closed: number;
let toasts: MemoryToastService;
let locale: FakeDeviceLocale;
let state: LanguagePageV2State;

/**
 * An offered topic in the shape of the server's reply; c_name is what ends up as the topic's name
 * in the snapshot.
 */
const interest = (id: number, cName: string) => ({ id, c_name: cName, e_name: '', order_val: id });

/**
 * Builds the page without starting it, so a test can still act before the first loads. It also
 * sets the shared state, which the cleanup closes.
 */
function newPage(): LanguagePageV2State {
  state = new LanguagePageV2State({
    sendAppEvent: (event) => events.push(event),
    close: () => {
      closed += 1;
    },
  });
  return state;
}

/** Starts the page and waits until its first loads have ended. */
async function started(): Promise<LanguagePageV2State> {
  newPage().start();
  await requestsSettled();
  return state;
}

/** The reading settings stored under the key, read back as the app reads them. */
const stored = (key: string) => LanguageModel.readStored(key);
/**
 * The save bodies parsed as form fields, in the order sent, so that tests compare fields by name.
 */
const saves = () => requestsTo(SAVE).map((r) => new URLSearchParams(r.body));

beforeEach(() => {
  events = [];
  closed = 0;
  setToastService((toasts = new MemoryToastService()));
  // An English device leaves the language alone, so tests that aren't about the locale see no
  // extra event or stored setting.
  setDeviceLocale((locale = new FakeDeviceLocale('en_US')));
  // Only the year matters to the page, as birth years are counted back from it; mid-year keeps the
  // date clear of a year change in any time zone.
  setClock(new FakeClock(new Date(THIS_YEAR, 5, 1).getTime()));
  serve('restapi/interest/get/', () =>
    ok(page([interest(11, '美食探店'), interest(12, '房产租售'), interest(13, '户外运动')])),
  );
  serve('restapi/interest/user/get/', () => ok(page([])));
  // Serving the same path again inside a test replaces this answer, which is how the failure tests
  // break a save halfway through.
  serve(SAVE, () => ok());
});

afterEach(() => {
  state.close();
  setToastService(undefined);
  setDeviceLocale(undefined);
  setClock(undefined);
  EventBus.reset();
});

describe('the language step', () => {
  it('a tap on 繁体中文 saves traditional Chinese at once, remembers the choice and tells the app', async () => {
    await started();
    state.onLanguageTap(1);
    expect(stored('keyLanguage0')).toMatchObject({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'HK',
    });
    expect(SpUtil.getBool('hasSetLanguage0')).toBe(true);
    expect(events).toEqual([appBlocEventType.language]);
    expect(state.getSnapshot().languageRows.map((r) => r.isSelected)).toEqual([false, true, false]);
  });

  it('the flag goes under the current user id', async () => {
    // Stored before the page starts, because the setting and the flag both end in the user id: 42
    // here, 0 when no user is set.
    await SpUtil.putInt('key_user_id', 42);
    await started();
    state.onLanguageTap(0);
    expect(SpUtil.getBool('hasSetLanguage42')).toBe(true);
    expect(stored('keyLanguage42')).toMatchObject({ scriptCode: 'Hans', countryCode: 'CN' });
  });

  it.each(['zh_HK', 'zh_TW'])(
    'a %s device without the flag switches to traditional Chinese; the row marks stay',
    async (deviceText) => {
      locale.answer = deviceText;
      // Must come before the page is built, since the constructor copies this setting and marks
      // its rows from it.
      GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans', ageRange: 1980 };
      await started();
      expect(stored('keyLanguage0')).toMatchObject({
        languageCode: 'zh',
        scriptCode: 'Hant',
        countryCode: 'HK',
        ageRange: 1980,
      });
      expect(GlobalData.savedLanguageModel.ageRange).toBe(1980);
      expect(events).toEqual([appBlocEventType.language]);
      // The marks were made from the simplified setting at construction and the locale switch
      // doesn't touch them, so row 0 stays marked while scriptCode already says Hant.
      expect(state.getSnapshot().languageRows.map((r) => r.isSelected)).toEqual([true, false, false]);
      expect(state.getSnapshot().scriptCode).toBe('Hant');
    },
  );

  it('a page started again after a close loads and checks once', async () => {
    locale.answer = 'zh_TW';
    newPage().start();
    // Closes while the loads are still under way. The second start reopens the state, so their
    // replies still count, and the started flag stops it from asking again.
    state.close();
    state.start();
    await requestsSettled();
    expect(locale.calls).toBe(1);
    expect(events).toEqual([appBlocEventType.language]);
    expect(requestsTo('restapi/interest/user/get/')).toHaveLength(1);
  });

  it('with the flag stored, a zh_TW device switches nothing and is not even asked', async () => {
    // The flag is stored as false on purpose: the check asks whether the key exists, not what it
    // holds.
    await SpUtil.putBool('hasSetLanguage0', false);
    locale.answer = 'zh_TW';
    await started();
    expect(stored('keyLanguage0')).toBeUndefined();
    expect(events).toEqual([]);
    expect(locale.calls).toBe(0);
  });

  // The first answer fails the traditional-script test, the second goes through the catch. Both
  // end before anything is written, though the device was asked once each time.
  it.each([['en_US'], [new Error('no locale')]])('a device answering %s changes nothing', async (answer) => {
    locale.answer = answer;
    await started();
    expect(locale.calls).toBe(1);
    expect(stored('keyLanguage0')).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('English finishes on the first press, the age and topic steps skipped', async () => {
    await started();
    state.onLanguageTap(2);
    await state.onNext();
    expect(closed).toBe(1);
    // One event comes from the row tap, the other from the finish. No save is posted because the
    // language step sends nothing to the server.
    expect(events).toEqual([appBlocEventType.language, appBlocEventType.language]);
    expect(SpUtil.getBool('hasSetLanguage0')).toBe(true);
    expect(saves()).toEqual([]);
  });

  it('leaving without a tap keeps the stored language and no flag; the age step still saves the setting', async () => {
    await started();
    await state.onNext();
    expect(state.getSnapshot().step).toBe(1);
    expect(stored('keyLanguage0')).toBeUndefined();
    expect(SpUtil.haveKey('hasSetLanguage0')).toBe(false);
    state.onAgeTap(1);
    await state.onNext();
    // Row 1 gives 2026 - 30 = 1996. Saving the age writes the whole working setting, so the script
    // arrives in storage here although no language row was tapped.
    expect(stored('keyLanguage0')).toMatchObject({ scriptCode: 'Hans', ageRange: THIS_YEAR - 30 });
    expect(GlobalData.savedLanguageModel.ageRange).toBe(THIS_YEAR - 30);
  });
});

describe('the age step', () => {
  // The tap on row 0 stores the setting with no age yet, which the tests below rely on when they
  // check that the age isn't written early.
  async function onAgeStep(): Promise<void> {
    await started();
    state.onLanguageTap(0);
    await state.onNext();
    expect(state.getSnapshot().step).toBe(1);
  }

  it('without an age the button shows "请选择年龄阶段" and sends nothing', async () => {
    await onAgeStep();
    await state.onNext();
    expect(toasts.shown.map((t) => t.text)).toEqual(['请选择年龄阶段']);
    expect(saves()).toEqual([]);
    expect(state.getSnapshot().step).toBe(1);
  });

  it('after "50 - 59 岁" it posts the birth year, saves the setting and moves to the topics', async () => {
    await onAgeStep();
    state.onAgeTap(3);
    expect(
      state
        .getSnapshot()
        .ageRows.filter((r) => r.isSelected)
        .map((r) => r.name),
    ).toEqual(['50 - 59 岁']);
    // The tap changed only the working copy. The stored setting is the separate copy made at the
    // language tap, so its age is still null until the save succeeds.
    expect(stored('keyLanguage0')?.ageRange).toBeNull();
    await state.onNext();
    // Row 3 stands for 50 and up, posted as the birth year 2026 - 50 = 1976. The body holds that
    // one field and nothing else.
    expect(saves().map((s) => Object.fromEntries(s))).toEqual([{ age: String(THIS_YEAR - 50) }]);
    expect(GlobalData.savedLanguageModel.ageRange).toBe(THIS_YEAR - 50);
    expect(state.getSnapshot().step).toBe(2);
    expect(state.tabController.index).toBe(2);
  });

  it('a failed save keeps the step and the stored setting, with the failure shown', async () => {
    await onAgeStep();
    serve(SAVE, () => ({ text: 'down', status: 503 }));
    state.onAgeTap(3);
    await state.onNext();
    expect(state.getSnapshot()).toMatchObject({ step: 1, saving: false });
    // The stored setting is replaced only after the request has succeeded, so a failure leaves it
    // without an age and the reader can press again.
    expect(GlobalData.savedLanguageModel.ageRange).toBeNull();
    expect(toasts.shown).toHaveLength(1);
    expect(toasts.shown[0]?.text).not.toBe('');
  });

  it('a second press while the save is under way sends nothing more', async () => {
    await onAgeStep();
    state.onAgeTap(0);
    // The first call runs up to its await and has set saving by then, so the second finds it true
    // and returns. Without that guard the step could move on twice.
    await Promise.all([state.onNext(), state.onNext()]);
    expect(saves()).toHaveLength(1);
    expect(state.getSnapshot().step).toBe(2);
  });
});

describe('the topic step', () => {
  async function onTopicStep(): Promise<void> {
    await started();
    state.onLanguageTap(0);
    await state.onNext();
    state.onAgeTap(0);
    await state.onNext();
    // The move to the topics starts their loading without awaiting it, so onNext ends before the
    // lists are in.
    await requestsSettled();
  }

  it('shows the offered topics in reply order', async () => {
    await onTopicStep();
    expect(state.getSnapshot().topics).toEqual([
      { id: 11, name: '美食探店' },
      { id: 12, name: '房产租售' },
      { id: 13, name: '户外运动' },
    ]);
  });

  it('two chosen topics and "完   成" post them as one JSON array in the order chosen, then finish', async () => {
    const reloads: unknown[] = [];
    eventBus.on('reloadMyGroupList', () => reloads.push('reload'));
    await onTopicStep();
    state.onTopicTap(13);
    state.onTopicTap(11);
    // Forgets the event from the language tap made on the way here, so that only the finish is
    // counted.
    events.length = 0;
    await state.onNext();
    // The age save came first, so the topics are in the last body. The ids keep the order of the
    // taps, 13 before 11, not the order of the grid.
    expect(saves().at(-1)?.get('interest_ids')).toBe('[13,11]');
    expect(events).toEqual([appBlocEventType.language]);
    expect(reloads).toEqual(['reload']);
    expect(closed).toBe(1);
  });

  it('with nothing chosen the button shows "请选择至少一个兴趣爱好" and the page stays', async () => {
    await onTopicStep();
    await state.onNext();
    expect(toasts.shown.map((t) => t.text)).toEqual(['请选择至少一个兴趣爱好']);
    // That one save is the age from the step before; the missing choice is caught before anything
    // is posted.
    expect(saves()).toHaveLength(1);
    expect(closed).toBe(0);
  });

  it('a failed topic save keeps the page open', async () => {
    await onTopicStep();
    // Put in place only once the topic step is reached, as the age save uses the same path and
    // would otherwise fail first.
    serve(SAVE, () => ({ text: 'oops', status: 500 }));
    state.onTopicTap(12);
    await state.onNext();
    expect(closed).toBe(0);
    expect(state.getSnapshot().step).toBe(2);
  });

  it('the saved topics come chosen; giving them all up fetches and chooses them again', async () => {
    serve('restapi/interest/user/get/', () =>
      ok(
        page([
          { id: 1, device_id: 'd', interest: interest(12, '房产租售'), update_time: 1 },
          { id: 2, device_id: 'd', interest: null, update_time: 1 },
          { id: 3, device_id: 'd', interest: interest(11, '美食探店'), update_time: 1 },
        ]),
      ),
    );
    await started();
    // The record without an interest is skipped and the others keep the reply's order. The
    // selection is filled by the start, while the language step still shows.
    expect(state.getSnapshot().selection).toEqual([12, 11]);
    state.onTopicTap(12);
    state.onTopicTap(11);
    // The second tap empties the selection at once and starts a new fetch; its reply can't be in
    // yet, so the empty state is visible here.
    expect(state.getSnapshot().selection).toEqual([]);
    await requestsSettled();
    expect(state.getSnapshot().selection).toEqual([12, 11]);
    expect(requestsTo('restapi/interest/user/get/')).toHaveLength(2);
  });

  it('a failed topic list shows an empty grid', async () => {
    // The failure is only logged, leaving topics null. Reaching the topic step then turns null
    // into an empty list, so the grid is drawn.
    serve('restapi/interest/get/', () => ({ text: 'down', status: 503 }));
    await onTopicStep();
    expect(state.getSnapshot().topics).toEqual([]);
  });
});
