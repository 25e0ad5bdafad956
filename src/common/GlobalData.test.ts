/*
 * Checks the process-wide state behind `GlobalData` through what it leaves in preferences, in the
 * local database and on the next request's headers. Setting the auth key stores it at once and
 * then fetches the user record and both follow lists in the background, so those tests wait for
 * the outcome. The other groups pin down, value by value, whether a read follows the store, is
 * held after the first read or never looks at the store. Stored values are therefore often written
 * directly, past the setters, to tell these cases apart.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DioUtil } from '../data/net/DioUtil';
import { DBProvider } from '../db/DBProvider';
import { ExploreDataDB } from '../db/ExploreDataDB';
import { LanguageModel } from '../models/LanguageModel';
import { MeDataModel } from '../models/MeDataModel';
import { PlatformError } from '../platform/deviceId';
import { FakeClock, setClock } from '../platform/clock';
import { fontSizeType } from '../res/fontSizeType';
import { Utils } from '../utils/Utils';
import { GlobalData } from './GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  nextRequestHeaders,
  ok,
  page,
  requestsTo,
  serve,
  type GlobalTestKit,
} from './globalTestKit';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

const kit: GlobalTestKit = installGlobalTestKit();

const ME = 'restapi/getMeData/';
const ACCOUNTS = 'restapi/AccountFollowBlockGet/';
const CHANNELS = 'restapi/explore/GroupFollowBlockGet/';

/**
 * Leaves the `id` field out altogether when it is undefined, as a reply lacking it would. A
 * `followOrBlock` of 1 marks a followed account and 0 a blocked one.
 */
function account(id: number | undefined, followOrBlock: number, name = `account ${id}`): unknown {
  return {
    follow_or_block: followOrBlock,
    account: {
      ...(id !== undefined && { id }),
      account_desc: 'desc',
      nick_name: name,
      head_image: 'h.png',
      update_time: 5,
    },
  };
}

/**
 * Gives the record, the group and the `eid` different numbers: channel 11 has record id 111, group
 * id 11 and `eid` 110.
 */
function channel(id: number, name: string): unknown {
  return {
    id: 100 + id,
    follow_or_block: 1,
    explore_group: { id, eid: id * 10, nick_name: name, yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 3 },
  };
}

/** The server side of a sign-in: the user record and both follow lists. */
function serveSignIn(
  accounts: unknown[],
  channels: unknown[],
  me: () => Response = () => ok({ datas: meDataJson(815) }),
) {
  // Calling this again replaces the answers for the same paths, which the test that sets a key
  // twice relies on.
  serve(ME, me);
  serve(ACCOUNTS, () => ok(page(accounts)));
  serve(CHANNELS, () => ok(page(channels)));
}

/**
 * Sorts both lists so that the comparison does not depend on the order of the rows. The ids need a
 * numeric comparison, as the default sort would put 10 before 7.
 */
async function signedInRows(): Promise<{ accounts: number[]; channels: string[] }> {
  const accounts = (await DBProvider.db.getAllOaAccounts()).map((r) => r.accountId).sort((a, b) => a - b);
  const channels = (await ExploreDataDB.db.getFollowExploreGroup()).map((r) => r.author).sort();
  return { accounts, channels };
}

describe('signing in with an auth key', () => {
  it('stores "K", fetches the record and both follow lists, and sends "Token K" from then on', async () => {
    kit.attachRootNavigator();
    await kit.db.signIn(815);
    // Account 3 is not in the served list, so its absence from the rows expected later shows that
    // a sign-in empties the table before filling it.
    await DBProvider.db.newOaAccount({
      accountId: 3,
      desc: '',
      author: 'stale',
      envelopePic: '',
      publishTime: 0,
      followOrBlock: 1,
    });
    serveSignIn([account(7, 1), account(9, 0), account(undefined, 1)], [channel(11, '旧金山频道')]);

    GlobalData.userAuthKey = 'K';

    // Checked without waiting: the key is stored by the assignment itself, while the fetches are
    // still to come.
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('K');
    // The account served without an id ends up as row 0 in the table, but gets no entry in
    // `oaAccountData`, which is checked further down.
    await vi.waitFor(async () =>
      expect(await signedInRows()).toEqual({ accounts: [0, 7, 9], channels: ['旧金山频道'] }),
    );
    // Asks only that some request to each path carried the key, not that every one did.
    for (const path of [ME, ACCOUNTS, CHANNELS]) {
      expect(requestsTo(path).map((r) => r.headers.get('Authorization'))).toContain('Token K');
    }
    expect(GlobalData.meData?.userId).toBe(815);
    expect([...GlobalData.oaAccountData]).toEqual([
      [7, 1],
      [9, 0],
    ]);
    expect(GlobalData.oaAccountFollowStr).toBe('7,');
    expect(GlobalData.oaAccountBlockStr).toBe('9,');
    expect((await nextRequestHeaders()).get('Authorization')).toBe('Token K');
  });

  it('rewrites both local tables from the new lists when a key is set again', async () => {
    kit.attachRootNavigator();
    await kit.db.signIn(815);
    serveSignIn([account(7, 1)], [channel(11, 'first')]);
    GlobalData.userAuthKey = 'K';
    await vi.waitFor(async () =>
      expect(await signedInRows()).toEqual({ accounts: [7], channels: ['first'] }),
    );

    serveSignIn([account(8, 1)], [channel(12, 'second')]);
    // Assigning the same key is not skipped as unchanged: it fetches everything again, and the
    // rows for 7 and 'first' give way to those for 8 and 'second'.
    GlobalData.userAuthKey = 'K';
    await vi.waitFor(async () =>
      expect(await signedInRows()).toEqual({ accounts: [8], channels: ['second'] }),
    );
    // The map only gains entries.
    expect([...GlobalData.oaAccountData.keys()]).toEqual([7, 8]);
  });

  // Covers three kinds of failure: a successful reply without `datas`, a request that never gets a
  // reply, and a reply carrying an error code.
  it.each([
    ['yields no record', () => ok({})],
    ['fails on the network', () => HttpResponse.error()],
    ['is refused by the server', () => fail(1, 'no')],
  ])('keeps the record held before when the user record fetch %s', async (_case, me) => {
    kit.attachRootNavigator();
    const before = new MeDataModel({ userId: 815 });
    GlobalData.meData = before;
    serveSignIn([account(7, 1)], [], me);

    GlobalData.userAuthKey = 'K';

    // The follow list arriving shows that the sign-in ran on although the user record could not be
    // had.
    await vi.waitFor(() => expect(GlobalData.oaAccountData.get(7)).toBe(1));
    // Compares by identity: the very same object must still be held, not an equal copy. The id 815
    // checked next, held and stored, can only come from it.
    expect(GlobalData.meData).toBe(before);
    expect(GlobalData.myUserId).toBe(815);
    expect(SpUtil.getInt(PrefKeys.userId)).toBe(815);
  });
});

describe('signing out with the empty key', () => {
  it('sends no "Authorization", stores user id 0 and keeps the record held', async () => {
    kit.attachRootNavigator();
    serveSignIn([], []);
    GlobalData.userAuthKey = 'K';
    await vi.waitFor(() => expect(GlobalData.meData?.userId).toBe(815));
    // Counted once the record is in, so that an equal count after signing out proves the empty key
    // fetched nothing.
    const fetchesBefore = requestsTo(ME).length;

    GlobalData.userAuthKey = '';

    // The fallbacks 'unset' and -1 differ from the expected values, so a missing entry cannot pass
    // for a stored '' or 0.
    expect(SpUtil.getString(PrefKeys.userAuth, 'unset')).toBe('');
    expect(SpUtil.getInt(PrefKeys.userId, -1)).toBe(0);
    expect((await nextRequestHeaders()).has('Authorization')).toBe(false);
    // The stored user id is now 0, but the record in memory stays, and `myUserId` still answers
    // 815 from it.
    expect(GlobalData.meData?.userId).toBe(815);
    expect(GlobalData.myUserId).toBe(815);
    expect(requestsTo(ACCOUNTS)).toHaveLength(1);
    expect(requestsTo(ME)).toHaveLength(fetchesBefore);
  });

  it('follows a 401 reply: the key is forgotten and the next request carries no "Authorization"', async () => {
    serveSignIn([], []);
    GlobalData.userAuthKey = 'K';
    // The refusal is given both ways, as the HTTP status and as the `errorCode` in the body; the
    // body's message is what the caller's error must carry.
    serve('restapi/refused/', () => ({
      text: '{"errorCode":401,"errorMsg":"登录已过期，请重新登录"}',
      status: 401,
    }));

    await expect(DioUtil.getInstance().request('POST', 'restapi/refused/')).rejects.toThrow(
      '登录已过期，请重新登录',
    );

    expect(GlobalData.userAuthKey).toBe('');
    expect((await nextRequestHeaders()).has('Authorization')).toBe(false);
  });
});

describe('the auth key before anything is held', () => {
  it('answers empty at first and the stored key once the background read is done', async () => {
    await SpUtil.putString(PrefKeys.userAuth, 'stored');
    // This first read has a side effect: it answers '' and starts the background read. Letting one
    // microtask pass is enough for the next read to see the stored key.
    expect(GlobalData.userAuthKey).toBe('');
    await Promise.resolve();
    expect(GlobalData.userAuthKey).toBe('stored');
  });
});

const ZH_HANT = { titleId: 'language_zh_hant', languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' };

describe('the saved language settings', () => {
  const stored = (fields: Partial<LanguageModel>) => new LanguageModel({ ...fields }).toJson();

  // Records are kept per user as `keyLanguage` plus the user id, with 0 for signed out. The first
  // case stores both, so it shows that the user's own record wins over the signed-out one.
  it.each([
    ["the user's own record", { keyLanguage815: ZH_HANT, keyLanguage0: { titleId: 'language_en' } }, ZH_HANT],
    ["the signed-out record when the user's own is missing", { keyLanguage0: ZH_HANT }, ZH_HANT],
    [
      'the default when neither is stored',
      {},
      {
        languageCode: 'zh',
        countryCode: 'CH',
        scriptCode: 'Hans',
        dialect: 'mandarin',
        fontSize: fontSizeType.medium,
      },
    ],
  ])(
    'signed in as 815, read %s',
    async (_case, records: Record<string, Partial<LanguageModel>>, expected) => {
      await kit.db.signIn(815);
      for (const [key, fields] of Object.entries(records)) await SpUtil.putObject(key, stored(fields));
      expect(GlobalData.savedLanguageModel).toMatchObject(expected);
    },
  );

  it('stores the record under the current user, sets the font size and sends textType, dialectType and age', async () => {
    await kit.db.signIn(815);
    GlobalData.savedLanguageModel = new LanguageModel({
      ...ZH_HANT,
      dialect: 'cantonese',
      ageRange: 1970,
      fontSize: fontSizeType.large,
    });

    // Saving reaches several places at once: the record under the user's key, the font size under
    // a preference of its own, three headers, and the script that `convertLocalChinese` converts
    // to.
    expect(LanguageModel.readStored('keyLanguage815')).toMatchObject({ scriptCode: 'Hant', ageRange: 1970 });
    expect(SpUtil.getInt(PrefKeys.savedFontSize)).toBe(fontSizeType.large);
    const headers = await nextRequestHeaders();
    expect([headers.get('textType'), headers.get('dialectType'), headers.get('age')]).toEqual([
      'Hant',
      'cantonese',
      '1970',
    ]);
    expect(Utils.convertLocalChinese('国语')).toBe('國語');
  });

  it('leaves the script, dialect and age headers as they were for a record without them', async () => {
    GlobalData.savedLanguageModel = { ...ZH_HANT, dialect: 'cantonese', ageRange: 1970 };
    // This record has no script, dialect or age. Its missing fields do not clear the headers, so
    // the values set by the line before are still sent.
    GlobalData.savedLanguageModel = { titleId: 'language_x', languageCode: 'zh' };
    const headers = await nextRequestHeaders();
    expect([headers.get('textType'), headers.get('dialectType'), headers.get('age')]).toEqual([
      'Hant',
      'cantonese',
      '1970',
    ]);
  });

  it('answers as the store does after a direct write of the key and after a change of user', async () => {
    await kit.db.signIn(815);
    expect(GlobalData.savedLanguageModel.scriptCode).toBe('Hans');
    // Written past the setter after a first read, so a copy held from that read would still answer
    // Hans here.
    await SpUtil.putObject('keyLanguage815', stored(ZH_HANT));
    expect(GlobalData.savedLanguageModel.scriptCode).toBe('Hant');
    // User 816 has no record and neither does the signed-out user, so the answer falls back to the
    // default script, Hans.
    await kit.db.signIn(816);
    expect(GlobalData.savedLanguageModel.scriptCode).toBe('Hans');
  });

  it('gives a fresh record each time, so changing one answer leaves the next', async () => {
    await SpUtil.putObject('keyLanguage0', stored(ZH_HANT));
    // Changes only the object this read returned. Were that object shared, the next read would
    // answer Hans as well.
    GlobalData.savedLanguageModel.scriptCode = 'Hans';
    expect(GlobalData.savedLanguageModel.scriptCode).toBe('Hant');
  });
});

describe('the font size', () => {
  it.each([
    [undefined, fontSizeType.medium],
    [fontSizeType.big, fontSizeType.big],
  ])('reads the stored index %s as %s once, then answers the held copy', async (index, expected) => {
    if (index !== undefined) await SpUtil.putInt(PrefKeys.savedFontSize, index);
    expect(GlobalData.savedFontSize).toBe(expected);
    // Unlike the language record, the font size is held after its first read, so this direct write
    // goes unnoticed. The held value may also be the default, as in the case with nothing stored.
    await SpUtil.putInt(PrefKeys.savedFontSize, fontSizeType.small);
    expect(GlobalData.savedFontSize).toBe(expected);
  });
});

describe('the dialect', () => {
  it.each([
    [0, ''],
    [1, 'mandarin'],
    [2, 'cantonese'],
  ])('index %i is stored and sent as the "dialect" header %j', async (index, code) => {
    GlobalData.selectedDialectIndex = index;
    expect(SpUtil.getInt(PrefKeys.selectedDialectIndex, -1)).toBe(index);
    expect(GlobalData.selectedDialect).toBe(code);
    // Index 0 has the empty code, and the header is still sent with empty text; a missing header
    // would read as null.
    expect((await nextRequestHeaders()).get('dialect')).toBe(code);
  });

  it('converts the labels once, on first use', () => {
    GlobalData.savedLanguageModel = ZH_HANT;
    expect(GlobalData.dialectTypeOptions).toEqual([
      { code: '', label: '全部' },
      { code: 'mandarin', label: '國語' },
      { code: 'cantonese', label: '粵語' },
    ]);
    expect(GlobalData.dialectTypeMap.get('cantonese')).toBe('粵語');
    // Switching back to simplified script does not convert the labels again: the first use fixed
    // them as 國語 in both the list and the map.
    GlobalData.savedLanguageModel = { ...ZH_HANT, scriptCode: 'Hans' };
    expect(GlobalData.dialectTypeOptions[1].label).toBe('國語');
    expect(GlobalData.dialectTypeMap.get('mandarin')).toBe('國語');
  });
});

describe('the account id lists', () => {
  // Ids keep the order in which the map holds them, and each is followed by a comma, the last one
  // too: 7 and 9 followed with 3 blocked gives '7,9,' and '3,'.
  it.each([
    [[], '', ''],
    [[[7, 0]], '', '7,'],
    [
      [
        [7, 1],
        [3, 0],
        [9, 1],
      ],
      '7,9,',
      '3,',
    ],
  ])('from %j: follow %j, block %j', (entries, follow, block) => {
    GlobalData.oaAccountData = new Map(entries as [number, number][]);
    expect([GlobalData.oaAccountFollowStr, GlobalData.oaAccountBlockStr]).toEqual([follow, block]);
  });
});

describe('positions that nothing stores', () => {
  it('reads the explore tab once and keeps answering it', async () => {
    await SpUtil.putInt(PrefKeys.currentExploreTabIndex, 3);
    expect(GlobalData.currentExploreTabIndex).toBe(3);
    // The first read has already taken 3, so the 5 written here is not seen.
    await SpUtil.putInt(PrefKeys.currentExploreTabIndex, 5);
    expect(GlobalData.currentExploreTabIndex).toBe(3);
  });

  it('answers a category position from the held value only', async () => {
    await SpUtil.putString(PrefKeys.currentCatIndex, '12');
    // The stored '12' is ignored, because this getter does not read the store. Setting a value
    // does write it there, so afterwards both sides answer '14'.
    expect(GlobalData.currentCatIndex).toBeUndefined();
    GlobalData.currentCatIndex = '14';
    expect([GlobalData.currentCatIndex, SpUtil.getString(PrefKeys.currentCatIndex)]).toEqual(['14', '14']);
  });
});

describe('the device id', () => {
  // A made-up id is the clock's time in milliseconds followed by 16 lower-case letters or digits.
  // 1767225600000 is the start of 2026 in UTC, the moment the fake clock below is set to.
  const GENERATED = /^1767225600000[a-z0-9]{16}$/;

  it.each<[string, string | Error, RegExp | string]>([
    ['the Android id', 'a1b2c3', 'a1b2c3'],
    ['a made-up id when the Android id is empty', '', GENERATED],
    ['a made-up id when the platform call fails', new PlatformError('missing', 'UNIMPLEMENTED'), GENERATED],
  ])('is %s, stored before it is given', async (_case, androidId, expected) => {
    setClock(new FakeClock(Date.UTC(2026, 0, 1)));
    kit.androidId.answer = androidId;
    try {
      const id = await GlobalData.getDeviceId();
      expect(id).toMatch(expected);
      expect(SpUtil.getString(PrefKeys.deviceId)).toBe(id);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      setClock(undefined);
    }
  });

  it('gives the stored id without asking the platform', async () => {
    await SpUtil.putString(PrefKeys.deviceId, 'kept');
    expect(await GlobalData.getDeviceId()).toBe('kept');
    expect(kit.androidId.calls).toBe(0);
  });

  it('fails on an error that is not the platform call failing', async () => {
    // Only a failing platform call leads to a made-up id. Any other error reaches the caller, and
    // nothing is stored, so no id is kept from a failed attempt.
    kit.androidId.answer = new TypeError('broken');
    await expect(GlobalData.getDeviceId()).rejects.toThrow('broken');
    expect(SpUtil.haveKey(PrefKeys.deviceId)).toBe(false);
  });
});
