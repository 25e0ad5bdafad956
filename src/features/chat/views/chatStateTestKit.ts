// The fixture of the chat state tests: the in-memory chat database and sign-in, recording toasts, overlay
// and log, a lifecycle and a notification permission the test drives, pictures that load, profiles from
// the demo server, and the demo user signed in. Install it once per test file, before the file's own hooks.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoServer } from '../../../../demo/node';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { installGlobalTestKit, meDataJson } from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import { NoticeTotals } from '../../../common/NoticeTotals';
import { WanRepository } from '../../../data/repository/WanRepository';
import { setUserProfileFetch } from '../../../db/DBProvider';
import { LocalNoticeDb } from '../../../db/LocalNoticeDb';
import { LocalNotificationMsgModel } from '../../../models/LocalNotificationMsgModel';
import { MeDataModel } from '../../../models/MeDataModel';
import { NotificationData } from '../../../models/NotificationData';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import {
  ChatIdentity,
  MemoryCustomTokenAuth,
  sharedMemoryChatDatabase,
  setCustomTokenAuth,
  type MemoryChatDatabase,
} from '../../../platform/firebase';
import { setImageProbe } from '../../../platform/image/imageLoads';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { setLogSink } from '../../../platform/log';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { MemoryToastService, setToastService } from '../../../platform/toast';

export interface ChatStateTestKit {
  db: MemoryChatDatabase;
  auth: MemoryCustomTokenAuth;
  toasts: MemoryToastService;
  overlay: MemoryLoadingOverlay;
  lifecycle: FakeAppLifecycle;
  /** Notifications are allowed unless a test says otherwise. */
  permissions: FakePermissionService;
  /** The error lines logged in this test. */
  errors: string[];
  /** The database's clock in milliseconds; a test moves it. */
  now: number;
  /** The addresses of this test's requests to the demo server that contain `path`. */
  requests(path: string): string[];
}

/** Lets replies, database statements and deliveries run. */
export async function settle(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Installs the fixture; `closeAll` closes the test's open chats before the fakes go. */
export function installChatStateTestKit(closeAll: () => void): ChatStateTestKit {
  installGlobalTestKit();
  const received: string[] = [];
  const receive = ({ request }: { request: Request }): void => {
    received.push(request.url);
  };
  beforeAll(() => demoServer.events.on('request:start', receive));
  afterAll(() => demoServer.events.removeListener('request:start', receive));
  const kit = {
    errors: [] as string[],
    now: 0,
    requests: (path: string) => received.filter((url) => url.includes(path)),
  } as ChatStateTestKit;

  beforeEach(() => {
    received.length = 0;
    kit.now = 1_800_000_000_000;
    kit.db = sharedMemoryChatDatabase();
    kit.db.clear();
    kit.db.holdDeliveries = false;
    kit.db.now = () => kit.now;
    kit.auth = new MemoryCustomTokenAuth();
    setCustomTokenAuth(kit.auth);
    ChatIdentity.reset();
    kit.toasts = new MemoryToastService();
    setToastService(kit.toasts);
    kit.overlay = new MemoryLoadingOverlay();
    setLoadingOverlayService(kit.overlay);
    kit.lifecycle = new FakeAppLifecycle();
    setAppLifecycle(kit.lifecycle);
    kit.permissions = new FakePermissionService();
    setPermissionService(kit.permissions);
    setImageProbe(() => Promise.resolve(true));
    setUserProfileFetch((fields) => new WanRepository().getUserProfile(fields));
    kit.errors = [];
    setLogSink((level, line) => {
      if (level === 'error') kit.errors.push(line);
    });
    NoticeTotals.reset();
    GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
    GlobalData.userAuthKey = 'key-1';
  });

  afterEach(async () => {
    closeAll();
    await settle(5);
    kit.db.clear();
    setCustomTokenAuth(undefined);
    setToastService(undefined);
    setLoadingOverlayService(undefined);
    setAppLifecycle(undefined);
    setPermissionService(undefined);
    setImageProbe(undefined);
    setLogSink(undefined);
  });
  return kit;
}

/** Stores the demo user's unexpired notices of one kind: [id, the data's aid, the unread count] each. */
export async function storeChatNotices(
  prefix: string,
  action: string,
  rows: readonly [number, number, number][],
): Promise<void> {
  for (const [id, aid, count] of rows) {
    await LocalNoticeDb.db.updateLocalNoticeMsg(
      new LocalNotificationMsgModel({
        id,
        userId: DEMO_ME_ID,
        msgKey: `${prefix}${aid}_${id}`,
        noticeNumber: count,
        scheduleTimeEnd: Date.now() + 86_400_000,
        insertTime: id,
        data: NotificationData.fromJson({ action, aid, eid: 0 }),
      }),
    );
  }
}

/** The stored notices of one kind as [id, unread count], by id. */
export async function chatNoticeCounts(prefix: string): Promise<number[][]> {
  const notices = await LocalNoticeDb.db.getNoticeMsg(prefix);
  return notices.map((n) => [n.id, n.noticeNumber]).sort((a, b) => a[0] - b[0]);
}

/** A fresh application event stream and how many "updateNoticeNumber" events it has carried. */
export function noticeEventCounter(): { bloc: ApplicationBloc; count: () => number } {
  ApplicationBloc.reset();
  const bloc = new ApplicationBloc();
  let seen = 0;
  bloc.appEventStream.subscribe((e) => {
    if (e === appBlocEventType.updateNoticeNumber) seen += 1;
  });
  return { bloc, count: () => seen };
}
