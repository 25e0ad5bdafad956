/*
 * Checks the advertising, search and live-stream calls of WanRepository against served replies.
 * The table gives each call its expected request, a reply and a check of the result, and
 * describeCallTable turns the rows into tests. The tests after it pin down what happens to replies
 * that are refused, incomplete or unreadable, since the calls differ there: some give null, an
 * empty list or a fixed text, and others reject. A change to one call's failure handling should
 * therefore be checked against its own tests, not against a neighbour's.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ArticleTopAdModel } from '../../models/ArticleTopAdModel';
import { ArticleTopIconModel } from '../../models/ArticleTopIconModel';
import { LiveStreamingDataModel } from '../../models/LiveStreamingDataModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { PlaceModel } from '../../models/PlaceModel';
import { PostAdModel } from '../../models/PostAdModel';
import { TopBannerAdModel } from '../../models/TopBannerAdModel';
import { RecordReadError } from '../../models/record/RecordReadError';
import { setLogSink } from '../../platform/log';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { DioError } from '../net/DioError';
import { installNetTestKit, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * One complete icon record, used by the table and again beside an incomplete one in the test of
 * unreadable icons.
 */
const ICON =
  '{"id":1,"update_time":1,"action":"web","icon_pic":"https://img/i1.png","title":"天气","aid":0,"eid":0}';
/**
 * Shared by the account and the article hot words, which are expected to read the same reply
 * shape.
 */
const HOT_WORDS = '{"datas":[{"query":"早茶"},{"query":"租房"}]}';

/**
 * For calls whose result is the envelope itself; it checks the class and leaves the content alone.
 */
function envelopeOf(result: unknown): void {
  expect(result).toBeInstanceOf(BaseResp);
}

const rows: CallRow[] = [
  {
    name: 'getArticleTopIconData',
    call: (repo) => repo.getArticleTopIconData('1'),
    method: 'POST',
    path: 'restapi/getTopIcons/',
    body: 'cat=1',
    shape: 'list',
    data: `{"datas":[${ICON}]}`,
    check: (result) => {
      // Matching against a one-element array also fixes the length, so a dropped or doubled record
      // fails here before the fields are compared.
      expect(result).toEqual([expect.any(ArticleTopIconModel)]);
      expect((result as ArticleTopIconModel[])[0]).toMatchObject({ id: 1, title: '天气' });
    },
  },
  {
    name: 'saveArticleTopIconLog',
    call: (repo) => repo.saveArticleTopIconLog(1),
    method: 'POST',
    path: 'restapi/saveTopIconsLog/',
    body: 'icon_id=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getArticleTopAdData',
    call: (repo) => repo.getArticleTopAdData('1', 'top'),
    method: 'POST',
    path: 'restapi/getTopAd/',
    body: 'cat=1&section=top',
    shape: 'list',
    data: '{"datas":[{"id":3,"insert_time":1,"update_time":1,"oa_article":{"id":21,"title":"开学季"}}]}',
    check: (result) => {
      expect(result).toEqual([expect.any(ArticleTopAdModel)]);
      // The nested "oa_article" must come out as a record under oaArticle, not stay behind under
      // its key in the reply.
      expect((result as ArticleTopAdModel[])[0].oaArticle).toMatchObject({ id: 21 });
    },
  },
  {
    name: 'getPostAdList',
    call: (repo) => repo.getPostAdList(100),
    method: 'POST',
    path: 'restapi/getPostAd/',
    body: 'number_ad=100',
    shape: 'list',
    data: '{"datas":[{"id":4}]}',
    // The reply has nothing but an id, so this row also shows that a record with its other keys
    // missing can still be read.
    check: (result) => expect(result).toEqual([expect.any(PostAdModel)]),
  },
  {
    name: 'getTopBannerAdList',
    call: (repo) => repo.getTopBannerAdList('yp_home', 0),
    method: 'POST',
    path: 'restapi/topBannerAd/get/0',
    body: 'target_page=yp_home&cat_id=0',
    shape: 'list',
    data: '{"datas":[{"id":5,"title":"新店开业","banner_url":"https://img/b5.jpg"}]}',
    check: (result) => {
      expect(result).toEqual([expect.any(TopBannerAdModel)]);
      expect((result as TopBannerAdModel[])[0]).toMatchObject({ id: 5, bannerUrl: 'https://img/b5.jpg' });
    },
  },
  {
    name: 'getTopAccountSearch',
    call: (repo) => repo.getTopAccountSearch(),
    method: 'GET',
    path: 'restapi/TopAccountSearch',
    body: '',
    shape: 'value',
    data: HOT_WORDS,
    // Each {"query": …} object is reduced to its text, in the order of the reply. Refused or empty
    // replies are expected to give null here, so callers have to handle null as well as a list.
    check: (result) => expect(result).toEqual(['早茶', '租房']),
    refused: { gives: null },
    empty: { gives: null },
  },
  {
    name: 'getTopArticleSearch',
    call: (repo) => repo.getTopArticleSearch(),
    method: 'GET',
    path: 'restapi/TopArticleSearch',
    body: '',
    shape: 'value',
    data: HOT_WORDS,
    check: (result) => expect(result).toEqual(['早茶', '租房']),
    refused: { gives: null },
    empty: { gives: null },
  },
  {
    name: 'searchData',
    // Empty and zero arguments are still sent: the body contains "priority=" and
    // "trade_category_id=0". Leaving them out would change the request this row expects.
    call: (repo) =>
      repo.searchData({
        keyword: '牙医',
        page: 1,
        number: 12,
        numExtra: 1,
        channel: 'x_trade',
        priority: '',
        tradeCategoryId: 0,
      }),
    method: 'POST',
    path: 'restapi/search/',
    body: 'keyword=%E7%89%99%E5%8C%BB&page=1&number=12&num_extra=1&channel=x_trade&priority=&trade_category_id=0',
    shape: 'checked',
    data: '{"x_trade":{"total":0,"data":[]}}',
    check: (result) => expect((result as BaseResp).data).toHaveProperty('x_trade'),
  },
  {
    name: 'searchPlace',
    // The space in the search text is sent as "+", giving "Yonge+St".
    call: (repo) => repo.searchPlace('Yonge St'),
    method: 'POST',
    path: 'restapi/search/place/',
    body: 'search=Yonge+St',
    shape: 'lookup',
    data: '{"datas":[{"name":"Yonge St & Dundas St","lat":43.6561,"lng":-79.3802}]}',
    // The short keys "lat" and "lng" have to arrive as latitude and longitude; comparing with a
    // whole PlaceModel catches swapped coordinates.
    check: (result) =>
      expect(result).toEqual([
        new PlaceModel({ name: 'Yonge St & Dundas St', latitude: 43.6561, longitude: -79.3802 }),
      ]),
  },
  {
    name: 'getStreamInfo',
    call: (repo) => repo.getStreamInfo('Video', 4),
    method: 'POST',
    path: 'restapi/streaming/info/get/',
    body: 'type=Video&group_id=4',
    shape: 'single',
    data: '{"datas":{"id":21,"title":"周末直播","stream_play_id":"sp-21"}}',
    check: (result) => {
      expect(result).toBeInstanceOf(OaArticleModel);
      expect(result).toMatchObject({ id: 21, streamPlayId: 'sp-21' });
    },
  },
  {
    name: 'getStreamingStatus',
    // A refusal gives the text 'ERROR' in place of a status, so a caller receives it like any
    // other status. Empty data is different and rejects with RecordReadError.
    call: (repo) => repo.getStreamingStatus(21, 'sp-21'),
    method: 'POST',
    path: 'restapi/streaming/broadcast/get/',
    body: 'aid=21&stream_id=sp-21',
    shape: 'value',
    data: '{"datas":{"status":"broadcasting"}}',
    check: (result) => expect(result).toBe('broadcasting'),
    refused: { gives: 'ERROR' },
    empty: { fails: RecordReadError },
  },
  {
    name: 'getLiveStreamingData',
    // Two arguments make three form fields: "post_type=article" is added by the call, and the
    // event id is passed as text.
    call: (repo) => repo.getLiveStreamingData(21, '2100'),
    method: 'POST',
    path: 'restapi/live/data/get/',
    body: 'post_type=article&aid=21&eid=2100',
    shape: 'single',
    data: '{"datas":{"num_watch":318,"message":"欢迎来到直播间"}}',
    check: (result) => {
      expect(result).toBeInstanceOf(LiveStreamingDataModel);
      // The reply has no "buttons" key, and the record must show that as null, not undefined.
      expect(result).toMatchObject({ numWatch: 318, buttons: null });
    },
    transport: { gives: null },
  },
];

describeCallTable('ads, search and live', rows);

describe('ads, search and live exceptions', () => {
  const repo = new WanRepository();

  it('an icon row with an element its record cannot read gives no icons and a log line', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    // The second icon has only an id and cannot be read. The expected result is an empty list, so
    // the readable first icon is dropped with it. The reply also lacks an errorCode, which is not
    // taken as a refusal.
    serve('restapi/getTopIcons/', () => ({ text: `{"data":{"datas":[${ICON},{"id":2}]}}` }));
    expect(await repo.getArticleTopIconData('1')).toEqual([]);
    // An empty list looks the same as "no icons", so the log line is the one trace of the failure.
    // It has to name the call; other lines may stand beside it.
    expect(lines.some((l) => l.includes('getArticleTopIconData'))).toBe(true);
  });

  // Only unreadable records are turned into an empty list. A refusal and a 503 must still reject,
  // and with different classes, so that callers can tell them apart.
  it.each([
    ['a refusal', () => ({ text: '{"errorCode":2,"errorMsg":"栏目不存在"}' }), ServerMessageError],
    ['a transport failure', () => new HttpResponse('', { status: 503 }), DioError],
  ])('the icon row still fails on %s', async (_label, answer, kind) => {
    serve('restapi/getTopIcons/', answer);
    await expect(repo.getArticleTopIconData('1')).rejects.toThrow(kind);
  });

  // One bad element fails the whole list, even with a good 早茶 before it. Data without "datas" but
  // with another key counts as unreadable, while the table's empty reply gives null.
  it.each([
    ['an element whose "query" is not a text', '{"datas":[{"query":"早茶"},{"query":3}]}'],
    ['an element that is not an object', '{"datas":["早茶"]}'],
    ['data without "datas"', '{"size":2}'],
  ])('hot words fail to read %s', async (_label, data) => {
    serve('restapi/TopArticleSearch', () => ({ text: `{"errorCode":0,"data":${data}}` }));
    await expect(repo.getTopArticleSearch()).rejects.toThrow(DataReadError);
  });

  // Three ways of saying "no stream", all expected to give null. The last has data that is not
  // empty, so the missing "datas" key alone must be enough.
  it.each([
    ['an empty "datas" object', '{"datas":{}}'],
    ['an empty "datas" list', '{"datas":[]}'],
    ['no "datas" beside other keys', '{"total":0}'],
  ])('getStreamInfo gives none for %s', async (_label, data) => {
    serve('restapi/streaming/info/get/', () => ({ text: `{"errorCode":0,"data":${data}}` }));
    expect(await repo.getStreamInfo('Audio', 4)).toBeNull();
  });

  // The first row has a valid status one level too high, the second has it in the right place but
  // as a number. Neither may pass as a status, nor turn into the 'ERROR' given for a refusal.
  it.each([
    ['data without a "datas" object', '{"status":"broadcasting"}'],
    ['a status that is not a text', '{"datas":{"status":1}}'],
  ])('getStreamingStatus fails to read %s', async (_label, data) => {
    serve('restapi/streaming/broadcast/get/', () => ({ text: `{"errorCode":0,"data":${data}}` }));
    await expect(repo.getStreamingStatus(21, 's')).rejects.toThrow(RecordReadError);
  });

  // A lost connection and a watch count that is text both give null, so a caller cannot tell from
  // the result which of the two happened.
  it.each([
    ['no network', () => HttpResponse.error()],
    ['an unreadable record', () => ({ text: '{"errorCode":0,"data":{"datas":{"num_watch":"many"}}}' })],
  ])('getLiveStreamingData gives none for %s', async (_label, answer) => {
    serve('restapi/live/data/get/', answer);
    expect(await repo.getLiveStreamingData(21, '1')).toBeNull();
  });
});
