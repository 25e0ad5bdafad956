// The article composers' opening and closing against the demo server: the drafts per composer and mode,
// the starting values, an edited article's values, the categories, the business level, the replay right
// and the video accounts.
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import { installGlobalTestKit, fail, ok, serve } from '../../../common/globalTestKit';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { CategoryModel } from '../../../models/CategoryModel';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { MeDataModel } from '../../../models/MeDataModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import { CountingWakeLock, setWakeLock } from '../../../platform/wakeLock';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../../posts/views/saveServicesTestKit';
import { composer, type ComposerHarness } from './articleComposerTestKit';
import { liveTimeLabel } from './ArticleComposerState';

installGlobalTestKit();
installSaveServices();
const requests = recordSentBodies();
const CATEGORIES = 'restapi/CategoryList/0';

/**
 * The returned promise settles after the draft offer, the preferences and the loads are all done,
 * so a test can assert straight away. Stored preferences, served answers and `draftAnswer` have to
 * be set before this call, because the opening reads them.
 */
async function opened(h: ComposerHarness): Promise<ComposerHarness> {
  await h.state.initState();
  return h;
}

describe('drafts', () => {
  it('"保存草稿" in a plain audio composer stores the trimmed texts with empty tags and link', async () => {
    const h = await opened(composer('audio'));
    h.state.titleController.text = '  晨间播报 ';
    h.state.summaryController.text = ' 今天的天气与交通。 ';
    await h.state.saveDraft();
    // The literal key, odd spelling and user id included, is what drafts are stored under. A
    // change of spelling would leave drafts that users already saved unreachable.
    expect(PrefsConstant.audioPostDraft).toBe(`aritcleAudioDraft${SAVE_TEST_USER}`);
    expect(SpUtil.getString(`aritcleAudioDraft${SAVE_TEST_USER}`)).toBe(
      '{"title":"晨间播报","description":"今天的天气与交通。","tags":"","link":""}',
    );
    expect(h.toasts).toEqual(['草稿已保存']);
    // A live audio draft has its own key, so saving in the plain mode must leave that key unset.
    expect(SpUtil.haveKey(PrefsConstant.audioLivePostDraft)).toBe(false);
  });

  it('the rich-text composer keeps title, body and summary in that order', async () => {
    const h = await opened(composer('richText'));
    h.state.titleController.text = '标题';
    h.state.summaryController.text = '导语';
    h.state.setBody(' <p>正文</p> ');
    await h.state.saveDraft();
    // The comparison is on the raw string, so it fixes the field order as well as the values. Here
    // "description" carries the body, while the audio draft above puts the summary under that same
    // name.
    expect(SpUtil.getString(PrefsConstant.aritcleInfoDraft)).toBe(
      '{"title":"标题","description":"<p>正文</p>","summary":"导语"}',
    );
  });

  it('the next new composer asks, restores the texts with their marks, and "舍弃草稿" removes it', async () => {
    const first = await opened(composer('audio'));
    first.state.titleController.text = '晨间播报';
    first.state.summaryController.text = '今天的天气与交通。';
    await first.state.saveDraft();
    // Closing does not remove the draft; it stays in the preferences for the next composer to
    // find.
    first.state.dispose();

    const used = composer('audio');
    used.draftAnswer = 'use';
    await opened(used);
    expect(used.draftQuestions).toBe(1);
    expect(used.state.titleController.text).toBe('晨间播报');
    expect(used.state.summaryController.text).toBe('今天的天气与交通。');
    // Marks follow the restored texts. A draft holds no picture, so the cover mark stays off and
    // the publish gate stays shut until one is picked.
    expect(used.state.fields.required).toMatchObject({ title: true, summary: true, cover: false });

    // Answering "use" left the stored draft in place, which is why this third composer is asked
    // again.
    const discarded = composer('audio');
    discarded.draftAnswer = 'discard';
    await opened(discarded);
    expect(SpUtil.haveKey(PrefsConstant.audioPostDraft)).toBe(false);
    expect(discarded.state.titleController.text).toBe('');
    // With the key gone, `readDraft` reads an empty string and returns before it asks.
    const after = await opened(composer('audio'));
    expect(after.draftQuestions).toBe(0);
  });

  // For an edit, `openOnce` does not start `readDraft` at all, so the old draft can neither
  // overwrite the article's texts nor be discarded by an answer.
  it('opening to edit never asks, and the draft stays', async () => {
    await SpUtil.putString(PrefsConstant.aritcleInfoDraft, '{"title":"旧稿","description":"","summary":""}');
    const article = new OaArticleModel({ id: 7, title: '已发布', desc: '导语', content: '<p>x</p>' });
    const h = await opened(composer('richText', { articleModel: article }));
    expect(h.draftQuestions).toBe(0);
    expect(h.state.titleController.text).toBe('已发布');
    expect(SpUtil.haveKey(PrefsConstant.aritcleInfoDraft)).toBe(true);
  });

  it('a live and a plain audio composer keep apart; live and plain video composers share one', async () => {
    await SpUtil.putString(PrefsConstant.audioLivePostDraft, '{"title":"直播稿","description":""}');
    await SpUtil.putString(PrefsConstant.aritcleVideoDraft, '{"title":"视频稿","description":"视频介绍"}');
    const plainAudio = await opened(composer('audio'));
    expect(plainAudio.draftQuestions).toBe(0);
    // Both passes find the same draft because restoring does not delete it; the first composer's
    // "use" leaves it for the second.
    for (const isLive of [true, false]) {
      const h = composer('video', { isLive });
      h.draftAnswer = 'use';
      await opened(h);
      expect(h.state.titleController.text).toBe('视频稿');
      expect(h.state.summaryController.text).toBe('视频介绍');
    }
  });

  // The columns are the case name, the stored string, the title expected after opening and whether
  // its mark is on. In the first row the empty title counts as nothing to restore; in the other
  // two `restoredDraft` yields no draft, and the state logs that and returns before touching any
  // field.
  it.each<[string, string, string, boolean]>([
    [
      'an empty title leaves the title and its mark as they were',
      '{"title":"","description":"<p>正文内容</p>"}',
      '原标题',
      false,
    ],
    ['a draft that is not an object restores nothing', '["标题"]', '原标题', false],
    ['a draft that is no JSON restores nothing', '{标题', '原标题', false],
  ])('%s', async (_, raw, title, marked) => {
    await SpUtil.putString(PrefsConstant.aritcleInfoDraft, raw);
    const h = composer('richText');
    h.draftAnswer = 'use';
    // A title set beforehand shows whether the restore overwrites it with an empty text. Writing
    // to the controller does not turn the mark on, so the expected mark is still false.
    h.state.titleController.text = '原标题';
    await opened(h);
    // The question depends on a non-empty stored string and comes before any parsing, so even an
    // unreadable draft is offered.
    expect(h.draftQuestions).toBe(1);
    expect(h.state.titleController.text).toBe(title);
    expect(h.state.fields.required.title).toBe(marked);
  });

  it('a rich-text draft brings back its body and summary', async () => {
    await SpUtil.putString(
      PrefsConstant.aritcleInfoDraft,
      '{"title":"","description":"<p>正文</p>","summary":"导语"}',
    );
    const h = composer('richText');
    h.draftAnswer = 'use';
    await opened(h);
    expect(h.state.fields.body).toBe('<p>正文</p>');
    expect(h.state.summaryController.text).toBe('导语');
    expect(h.state.fields.required).toMatchObject({ title: false, body: true, summary: true });
  });

  it('a draft of one user is not offered to another', async () => {
    await SpUtil.putString(PrefsConstant.aritcleVideoDraft, '{"title":"视频稿","description":""}');
    // The draft key is built from the current user id, so the order matters: the draft is stored
    // under the first user, then the id changes and the lookup goes to another key.
    await SpUtil.putInt('key_user_id', 1002);
    const h = await opened(composer('video'));
    expect(h.draftQuestions).toBe(0);
  });
});

describe('starting values', () => {
  it('of a new audio composer: all marks off, the live labels, the language and a single empty cover slot', async () => {
    const h = await opened(composer('audio', { isLive: true }));
    const f = h.state.fields;
    expect(Object.values(f.required).every((on) => !on)).toBe(true);
    expect(f).toMatchObject({
      liveStartLabel: '请选择直播开始时间',
      liveEndLabel: '请选择直播结束时间',
      language: 'mandarin',
      recording: false,
      publicContact: false,
      coverSlots: [null],
    });
  });

  // The switch starts on from level 1: level 0 keeps the starting value false, level 2 turns it
  // on.
  it.each([
    [0, false],
    [2, true],
  ])('business level %i starts with the contact switch %s', async (level, on) => {
    await SpUtil.putInt(PrefsConstant.bizLevel, level);
    const h = await opened(composer('richText'));
    expect(h.state.fields).toMatchObject({ bizLevel: level, publicContact: on });
  });

  it('the video composer takes the user’s longest video, 300 s without a user record', async () => {
    // This has to run before `meData` is assigned below. The value is read from the global once
    // per opening, so each check needs a composer of its own.
    expect((await opened(composer('video'))).state.fields.maxVideoLength).toBe(300);
    GlobalData.meData = Object.assign(new MeDataModel(), { maxVideoLength: 600 });
    expect((await opened(composer('video'))).state.fields.maxVideoLength).toBe(600);
  });

  it('holds the wake lock from opening to closing, also through a second start', async () => {
    const lock = new CountingWakeLock();
    setWakeLock(lock);
    const h = composer('audio');
    await h.state.initState();
    // The second start keeps the release function it already has instead of calling `hold` again.
    // A second hold would raise the count to 2, and the single release on closing would leave the
    // screen awake.
    await h.state.initState();
    expect(lock.held).toBe(1);
    h.state.dispose();
    expect(lock.held).toBe(0);
    setWakeLock(undefined);
  });
});

describe('editing an article', () => {
  const images = [new OaImageModel({ url: 'https://img.zuvra.com/a.jpg', width: 800, height: 600 })];
  // Months count from 0, so `new Date(2027, 0, 2, 19, 30)` is 2 January 2027, 19:30. Both the
  // dates and the labels use local time, so the expected texts hold in any time zone.
  const live = (contentType: string) =>
    new OaArticleModel({
      id: 7,
      title: '周末直播',
      desc: '直播介绍',
      images,
      contentType,
      recording: 1,
      liveStartTime: new Date(2027, 0, 2, 19, 30).getTime(),
      liveEndTime: new Date(2027, 0, 2, 21, 0).getTime(),
    });

  // "Video" switches the screen type to Landscape. Another type such as "VideoP" leaves the
  // starting value, Portrait.
  it.each([
    ['Video', 'Landscape'],
    ['VideoP', 'Portrait'],
  ])('a "%s" video starts as %s with its covers, times and marks', async (type, screen) => {
    const h = await opened(composer('video', { isLive: true, articleModel: live(type) }));
    expect(h.state.fields).toMatchObject({
      screenType: screen,
      recording: true,
      keptCovers: images,
      liveStartLabel: '2027-01-02 19:30',
      liveEndLabel: '2027-01-02 21:00',
      required: { cover: true, title: true, summary: true, liveStart: true, liveEnd: true, audio: false },
    });
    // A live video needs the cover, title, summary, start and end marks. Loading the article sets
    // all five, so it can be published again without touching a field.
    expect(h.state._checkAllRequired).toBe(true);
  });

  // The gate of a plain audio composer needs the audio mark. An edit turns it on although no new
  // file was picked, so the existing recording need not be chosen again.
  it('an audio article turns its audio mark on too', async () => {
    const h = await opened(composer('audio', { articleModel: live('Audio') }));
    expect(h.state.fields.required).toMatchObject({ audio: true, cover: true });
    expect(h.state.titleController.text).toBe('周末直播');
    expect(h.state.summaryController.text).toBe('直播介绍');
  });

  it('labels a live time in local time', () => {
    expect(liveTimeLabel(new Date(2026, 11, 31, 8, 5).getTime())).toBe('2026-12-31 08:05');
  });
});

describe('categories', () => {
  // The news menu is bit 1 of `menu_location`: 1 (binary 001) and 5 (101) contain it, 2 (010) does
  // not, and an absent value counts as 0. Id 9 falls below the limit, and of the two entries with
  // id 10 the first one's name wins.
  it('offers the news-menu categories from id 10 on, each once', async () => {
    serve(CATEGORIES, () =>
      ok({
        datas: [
          { id: 9, c_name: '九', menu_location: 1 },
          { id: 10, c_name: '十', menu_location: 1 },
          { id: 10, c_name: '十again', menu_location: 1 },
          { id: 11, c_name: '本地', menu_location: 2 },
          { id: 12, c_name: '无菜单' },
          { id: 13, c_name: '新闻视频', menu_location: 5 },
        ],
      }),
    );
    const h = await opened(composer('richText'));
    expect(h.state.fields.categoryList).toEqual([
      { id: 10, name: '十' },
      { id: 13, name: '新闻视频' },
    ]);
  });

  // The load catches its own error, so the list keeps its empty starting value and `initState`
  // still resolves. An error passed on would reject the whole opening.
  it('offers none when the list fails', async () => {
    serve(CATEGORIES, () => Response.error());
    const h = await opened(composer('richText'));
    expect(h.state.fields.categoryList).toEqual([]);
  });

  it('the audio composer offers none and gives the place-bound categories the device position', async () => {
    GlobalData.myLocation = new Map([
      ['lat', '43.65'],
      ['long', '-79.38'],
    ]);
    // The position is written into these shared category objects themselves, so the test can check
    // them after opening. `use_location` 1 marks a category as place-bound; the other is skipped
    // and keeps a null latitude.
    const local = new CategoryModel({ id: 3, use_location: 1, order_val: 1 });
    const plain = new CategoryModel({ id: 4, use_location: 0, order_val: 2 });
    GlobalData.articleCategoryList = new Map([
      ['3', local],
      ['4', plain],
    ]);
    const h = await opened(composer('audio'));
    expect(h.state.fields.categoryList).toEqual([]);
    expect([local.lat, local.long, plain.lat]).toEqual(['43.65', '-79.38', null]);
  });
});

describe('the replay right and the accounts', () => {
  const owned = new ExploreGroupModel({ id: 101 });

  // Each row gives a function, so the response is made when the request arrives. In the last two
  // rows the load fails and is logged, leaving the permission at its starting 0.
  it.each<[string, () => Response, number]>([
    ['granted', () => ok({ datas: { stream_record_allow: 1 } }), 1],
    ['refused', () => fail(1, '频道不存在'), 0],
    ['without an answer', () => Response.error(), 0],
  ])('the replay right of the channel, %s, is %i', async (_, answer, allow) => {
    serve('restapi/vip/permission/get/', () => answer());
    const h = await opened(composer('audio', { isLive: true, groupModel: owned }));
    expect(h.state.fields.replayPermission).toBe(allow);
    // One entry means the opening asked once. A new article has no model of its own here, so the
    // id comes from the channel passed by the opener, and it is sent as text.
    expect(await requests.fields('restapi/vip/permission/get/')).toEqual([{ group_id: '101' }]);
  });

  it('the video composer keeps the user’s "Video" accounts by id', async () => {
    serve('restapi/OaAccountList/0/json', () =>
      ok({
        datas: [
          { id: 204, nick_name: '健康生活馆', account_type: 'Video' },
          { id: 205, nick_name: '小厨房', account_type: 'News' },
        ],
      }),
    );
    const h = await opened(composer('video'));
    // The "News" account is filtered out by its type, and the map is keyed by account id, so 204
    // alone remains.
    expect([...h.state.fields.publicAccounts.keys()]).toEqual([204]);
  });
});
