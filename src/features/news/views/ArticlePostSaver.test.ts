// The article save against the demo server and the in-memory file storage, driven through a composer
// state: which requests go in which order, what the user sees, and how each failure ends.
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { uploadTokenSwitch } from '../../../../demo/handlers/uploadHandlers';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { fail, installGlobalTestKit, ok, requestsSettled, serve } from '../../../common/globalTestKit';
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { EventNames } from '../../../utils/EventNames';
import { eventBus } from '../../../utils/EventBus';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from '../../posts/views/saveServicesTestKit';
import { ARTICLE_PUBLISHED } from './articlePostRules';
import { audioFile, composer, fill, picture, video, type ComposerHarness } from './articleComposerTestKit';

installGlobalTestKit();
const svc = installSaveServices();
const requests = recordSentBodies();
const ME = SAVE_TEST_USER;
const SAVE = 'restapi/article/post/save/';
const DEL = 'restapi/article/post/delete/';
const TOKEN = 'restapi/user/getUploadLoginToken/';
const LOOKUP = 'restapi/OaArticleGetV2/0';
const channel = new ExploreGroupModel({ id: 101, eid: 5101 });

/**
 * The first save and its follow-up steps all post to the SAVE address, so a body is told apart by
 * its "action" field. firstSaves takes the bodies without one, and steps picks those with a given
 * action such as "upload_image" or "update_url". A bare count of saves() therefore covers the
 * follow-ups too.
 */
const saves = () => requests.fields(SAVE);
const firstSaves = async () => (await saves()).filter((s) => s['action'] === undefined);
const steps = async (action: string) => (await saves()).filter((s) => s['action'] === action);

function listenReload() {
  const heard = vi.fn();
  eventBus.on(EventNames.reloadRecentPage, heard);
  // The bus is a shared module object, so the handler stays registered after the composer is done.
  // A caller has to run stop once it has checked heard.
  return {
    heard,
    stop: () => eventBus.off(EventNames.reloadRecentPage, heard),
  };
}

/** Publishes a rich-text article with the pictures; the article the lookup found. */
async function published(h: ComposerHarness): Promise<OaArticleModel> {
  // publish gives null when the gate is closed, hence the optional access. A published outcome
  // without an article also throws here, so a caller can read the article's fields directly. The
  // kind depends on the composer passed in: the audio and video tests use this helper as well.
  const outcome = await h.state.publish();
  if (outcome?.kind !== 'published' || !outcome.article) throw new Error(`not published: ${outcome?.kind}`);
  return outcome.article;
}

describe('a new rich-text article', () => {
  it('saves the fields, uploads the covers under the key, reports them and opens the article', async () => {
    // A draft is stored first so that its absence at the end proves the publish removed it, not
    // that there was none to begin with.
    await SpUtil.putString(PrefsConstant.aritcleInfoDraft, '{"title":"旧稿","description":"","summary":""}');
    const reload = listenReload();
    const h = composer('richText', { groupModel: channel });
    fill(h);
    h.state.setCategory({ id: 12, name: '本地' });
    h.state.setPublicContact(true);
    // The empty slot in the middle is deliberate input: the two pictures must still be numbered _0
    // and _1, so the suffix counts pictures and not slots.
    h.state.setCoverSlots([picture(svc, 'a', 3200, 2400), null, picture(svc, 'b', 800, 600)]);

    const article = await published(h);

    const [first] = await firstSaves();
    // Comparing entries instead of the object also fixes the order of the fields and rules out
    // extras. A new article carries no post_id here, and flags and ids travel as text, for example
    // true as "1".
    expect(Object.entries(first)).toEqual([
      ['group_id', '101'],
      ['title', h.state.titleController.text],
      ['summary', h.state.summaryController.text],
      ['content', h.state.fields.body],
      ['cat_id', '12'],
      ['content_type', 'iHTML'],
      ['public_contact', '1'],
    ]);
    // Rich text asks for the sign-in with true, while the audio test below expects false.
    expect(h.login).toHaveBeenCalledWith(true);
    // The key ties the steps of one publish together: it comes back in the follow-up's confirm_key
    // and forms the storage names, as in image/<user>/<key>_0.
    const key = (await steps('upload_image'))[0]['confirm_key'];
    expect([...svc.storage.objects.keys()]).toEqual([`image/${ME}/${key}_0`, `image/${ME}/${key}_1`]);
    expect((await requests.fields(TOKEN)).map((t) => t['store_for'])).toEqual([
      'article_text',
      'article_text',
    ]);
    const [attach] = await steps('upload_image');
    expect(Object.keys(attach)).toEqual(['data', 'action', 'confirm_key', 'post_id']);
    // The sizes belong to the uploaded pictures, not the chosen ones: 3200 × 2400 is reported as
    // 1600 × 1200, halved with its ratio kept, while 800 × 600 stays as it was. The list follows
    // the slot order, so entry 0 is the first cover.
    expect(JSON.parse(attach['data'])).toEqual([
      { url: await svc.storage.downloadUrl(`image/${ME}/${key}_0`), height: 1200, width: 1600 },
      { url: await svc.storage.downloadUrl(`image/${ME}/${key}_1`), height: 600, width: 800 },
    ]);
    expect((await requests.fields(LOOKUP))[0]).toMatchObject({
      aid: String(article.id),
      cat: '0',
      time: '0',
    });

    expect(reload.heard).toHaveBeenCalledOnce();
    reload.stop();
    expect(SpUtil.haveKey(PrefsConstant.aritcleInfoDraft)).toBe(false);
    expect(h.closes).toEqual([article]);
    // toMatchObject compares array lengths strictly, so this also proves that exactly one toast
    // was shown.
    expect(svc.toasts.shown).toMatchObject([{ text: ARTICLE_PUBLISHED, look: { durationMs: 3000 } }]);
    expect(h.opened).toEqual([{ page: 'openArticle', article }]);
    expect(svc.progress.current).toBeNull();
    expect(h.state.saver.busy).toBe(false);
    // The saved article shows in the lists afterwards, with its first cover.
    const [listed] = await new WanRepository().getOaArticleData(0, {
      block: '',
      time: 0,
      cat: 0,
      follow: '',
    });
    // Taking the first row checks the place as well: the new article must head the unfiltered
    // list. Its envelopePic must be the address of the _0 picture.
    expect(listed).toMatchObject({ id: article.id, title: h.state.titleController.text });
    expect(listed.envelopePic).toBe(await svc.storage.downloadUrl(`image/${ME}/${key}_0`));
  });

  it('shows the progress of each upload as a percentage: 1 byte of 4 reads 25 %', async () => {
    const h = composer('richText');
    fill(h);
    // The picture has four bytes so that the fraction is easy to follow: one byte sent gives 1 / 4
    // = 0.25, shown as 25%.
    h.state.setCoverSlots([picture(svc, 'a', 800, 600, new Uint8Array([1, 2, 3, 4]))]);
    await h.state.publish();
    expect(svc.progress.shown).toContainEqual({ value: 0.25, status: '在努力上传... 25%' });
    // The opening 0.2 is a fixed starting value with its own text, not a measured share, so the
    // bar may stand at 20% before any byte is counted.
    expect(svc.progress.shown[0]).toEqual({ value: 0.2, status: '在努力上传。。。' });
  });

  it('without a cover picture stops after preparing them, with the overlay gone', async () => {
    const h = composer('richText');
    fill(h);
    const outcome = await h.state.publish();
    expect(outcome).toEqual({ kind: 'notStarted' });
    // Messages meant for the composer are collected in h.toasts, whereas the success toast goes to
    // svc.toasts. Looking in the wrong list would make a check for "nothing shown" pass for the
    // wrong reason.
    expect(h.toasts).toEqual(['最少需要添加一个图片']);
    expect(await saves()).toEqual([]);
    expect(svc.progress.current).toBeNull();
  });
});

describe('editing', () => {
  /** A rich-text article of the demo user with two covers, as the lookup gives it. */
  async function twoCoverArticle(): Promise<OaArticleModel> {
    const h = composer('richText', { groupModel: channel });
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600), picture(svc, 'b', 600, 800)]);
    const article = await published(h);
    const [found] = await new WanRepository().getOaArticleData(0, { aid: article.id, eid: article.eid ?? 0 });
    // Forgetting the requests of the creation lets the edit tests count from zero. Otherwise the
    // first save and the two cover tokens sent here would be mixed into their results.
    requests.forget();
    return found;
  }

  it('a rich-text article with its two covers and no new one sends them in saved_img and no "upload_image"', async () => {
    const article = await twoCoverArticle();
    const urls = (article.images ?? []).map((i) => i?.url);
    // Without this length check the later comparisons could pass with two empty lists.
    expect(urls).toHaveLength(2);
    await SpUtil.putString(PrefsConstant.aritcleInfoDraft, '{"title":"草稿","description":"","summary":""}');
    const h = composer('richText', { articleModel: article });
    // An edit is not filled by hand: initState must finish first, as it brings the article's title
    // and covers into the state. The new title is set afterwards so that it is the one sent.
    await h.state.initState();
    h.state.titleController.text = '冬季暴风雪预警（更新）';

    await published(h);

    const [first] = await firstSaves();
    expect(first['post_id']).toBe(String(article.id));
    // The text is compared exactly, so both the order of the addresses and the JSON form count.
    // With nothing new to upload, the kept covers travel in the first save and neither a token nor
    // an attach step follows.
    expect(first['saved_img']).toBe(JSON.stringify(urls));
    expect(await steps('upload_image')).toEqual([]);
    expect(await requests.fields(TOKEN)).toEqual([]);
    // Editing leaves the draft for new articles in place, unlike publishing a new one, which
    // removes it.
    expect(SpUtil.haveKey(PrefsConstant.aritcleInfoDraft)).toBe(true);
    const [after] = await new WanRepository().getOaArticleData(0, { aid: article.id, eid: article.eid ?? 0 });
    expect(after.title).toBe('冬季暴风雪预警（更新）');
    expect((after.images ?? []).map((i) => i?.url)).toEqual(urls);
  });

  it('an audio article sends "upload_image" with the kept covers only, and no saved_img', async () => {
    const made = composer('audio', { groupModel: channel });
    fill(made);
    made.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    made.state.setAudioFile(audioFile());
    const outcome = await made.state.publish();
    const aid = outcome?.kind === 'published' ? outcome.aid : 0;
    const [article] = await new WanRepository().getOaArticleData(0, { aid, eid: 0 });
    // The kept covers are turned into plain JSON because they are compared with the parsed "data"
    // field of the request below.
    const kept = (article.images ?? []).map((i) => i?.toJson());
    requests.forget();

    const h = composer('audio', { articleModel: article });
    await h.state.initState();
    await h.state.publish();

    const [first] = await firstSaves();
    // Audio keeps its covers differently from rich text: not as saved_img in the first save but as
    // whole picture records in one later "upload_image" step.
    expect(first).not.toHaveProperty('saved_img');
    expect(first).not.toHaveProperty('content');
    expect(first).toMatchObject({ post_id: String(aid), cat_id: '0', content_type: 'Audio' });
    expect((await steps('upload_image')).map((s) => JSON.parse(s['data']) as unknown)).toEqual([kept]);
    // No new sound file was chosen, so the stored one stays and no address is reported.
    expect(await steps('update_url')).toEqual([]);
  });
});

describe('an audio article', () => {
  it('uploads the file under the key with its lower-case extension and opens the player', async () => {
    await SpUtil.putString(
      PrefsConstant.audioPostDraft,
      '{"title":"旧稿","description":"","tags":"","link":""}',
    );
    const h = composer('audio', { groupModel: channel });
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    // Only the extension of this name reaches storage, in lower case: "晨间播报.MP3" becomes
    // <key>.mp3. The Chinese name and the capitals must not show up in the path.
    h.state.setAudioFile(audioFile('晨间播报.MP3'));
    const article = await published(h);

    expect(h.login).toHaveBeenCalledWith(false);
    expect(h.previewStops).toBe(1);
    const [sound] = await steps('update_url');
    const key = sound['confirm_key'];
    // The order matters here: the cover asks for its token before the sound does. Both share the
    // same store_for, so file_type is what separates them.
    expect(
      (await requests.fields(TOKEN)).map((t) => [t['destination'], t['store_for'], t['file_type']]),
    ).toEqual([
      [`firebase://image/${ME}/${key}_0`, 'article_audio', 'image'],
      [`firebase://audio/${ME}/${key}.mp3`, 'article_audio', 'audio'],
    ]);
    expect(sound).toEqual({
      url: await svc.storage.downloadUrl(`audio/${ME}/${key}.mp3`),
      action: 'update_url',
      confirm_key: key,
      post_id: String(article.id),
      content_type: 'Audio',
    });
    expect(SpUtil.haveKey(PrefsConstant.audioPostDraft)).toBe(false);
    expect(h.opened).toEqual([{ page: 'openAudioPlayer', article }]);
    expect(article.link).toBe(sound['url']);
  });

  it('whose uploads cannot start skips the covers, says "上传音频出错" and still publishes', async () => {
    // With tokens refused, neither the cover nor the sound can start uploading. The cover failure
    // is passed over, the sound failure gets a message, and the article is still published; a
    // video that fails to upload ends the publish instead.
    uploadTokenSwitch.refuse = true;
    const h = composer('audio');
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    h.state.setAudioFile(audioFile());
    const outcome = await h.state.publish();
    expect(outcome?.kind).toBe('published');
    expect(svc.loading.shown).toContainEqual({ kind: 'info', text: '上传音频出错', mask: false });
    expect(await steps('upload_image')).toEqual([]);
    expect(await steps('update_url')).toEqual([]);
    expect(svc.toasts.shown.map((t) => t.text)).toEqual([ARTICLE_PUBLISHED]);
  });

  it('as a live announcement sends its times in seconds and opens the live page of a new one', async () => {
    // Both drafts are stored because a live announcement and an ordinary audio article have
    // separate keys. Publishing the live one must clear its own draft and leave the other.
    await SpUtil.putString(
      PrefsConstant.audioLivePostDraft,
      '{"title":"旧稿","description":"","tags":"","link":""}',
    );
    await SpUtil.putString(
      PrefsConstant.audioPostDraft,
      '{"title":"另一稿","description":"","tags":"","link":""}',
    );
    const h = composer('audio', { isLive: true, groupModel: channel });
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    h.state.setRecording(true);
    // The odd milliseconds show that seconds are cut, not rounded: 1767000000900 ms becomes
    // 1767000000 s, where rounding would give 1767000001. Read back, the time is 1767000000000 ms,
    // so the 900 ms are lost.
    h.state.setLiveStart(1_767_000_000_900);
    h.state.setLiveEnd(1_767_003_600_100);
    const article = await published(h);
    const [live] = await steps('update_streaming');
    // The key is not known to the test beforehand, so it is taken from the step itself. The full
    // comparison still fixes the other values and allows no additional field.
    expect(live).toEqual({
      recording: '1',
      start_time: '1767000000',
      end_time: '1767003600',
      action: 'update_streaming',
      confirm_key: live['confirm_key'],
      post_id: String(article.id),
      content_type: 'Audio',
    });
    expect(h.opened).toEqual([{ page: 'openLivePage', article, isAudio: true }]);
    expect([article.liveStartTime, article.liveEndTime]).toEqual([1_767_000_000_000, 1_767_003_600_000]);
    // A live announcement opens its page without the success toast that the other kinds show.
    expect(svc.toasts.shown).toEqual([]);
    expect(SpUtil.haveKey(PrefsConstant.audioLivePostDraft)).toBe(false);
    expect(SpUtil.haveKey(PrefsConstant.audioPostDraft)).toBe(true);
  });
});

describe('a video article', () => {
  // Being taller than wide is not enough for "VideoP": 1080 × 1920 (ratio about 1.78) gets it, but
  // 1080 × 1440 (about 1.33) is reported as "Video", the same as landscape.
  it.each([
    [1080, 1920, 'VideoP'],
    [1920, 1080, 'Video'],
    [1080, 1440, 'Video'],
  ])('of %i × %i is reported as "%s" and opened in its video page', async (width, height, type) => {
    const h = composer('video', { groupModel: channel });
    fill(h);
    h.state.setVideo(video(svc, width, height));
    const article = await published(h);
    const [attach] = await steps('update_url');
    const key = attach['confirm_key'];
    // One token is requested, and the video's destination has no extension, unlike the sound
    // file's <key>.mp3.
    expect(await requests.fields(TOKEN)).toEqual([
      { destination: `firebase://video/${ME}/${key}`, store_for: 'group_video', file_type: 'video' },
    ]);
    expect(attach).toMatchObject({
      content_type: type,
      url: await svc.storage.downloadUrl(`video/${ME}/${key}`),
    });
    expect(svc.progress.shown).toContainEqual({ value: 0.2, status: '在处理视频。。。' });
    expect(article.contentType).toBe(type);
    expect(h.opened).toEqual([{ page: 'openVideoPage', article }]);
    // The subscription starts after the publish has ended and on a new ApplicationBloc, so the
    // event must still reach a late subscriber through another instance.
    await expect(firstValueFrom(new ApplicationBloc().appEventStream)).resolves.toBe(
      appBlocEventType.exploreGroupPostData,
    );
  });

  it('with storage refusing says "上传视频出错", deletes the new article and closes the composer once', async () => {
    svc.storage.refuseStart = () => new Error('refused');
    await SpUtil.putString(PrefsConstant.aritcleVideoDraft, '{"title":"旧稿","description":""}');
    const reload = listenReload();
    const h = composer('video', { groupModel: channel });
    fill(h);
    // The cover is set to show the order: the video goes first, so when it fails no cover token is
    // requested and no "upload_image" is sent.
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    h.state.setVideo(video(svc, 1080, 1920));

    const outcome = await h.state.publish();

    expect(outcome?.kind).toBe('stopped');
    const aid = outcome?.kind === 'stopped' ? outcome.aid : 0;
    expect(svc.loading.shown).toContainEqual({ kind: 'info', text: '上传视频出错', mask: false });
    // The deletion goes on after publish has resolved, so the close has to be waited for. The
    // single undefined means one close that hands back no article.
    await vi.waitFor(() => expect(h.closes).toEqual([undefined]));
    const [first] = await firstSaves();
    // The test learns the post id from the outcome, but not the eid, so any run of digits is
    // accepted for it.
    expect(await requests.fields(DEL)).toEqual([
      { post_id: String(aid), eid: expect.stringMatching(/^\d+$/) as string },
    ]);
    expect(first).toBeDefined();
    expect(await steps('upload_image')).toEqual([]);
    expect((await requests.fields(TOKEN)).map((t) => t['file_type'])).toEqual(['video']);
    expect(reload.heard).not.toHaveBeenCalled();
    reload.stop();
    expect(svc.toasts.shown).toEqual([]);
    expect(await requests.fields(LOOKUP)).toEqual([]);
    // An empty lookup proves that the server really dropped the article, beyond the request having
    // been sent.
    await expect(new WanRepository().getOaArticleData(0, { aid, eid: 0 })).resolves.toEqual([]);
    expect(h.state.saver.busy).toBe(false);
  });

  // Each row holds a function, so the storage is broken only when breakIt is called, after the
  // first article has been published with working storage. A refused start and a break during the
  // upload have different texts.
  it.each<[string, () => void, string]>([
    ['the storage refuses', () => (svc.storage.refuseStart = () => new Error('refused')), '上传视频出错'],
    [
      'the upload breaks on the way',
      () => (svc.storage.failDuring = () => new Error('lost')),
      '处理视频出错',
    ],
  ])('edited, when %s, ends with its text and sends no delete', async (_, breakIt, text) => {
    const made = composer('video', { groupModel: channel });
    fill(made);
    made.state.setVideo(video(svc, 1920, 1080));
    const article = await published(made);
    requests.forget();
    breakIt();

    const h = composer('video', { articleModel: article });
    await h.state.initState();
    h.state.setVideo(video(svc, 1920, 1080));
    const outcome = await h.state.publish();

    expect(outcome?.kind).toBe('stopped');
    expect(svc.loading.current).toMatchObject({ kind: 'info', text });
    // A delete would be sent after publish resolves, as in the new-article case, so the requests
    // must settle before their absence means anything.
    await requestsSettled();
    expect(await requests.fields(DEL)).toEqual([]);
    expect(await requests.fields(LOOKUP)).toEqual([]);
    // The one toast is left from publishing the article in the setup; the failed edit adds none.
    expect(svc.toasts.shown.map((t) => t.text)).toEqual([ARTICLE_PUBLISHED]);
    expect(h.closes).toEqual([]);
    h.state.dispose();
  });

  it('whose deletion is refused says "删除失败" and keeps the composer', async () => {
    // The first save is accepted with fixed ids, and any further save would be refused. The delete
    // request must then carry exactly the ids of this answer, 9001 and 16001.
    serve(SAVE, (attempt) =>
      attempt === 1 ? ok({ aid: 9001, eid: 16001, isPosted: 1, confirm_key: 'k1' }) : fail(1, 'x'),
    );
    svc.storage.refuseStart = () => new Error('refused');
    const h = composer('video', { groupModel: channel });
    fill(h);
    h.state.setVideo(video(svc, 1080, 1920));
    await h.state.publish();
    await vi.waitFor(() => expect(h.toasts).toEqual(['删除失败']));
    expect(await requests.fields(DEL)).toEqual([{ post_id: '9001', eid: '16001' }]);
    expect(h.closes).toEqual([]);
  });
});

describe('a refused or failed first save', () => {
  it('shows the server message for 5 s, sends nothing more and keeps the audio draft', async () => {
    serve(SAVE, () => fail(1, '标题含有不当内容'));
    await SpUtil.putString(
      PrefsConstant.audioPostDraft,
      '{"title":"旧稿","description":"","tags":"","link":""}',
    );
    // The spy is there for the arguments, since the display time of 5000 ms is part of what is
    // checked.
    const showError = vi.spyOn(svc.loading, 'showError');
    const h = composer('audio', { groupModel: channel });
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    h.state.setAudioFile(audioFile());

    await expect(h.state.publish()).resolves.toEqual({ kind: 'refused', message: '标题含有不当内容' });

    expect(showError).toHaveBeenCalledWith('标题含有不当内容', 5000);
    expect(await saves()).toHaveLength(1);
    expect(await requests.fields(TOKEN)).toEqual([]);
    expect(SpUtil.haveKey(PrefsConstant.audioPostDraft)).toBe(true);
    expect(h.closes).toEqual([]);
    expect(h.state.saver.busy).toBe(false);
    expect(svc.progress.current).toBeNull();
  });

  it.each(['richText', 'video'] as const)('of a %s article keeps its draft too', async (kind) => {
    serve(SAVE, () => fail(1, '频道已关闭'));
    // Each kind has its own draft key, so the stored draft must match the composer for the later
    // check to mean anything.
    const key = kind === 'video' ? PrefsConstant.aritcleVideoDraft : PrefsConstant.aritcleInfoDraft;
    await SpUtil.putString(key, '{"title":"旧稿","description":""}');
    const h = composer(kind);
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    await h.state.publish();
    expect(svc.loading.current).toMatchObject({ kind: 'error', text: '频道已关闭' });
    expect(SpUtil.haveKey(key)).toBe(true);
  });

  it('without an answer shows "上传网络错误" and leaves the composer open with everything typed', async () => {
    // Response.error() stands for a request that got no server answer. It must end as
    // networkFailure, not as refused, which needs a message from the server.
    serve(SAVE, () => Response.error());
    const h = composer('richText');
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    await expect(h.state.publish()).resolves.toEqual({ kind: 'networkFailure' });
    expect(svc.loading.current).toMatchObject({ kind: 'info', text: '上传网络错误' });
    expect(h.closes).toEqual([]);
    expect(h.state.titleController.text).not.toBe('');
    expect(h.state.fields.coverSlots).toHaveLength(1);
    expect(h.state.saver.busy).toBe(false);
    expect(svc.progress.current).toBeNull();
  });

  // The confirm key becomes part of a storage path, so "../x" would climb out of the user's
  // folder. A missing key or a missing isPosted ends the same way, even though the server answered
  // with success.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a confirm key that could leave its folder',
      { aid: 9001, eid: 16001, isPosted: 1, confirm_key: '../x' },
      '有错误',
    ],
    ['no confirm key', { aid: 9001, eid: 16001, isPosted: 1 }, '有错误'],
    ['no isPosted', { aid: 9001, eid: 16001, confirm_key: 'k1' }, '有错误'],
  ])('answered with %s, stops with "%s" before any upload', async (_, data, text) => {
    serve(SAVE, () => ok(data));
    const h = composer('audio');
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    h.state.setAudioFile(audioFile());
    await expect(h.state.publish()).resolves.toMatchObject({ kind: 'stopped' });
    expect(svc.loading.current).toMatchObject({ kind: 'info', text });
    expect(await requests.fields(TOKEN)).toEqual([]);
    expect(await saves()).toHaveLength(1);
    expect(svc.storage.objects.size).toBe(0);
  });

  it('stops with "有错误" when the audio file name gives no extension fit for a path', async () => {
    const h = composer('audio');
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    // After the last dot of this name comes "/x", which would add a path segment to
    // audio/<user>/<key>. The refusal comes before the cover's token too, although covers normally
    // go first.
    h.state.setAudioFile(audioFile('节目.mp3/../../x'));
    await expect(h.state.publish()).resolves.toMatchObject({ kind: 'stopped' });
    expect(svc.loading.current).toMatchObject({ kind: 'info', text: '有错误' });
    expect(await requests.fields(TOKEN)).toEqual([]);
  });
});

describe('the gates', () => {
  it('two quick taps start one save', async () => {
    const h = composer('richText');
    fill(h);
    h.state.setCoverSlots([picture(svc, 'a', 800, 600)]);
    const first = h.state.publish();
    // There is no await between the two calls, so the second tap arrives while the first is still
    // pending. It must be turned away without a second sign-in.
    const second = h.state.publish();
    await expect(second).resolves.toEqual({ kind: 'notStarted' });
    await expect(first).resolves.toMatchObject({ kind: 'published' });
    expect(h.login).toHaveBeenCalledOnce();
    expect(await firstSaves()).toHaveLength(1);
  });

  it('a refused sign-in says "请登录", sends nothing and lets the next tap start', async () => {
    const h = composer('video');
    fill(h);
    // The refusal applies to one call only. The busy flag has to be released afterwards, or later
    // taps would be ignored.
    h.login.mockResolvedValueOnce(false);
    await expect(h.state.publish()).resolves.toEqual({ kind: 'notStarted' });
    expect(h.toasts).toEqual(['请登录']);
    expect(await saves()).toEqual([]);
    expect(h.state.saver.busy).toBe(false);
  });

  it('a closed gate starts nothing; a failed check shows its message and sends nothing', async () => {
    const h = composer('audio');
    fill(h);
    h.state.setRequired('audio', false);
    // A closed gate gives null and does not even ask for the sign-in, whereas a check that fails
    // after the gate opens gives notStarted with a message. Here the missing cover is that
    // failure.
    await expect(h.state.publish()).resolves.toBeNull();
    expect(h.login).not.toHaveBeenCalled();
    h.state.setRequired('audio', true);
    await expect(h.state.publish()).resolves.toEqual({ kind: 'notStarted' });
    expect(h.toasts).toEqual(['请选择一张封面图']);
    expect(await saves()).toEqual([]);
    expect(h.state.saver.busy).toBe(false);
  });
});
