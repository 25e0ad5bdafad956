// Calls the app makes on its own: the version check and the data-set change times at start-up, the in-app
// notices, the splash advertisement and its log, the home desktop's shortcuts, the promotional event behind
// a link and its entry form, and the registration of the push token.
import { DataUpdateTimeModel } from '../../models/DataUpdateTimeModel';
import { plainJsonValue, shortcutText, type DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { EventDrawConfirmModel } from '../../models/EventDrawConfirmModel';
import { EventInfoModel } from '../../models/EventInfoModel';
import { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { SplashAdModel } from '../../models/SplashAdModel';
import { debugLog } from '../../platform/log';
import type { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { DioError } from '../net/DioError';
import { isJsonObject, type JsonObject } from '../../models/record/JsonObject';
import { DataValue } from './DataValue';
import { desktopAppBody } from './desktopAppBody';
import { desktopListBody, type DesktopAppId } from './desktopListBody';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import { rawDatas } from './rawDatas';
import type { WanRepositoryClass } from './WanRepositoryShapes';

const DESKTOP_APP_SAVE = 'restapi/desktop/app/save/';

/** The shortcuts under data's "datas" as they came; data without "datas" fails. */
function desktopApps(resp: BaseResp): JsonObject[] {
  return rawDatas(resp).map((item, index) => {
    if (!isJsonObject(item)) throw new DataReadError(`desktop app ${index} is not a JSON object`);
    return item;
  });
}

export function AppStartCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** Start-up reads "new_version", "version" and "message" from data (a number version as written). */
    getAppVersionDetail(): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/app/version/get/',
        method: 'GET',
        readOnly: true,
        exactNumbers: true,
      });
    }

    /** The last change time of each cached data set; a transport failure gives none, so nothing refreshes. */
    async getDataUpdateTime(): Promise<DataUpdateTimeModel[]> {
      try {
        return await this.lookupList({ path: 'restapi/dataTimeUpdate/get/' }, DataUpdateTimeModel.fromJson);
      } catch (e) {
        if (!(e instanceof DioError)) throw e;
        debugLog('getDataUpdateTime failed:', e);
        return [];
      }
    }

    /** The splash advertisement; null for empty data. */
    getSplashAd(): Promise<SplashAdModel | null> {
      return this.singleCall({ path: 'restapi/getSplashAd/', body: {} }, SplashAdModel.fromJson);
    }

    /** The shown advertisement (the field goes bare when there is none). Callers do not wait for it. */
    saveSplashLog(adId: number | null): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/saveSplashAdLog/', body: { ad_id: adId } });
    }

    /** The desktop's shortcuts as JSON objects, read by the desktop itself (ids as written). */
    getDesktopAPPsList(): Promise<JsonObject[]> {
      return this.valueCall(
        {
          path: pagedPath('restapi/desktop/app/get/', 0),
          body: { limit: '1000' },
          readOnly: true,
          exactNumbers: true,
        },
        desktopApps,
      );
    }

    /** Saves a picked shortcut; the server's id of the new shortcut as text. A refusal fails. */
    async addDesktopApp(item: DesktopShortcutItem): Promise<string> {
      const resp = await this.checkedEnvelope({
        path: DESKTOP_APP_SAVE,
        body: desktopAppBody(item),
        timeout: LONG_TIMEOUTS,
        exactNumbers: true,
      });
      return shortcutText(plainJsonValue(resp.data['id']));
    }

    /** Removes a shortcut by its id and type. A refusal fails. */
    async deleteDesktopApp(appId: string, appType: string): Promise<void> {
      await this.checkedEnvelope({
        path: DESKTOP_APP_SAVE,
        body: { app_id: appId, action: 'del', app_type: appType },
        timeout: LONG_TIMEOUTS,
      });
    }

    /**
     * Saves the shortcuts' order (`desktopListBody`); with fewer than two ids there is no order and nothing
     * is sent. A refusal fails.
     */
    async orderDesktopApps(appIds: readonly DesktopAppId[]): Promise<void> {
      const body = desktopListBody(appIds);
      if (!body) return;
      await this.checkedEnvelope({ path: DESKTOP_APP_SAVE, body, timeout: LONG_TIMEOUTS });
    }

    /** The promotional event of a link, by its id; null for empty data. */
    getEventInfo(id: number | string): Promise<EventInfoModel | null> {
      return this.singleCall({ path: 'restapi/getEventInfo/', body: { id } }, EventInfoModel.fromJson);
    }

    /**
     * Enters a phone ("+", dial code and number) in an event's draw; the result is read from data itself.
     * A refusal fails with the server's message.
     */
    saveEventDrawEntryLog(phoneNum: string, eventId: number): Promise<EventDrawConfirmModel> {
      return this.valueCall(
        { path: 'restapi/EventEntryLog/', body: { phone_num: phoneNum, event_id: eventId }, readOnly: false },
        DataValue.record(EventDrawConfirmModel.fromJson),
      );
    }

    /** The in-app notices. */
    localNotificationMsgGet(): Promise<LocalNotificationMsgModel[]> {
      return this.listCall(
        { path: 'restapi/notification/local/get/', body: {} },
        LocalNotificationMsgModel.fromJson,
      );
    }

    /** Registers the push token, with every kind of notice on. Callers do not wait for it. */
    saveApnInfo(token: string): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/ApnInfo/',
        body: { token, status: 1, alert: 1, badge: 1, sound: 1 },
      });
    }
  };
}
