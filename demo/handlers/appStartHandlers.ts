// The app's own calls (the version check is in appHandlers): the change times of the cached catalogues, the
// splash advertisement and its log, the home desktop's shortcuts, the red-pocket events and their entry
// form, the in-app notices and the push token.
import { http } from 'msw';
import { sampleProgramCatalogue, sampleTagCatalogue } from '../data/articleSamples';
import { personOf, DEMO_PEOPLE } from '../data/communityPeople';
import { desktopApp, type DesktopAppJson } from '../data/desktopState';
import { quietStart } from '../quietStart';
import { sampleDataUpdateTimes, sampleEvents, sampleNotices, sampleSplashAd } from '../data/startSamples';
import { fail, ok, page } from '../envelope';
import { DemoForm } from '../form';
import { demoState } from '../state';
import { channelById, content } from './contentViews';
import { okWithMsg } from './meViews';

/** The title and data of a new shortcut, looked up from what it points at; none when that does not exist. */
function newShortcut(id: number, type: string, dataId: string, url: string): DesktopAppJson | null {
  // Text that is no number becomes NaN, which equals no id, so the lookups below find nothing and
  // the result is null.
  const numeric = Number(dataId);
  switch (type) {
    case 'web': {
      if (!/^https?:\/\//.test(url)) return null;
      return desktopApp(id, type, new URL(url).hostname.replace(/^www\./, ''), 210, { url });
    }
    case 'user': {
      // Checked first so that personOf is only asked for someone who is in the list.
      if (!DEMO_PEOPLE.some((p) => p.userId === numeric)) return null;
      return desktopApp(id, type, personOf(numeric).name, 160, { data_id: numeric });
    }
    case 'biz': {
      const listing = content().listings.find((l) => l.id === numeric);
      if (!listing) return null;
      return desktopApp(id, type, listing.title, 10, { data_id: listing.id, data_eid: listing.eid });
    }
    case 'program': {
      // The catalogue is searched by its own id, while the shortcut carries the program's aid and
      // eid.
      const program = sampleProgramCatalogue().find((p) => p['id'] === numeric);
      if (!program) return null;
      return desktopApp(id, type, String(program['title']), 290, {
        app_action: String(program['action']),
        data_id: Number(program['aid']),
        data_eid: Number(program['eid']),
      });
    }
    default: {
      // Types containing "tag" try the tag catalogue first; when it has no such tag, they fall
      // through to the channel lookup below, as every remaining type does.
      const tag = type.includes('tag')
        ? sampleTagCatalogue().find((t) => t['data_id'] === numeric)
        : undefined;
      if (tag) {
        return desktopApp(id, type, String(tag['title']), 60, {
          app_action: String(tag['app_action']),
          data_id: numeric,
        });
      }
      const channel = channelById(numeric);
      if (!channel) return null;
      return desktopApp(id, type, channel.nick_name, 40, {
        app_action: 'sharegroup',
        data_id: channel.id,
        data_eid: channel.eid,
      });
    }
  }
}

/**
 * One route serves three requests, tested in this order: a desktop_list reorders, the action "del"
 * removes, and anything else adds a shortcut. A request with a desktop_list therefore never
 * deletes or adds.
 */
function saveDesktop(form: DemoForm): Response {
  const desktop = demoState.desktop;
  if (form.has('desktop_list')) {
    const order = form.json('desktop_list');
    if (!Array.isArray(order)) return fail(1, '排序格式不正确');
    // The list [7, 3] gives 7 rank 0 and 3 rank 1. Number() lets ids sent as text match the
    // numeric ids of the apps.
    const rank = new Map(order.map((id, i) => [Number(id), i]));
    // Apps that the list leaves out all get the rank order.length, so they go to the end, and the
    // stable sort keeps their order among themselves.
    desktop.apps = [...desktop.apps].sort(
      (a, b) => (rank.get(a.id) ?? order.length) - (rank.get(b.id) ?? order.length),
    );
    return okWithMsg('排序已保存');
  }
  if (form.text('action') === 'del') {
    // The count before filtering shows afterwards whether the id was there at all.
    const before = desktop.apps.length;
    desktop.apps = desktop.apps.filter((a) => a.id !== form.int('app_id'));
    return desktop.apps.length < before ? okWithMsg('已删除') : fail(1, '导航不存在');
  }
  const type = form.text('app_type');
  if (type === '') return fail(1, '缺少导航类型');
  const dataId = form.text('data_id');
  const url = form.text('url');
  // The type must match as well, so one id may be on the desktop under two types. data_id is
  // turned into text because the form's value is text.
  const duplicate = desktop.apps.some(
    (a) => a.app_type === type && (type === 'web' ? a.url === url : String(a.data_id) === dataId),
  );
  // Code 2 sets a duplicate apart from the other failures, which use 1.
  if (duplicate) return fail(2, '该导航已在桌面');
  // Raised before the lookup, so a failed add uses up a number; an id is not given out twice.
  desktop.nextAppId += 1;
  const app = newShortcut(desktop.nextAppId, type, dataId, url);
  if (!app) return fail(1, '找不到要添加的内容');
  desktop.apps.push(app);
  return okWithMsg('已添加到桌面', { id: app.id });
}

export const appStartHandlers = [
  http.post('*/restapi/dataTimeUpdate/get/', () => ok(page(sampleDataUpdateTimes()))),

  http.post('*/restapi/getSplashAd/', () => ok({ datas: sampleSplashAd() })),

  http.post('*/restapi/saveSplashAdLog/', () => ok()),

  http.post('*/restapi/desktop/app/get/0', () => ok(page(demoState.desktop.apps))),

  http.post('*/restapi/desktop/app/save/', async ({ request }) => saveDesktop(await DemoForm.of(request))),

  http.post('*/restapi/getEventInfo/', async ({ request }) => {
    const id = (await DemoForm.of(request)).int('id');
    const event = sampleEvents().find((e) => e['id'] === id);
    // An unknown event is answered without data, not as a failure.
    if (!event) return ok();
    // The prize is held back here and sent only by a successful entry below.
    const { prize: _prize, ...datas } = event;
    return ok({ datas });
  }),

  http.post('*/restapi/EventEntryLog/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const event = sampleEvents().find((e) => e['id'] === form.int('event_id'));
    if (!event) return fail(1, '活动不存在');
    if (event['status'] !== 'active') return fail(1, '活动已结束');
    const phone = form.text('phone_num').trim();
    // A plus sign and 8 to 15 digits; blanks at the ends were trimmed, but blanks or dashes inside
    // the number are refused.
    if (!/^\+\d{8,15}$/.test(phone)) return fail(1, '手机号格式不正确');
    // The event id is part of the key, so a phone number can enter each event once.
    const entry = `${String(event['id'])}:${phone}`;
    const entries = demoState.account.eventEntries;
    if (entries.includes(entry)) return fail(2, '该手机号已参加过本活动');
    entries.push(entry);
    // Reached only after every check has passed, so the 88 coins are added once for each event and
    // phone number.
    demoState.wallet.coinBalance += 88;
    return ok(event['prize']);
  }),

  // The server sends each notice to a device once: a later poll brings only notices it has not sent there.
  http.post('*/restapi/notification/local/get/', ({ request }) => {
    // Returns before anything is marked as sent, so the notices held back now can still come with
    // a later poll.
    if (quietStart()) return ok(page([]));
    // ??= stores the new list as well as returning it, so the push below is remembered for this
    // device. Requests without the deviceId header share one list.
    const sent = (demoState.app.noticesSent[request.headers.get('deviceId') ?? ''] ??= []);
    const fresh = sampleNotices().filter((n) => !sent.includes(Number(n['id'])));
    sent.push(...fresh.map((n) => Number(n['id'])));
    return ok(page(fresh));
  }),

  // The push token is not kept: the demo sends no push messages.
  http.post('*/restapi/ApnInfo/', async ({ request }) =>
    (await DemoForm.of(request)).text('token') === '' ? fail(1, '缺少推送令牌') : ok(),
  ),
];
