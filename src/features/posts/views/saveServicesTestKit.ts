// Node tests of a post save against the demo server: the in-memory services a save runs on, fresh for each
// test and signed in as the demo user, and the form bodies of the requests the demo server took.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { uploadTokenSwitch } from '../../../../demo/handlers/uploadHandlers';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { GlobalData } from '../../../common/GlobalData';
import { requestsSettled } from '../../../common/globalTestKit';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import {
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
} from '../../../platform/firebase';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import {
  FakeAssetFiles,
  FakeVideoCompressor,
  setAssetFiles,
  setVideoCompressor,
} from '../../../platform/mediaFiles';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { MemoryProgressOverlay, setProgressOverlayService } from '../../../kit/ProgressOverlay';

/** The demo user the saves run as. */
export const SAVE_TEST_USER = 1001;

export interface SaveServices {
  storage: MemoryFileStorage;
  progress: MemoryProgressOverlay;
  loading: MemoryLoadingOverlay;
  files: FakeAssetFiles;
  compressor: FakeVideoCompressor;
  toasts: MemoryToastService;
}

/**
 * Installs fresh services before each test of the file and takes them away after it, once its requests
 * have settled (with the upload token served again). Read the services from the returned object inside a
 * test: each test gets its own.
 */
export function installSaveServices(): SaveServices {
  const services = {} as SaveServices;
  beforeEach(async () => {
    services.storage = new MemoryFileStorage();
    services.progress = new MemoryProgressOverlay();
    services.loading = new MemoryLoadingOverlay();
    services.files = new FakeAssetFiles();
    services.compressor = new FakeVideoCompressor();
    services.toasts = new MemoryToastService();
    setFileStorage(services.storage);
    setCustomTokenAuth(new MemoryCustomTokenAuth());
    setProgressOverlayService(services.progress);
    setLoadingOverlayService(services.loading);
    setToastService(services.toasts);
    setAssetFiles(services.files);
    setVideoCompressor(services.compressor);
    ApplicationBloc.reset();
    await SpUtil.putInt(PrefKeys.userId, SAVE_TEST_USER);
    GlobalData.userAuthKey = 'demo-key';
  });
  afterEach(async () => {
    await requestsSettled();
    uploadTokenSwitch.refuse = false;
    setFileStorage(undefined);
    setCustomTokenAuth(undefined);
    setProgressOverlayService(undefined);
    setLoadingOverlayService(undefined);
    setToastService(undefined);
    setAssetFiles(undefined);
    setVideoCompressor(undefined);
    ApplicationBloc.reset();
  });
  return services;
}

export interface SentBodies {
  /** The raw form bodies of the requests to the path (after the base URL), in the order they started. */
  readonly raw: (path: string) => Promise<string[]>;
  /** The same bodies as fields. */
  readonly fields: (path: string) => Promise<Record<string, string>[]>;
  /** Forgets the requests recorded so far, so that what a test reads starts here. */
  readonly forget: () => void;
}

/** Records every request the demo server takes in the tests of the file, forgotten before each test. */
export function recordSentBodies(): SentBodies {
  const sent: Promise<{ url: string; body: string }>[] = [];
  const record = ({ request }: { request: Request }) => {
    sent.push(
      request
        .clone()
        .text()
        .then((body) => ({ url: request.url, body })),
    );
  };
  beforeAll(() => void demoServer.events.on('request:start', record));
  afterAll(() => void demoServer.events.removeListener('request:start', record));
  const forget = () => void (sent.length = 0);
  beforeEach(forget);
  const raw = async (path: string) => {
    const all = await Promise.all(sent);
    return all.filter((r) => new URL(r.url).pathname.endsWith(`/${path}`)).map((r) => r.body);
  };
  return {
    forget,
    raw,
    fields: async (path) => (await raw(path)).map((b) => Object.fromEntries(new URLSearchParams(b))),
  };
}
