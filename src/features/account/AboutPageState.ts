// What the about page holds: the installed version, the bytes of the temporary files, and the size of the
// picture caches, measured again on request; and the clearing of all of them.
import { Store } from '../../blocs/Store';
import { appInfo, type AppInfo } from '../../platform/appInfo';
import { temporaryFiles, type TemporaryFiles } from '../../platform/files';
import { delDir } from '../../platform/files/delDir';
import { imageCaches, type ImageCaches } from '../../platform/imageCache';
import { errorLog, errorText } from '../../platform/log';

export interface AboutPageSnapshot {
  /** The empty text until the platform answers. */
  version: string;
  temporaryBytes: number;
  /** The disk cache's bytes plus the memory cache's, or null while they are being measured. */
  cacheBytes: number | null;
  clearing: boolean;
}

export interface AboutPageDeps {
  appInfo: AppInfo;
  files: TemporaryFiles;
  caches: ImageCaches;
  now: () => number;
}

const MB = 1024 * 1024;

/** The cache row's size text: megabytes with one decimal. */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / MB).toFixed(1)} Mb`;
}

export class AboutPageState extends Store<AboutPageSnapshot> {
  private readonly deps: AboutPageDeps;

  constructor(deps: Partial<AboutPageDeps> = {}) {
    super({ version: '', temporaryBytes: 0, cacheBytes: null, clearing: false });
    this.deps = {
      appInfo: appInfo(),
      files: temporaryFiles(),
      caches: imageCaches(),
      now: () => Date.now(),
      ...deps,
    };
  }

  start(): void {
    this.reopen();
    void this._getCacheSize();
    void this.measureImageCaches();
    void this.deps.appInfo
      .versionName()
      .then((version) => this.update({ version }))
      .catch((error: unknown) => errorLog(`app version: ${errorText(error)}`));
  }

  /** The bytes of every file below the temporary directory; a failed listing changes nothing. */
  async _getCacheSize(): Promise<void> {
    const files = this.deps.files;
    try {
      const entries = await files.list(await files.temporaryDirectory(), { recursive: true });
      const total = entries.reduce((sum, entry) => sum + (entry.isDirectory ? 0 : entry.size), 0);
      this.update({ temporaryBytes: total });
    } catch (error) {
      errorLog(`temporary files: ${errorText(error)}`);
    }
  }

  private async measureImageCaches(): Promise<void> {
    const { disk, memory } = this.deps.caches;
    this.update({ cacheBytes: null });
    const sizes = await Promise.all([disk.size(), memory.size()].map((p) => p.catch(() => 0)));
    this.update({ cacheBytes: sizes[0] + sizes[1] });
  }

  /** The temporary directory's contents; a failure is logged and the clearing goes on. */
  async _clearCache(): Promise<void> {
    try {
      await delDir(await this.deps.files.temporaryDirectory(), this.deps.files);
    } catch (error) {
      errorLog(`clearing the temporary files: ${errorText(error)}`);
    }
  }

  /**
   * Empties the memory cache, both disk caches and the temporary directory, then measures everything
   * again, so the row shows what is really left (a file that could not be deleted still counts).
   */
  async clear(): Promise<void> {
    if (this.snapshot.clearing) return;
    this.update({ clearing: true });
    const { memory, files, disk } = this.deps.caches;
    const swallow = (what: string) => (error: unknown) => errorLog(`clearing ${what}: ${errorText(error)}`);
    await Promise.all([
      memory.clear().catch(swallow('the memory cache')),
      files.clear().catch(swallow('the file cache')),
      disk.clear(this.deps.now()).catch(swallow('the disk cache')),
      this._clearCache(),
    ]);
    if (this.isClosed) return;
    this.update({ temporaryBytes: 0 });
    await Promise.all([this._getCacheSize(), this.measureImageCaches()]);
    this.update({ clearing: false });
  }

  /** The size shown: the disk and memory caches and the temporary files; null while measuring. */
  static shownBytes(snapshot: AboutPageSnapshot): number | null {
    return snapshot.cacheBytes === null ? null : snapshot.cacheBytes + snapshot.temporaryBytes;
  }
}
