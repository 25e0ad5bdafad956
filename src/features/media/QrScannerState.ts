// What a scanner page does with the camera and the codes it reads: start the camera once its controller
// is known, stop it at the first code, and act on the code by the scanner's rules. While one code is being
// acted on (a question open), further reads are ignored.
import { Store } from '../../blocs/Store';
import { debugLog, errorText } from '../../platform/log';
import type { NavigatorState } from '../../platform/navigator';
import { qrImageReader, type QrCameraController } from '../../platform/qrScanner';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import type { ScanDecision } from './scanCodeRules';

export interface QrScannerSnapshot {
  /** True once the camera could not be started (no camera, or the permission refused). */
  cameraFailed: boolean;
}

/** What a decision needs from the page: closing it, and the ways of opening what the code names. */
export interface QrScannerHost {
  /** Closes the scanner page, with `result` for its opener. */
  close(result?: string): void;
  /** The question before an address is opened; true for yes. */
  ask(decision: Extract<ScanDecision, { kind: 'open' }>): Promise<boolean>;
  openInApp(address: string): void;
  openOutside(address: string): void;
  showPlain(text: string): void;
  reject(): void;
}

export class QrScannerState extends Store<QrScannerSnapshot> {
  private controller: QrCameraController | null = null;
  private acting = false;
  private givenHandled = false;

  constructor(
    private readonly decide: (code: string) => ScanDecision,
    private readonly host: QrScannerHost,
  ) {
    super({ cameraFailed: false });
  }

  /** The page is shown (again, after React's development double start). */
  start(): void {
    this.reopen();
    // A camera reported while the page was closed between the two starts has not been started yet.
    if (this.controller && !this.controller.running) this.startScan();
  }

  /** A code handed to the page is acted on once, however often the page starts. */
  scanGiven(code: string): void {
    if (this.givenHandled) return;
    this.givenHandled = true;
    void this.onScan(code);
  }

  /** The camera view reported its controller. */
  onCreateController(controller: QrCameraController): void {
    this.controller = controller;
    this.startScan();
  }

  startScan(): void {
    const controller = this.controller;
    if (!controller || this.isClosed) return;
    controller
      .start((code) => void this.onQrBack(code))
      .then(
        () => this.update({ cameraFailed: false }),
        (error: unknown) => {
          // Shown on the page; a refused permission or a missing camera is no fault of the app.
          debugLog('the camera could not be started:', errorText(error));
          this.update({ cameraFailed: true });
        },
      );
  }

  /** A code read by the camera: the camera is asked to stop (not waited for), then the code is acted on. */
  async onQrBack(code: string): Promise<void> {
    if (this.acting) return;
    void this.controller?.stop();
    await this.onScan(code);
  }

  /** "打开相册": a code in one picture of the gallery; none picked changes nothing. */
  async imgScan(navigator: NavigatorState | undefined): Promise<void> {
    const picked = (await assetImagesPicker(navigator, 0, { maxImages: 1 }))?.[0];
    if (!picked || this.isClosed) return;
    const code = await qrImageReader().readUrl(picked.url);
    if (this.acting || this.isClosed) return;
    // A code found in the picture is acted on as one from the camera, which then reads no other.
    if (code !== '') void this.controller?.stop();
    await this.onScan(code);
  }

  async onScan(code: string): Promise<void> {
    const decision = this.decide(code);
    switch (decision.kind) {
      case 'restart':
        this.startScan();
        return;
      case 'lottery':
        this.host.close(decision.code);
        return;
      case 'plain':
        this.host.close();
        this.host.showPlain(decision.text);
        return;
      case 'reject':
        this.host.reject();
        return;
      case 'open':
        await this.open(decision);
    }
  }

  private async open(decision: Extract<ScanDecision, { kind: 'open' }>): Promise<void> {
    this.acting = true;
    const yes = await this.host.ask(decision).finally(() => {
      this.acting = false;
    });
    if (this.isClosed) return;
    if (!yes) {
      // Without a camera (a code handed to the page) there is nothing more to read.
      if (this.controller) this.startScan();
      else this.host.close();
      return;
    }
    this.host.close();
    if (decision.inApp) this.host.openInApp(decision.address);
    else this.host.openOutside(decision.address);
  }
}
