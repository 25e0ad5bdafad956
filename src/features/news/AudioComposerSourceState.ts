// The audio composer's file: choosing it (an mp3 file, or a recording after the microphone check), the
// length check with the player, the preview's play, pause and remaining time, and the cancel that brings
// the source row back. The composer takes the ready file (and its audio chip) from the snapshot.
import type { Subscription } from 'rxjs';
import { Store } from '../../blocs/Store';
import type { FilePlayer } from '../../platform/audio/FilePlayer';
import type { TemporaryFiles } from '../../platform/files';
import { errorLog } from '../../platform/log';
import type { PickedSoundFile } from '../../platform/soundPicker';
import type { ArticleAudioFile } from './views/ArticlePostSaver';
import {
  AUDIO_EXTENSIONS,
  NO_TIME,
  PICK_FAILED_TEXT,
  clockText,
  lengthLimitText,
  remainingText,
  tooLong,
  type AudioSource,
} from './mediaComposerRules';

export interface AudioComposerSourceView {
  /** The chosen file; none shows the source row. */
  chosen: PickedSoundFile | null;
  playIcon: 'play' | 'pause';
  /** The length, or while it plays the time left; "-:--:--" before a file is ready. */
  timeText: string;
  /** The file the save uploads, once its length passed; null keeps the audio chip off. */
  audio: ArticleAudioFile | null;
}

export interface AudioComposerSourceDeps {
  player: FilePlayer;
  files: TemporaryFiles;
  /** The longest audio the user may publish, in seconds. */
  maxSeconds: () => number;
  pickSound(extensions: readonly string[]): Promise<PickedSoundFile | undefined>;
  /** The microphone check: false only when the permission is refused for good. */
  checkMicrophone(): Promise<boolean>;
  /** Opens the recorder; its result's file, or undefined when it closed with none. */
  record(): Promise<PickedSoundFile | undefined>;
  toast(text: string): void;
}

export class AudioComposerSourceState extends Store<AudioComposerSourceView> {
  private positions: Subscription | null = null;
  private durationMs = 0;

  constructor(private readonly deps: AudioComposerSourceDeps) {
    super({ chosen: null, playIcon: 'play', timeText: NO_TIME, audio: null });
  }

  get view(): AudioComposerSourceView {
    return this.snapshot;
  }

  /** A choice of the source row. */
  async chooseSource(source: AudioSource): Promise<void> {
    let picked: PickedSoundFile | undefined;
    if (source === 'filePick') {
      try {
        picked = await this.deps.pickSound(AUDIO_EXTENSIONS);
      } catch (error) {
        errorLog('the sound picker failed', error);
        this.deps.toast(PICK_FAILED_TEXT);
        return;
      }
    } else {
      if (!(await this.deps.checkMicrophone())) return;
      picked = await this.deps.record();
    }
    if (!picked || this.isClosed) return;
    this.update({ chosen: picked, audio: null });
    await this.playerInit();
  }

  /** `playerInit`: loads the chosen file; refuses one above the limit; else shows its length. */
  async playerInit(): Promise<void> {
    const chosen = this.snapshot.chosen;
    if (!chosen) return;
    const lengthMs = await this.deps.player.load(chosen.path);
    if (lengthMs === undefined || this.isClosed || this.snapshot.chosen !== chosen) return;
    const max = this.deps.maxSeconds();
    if (tooLong(lengthMs / 1000, max)) {
      this.deps.toast(lengthLimitText('audio', max));
      this.update({ chosen: null, audio: null });
      return;
    }
    let blob: Blob;
    try {
      blob = await this.deps.files.readFile(chosen.path);
    } catch (error) {
      errorLog('the chosen audio could not be read', error);
      return;
    }
    if (this.isClosed || this.snapshot.chosen !== chosen) return;
    this.durationMs = lengthMs;
    this.positions?.unsubscribe();
    this.positions = this.deps.player.positions.subscribe((ms) =>
      this.update({ timeText: remainingText(this.durationMs, ms) }),
    );
    this.update({ timeText: clockText(lengthMs / 1000), audio: { name: chosen.name, file: blob } });
  }

  /** The play icon: pauses a playing file, else plays it. */
  async togglePlay(): Promise<void> {
    const player = this.deps.player;
    if (player.isPlaying()) {
      this.update({ playIcon: 'play' });
      await player.pause();
    } else {
      this.update({ playIcon: 'pause' });
      await player.play();
    }
  }

  /** "确定" in "取消文件": the source row again, with no time and the audio chip off. */
  async cancelFile(): Promise<void> {
    this.positions?.unsubscribe();
    this.positions = null;
    this.update({ chosen: null, playIcon: 'play', timeText: NO_TIME, audio: null });
    await this.deps.player.stop();
  }

  /** Stops the preview (before the save). */
  stopPreview(): void {
    this.update({ playIcon: 'play' });
    void this.deps.player.stop();
  }

  /** The screen closed: the player stops and lets go. */
  dispose(): void {
    this.positions?.unsubscribe();
    this.positions = null;
    const player = this.deps.player;
    void player.stop().then(() => player.release());
    this.close();
  }
}
