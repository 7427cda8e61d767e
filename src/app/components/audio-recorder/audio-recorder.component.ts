import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { micOutline, micSharp } from 'ionicons/icons';
import { AUDIO_RECORDER } from '../../native/audio-recorder/audio-recorder.token';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PermissionsProvider } from '../../services/permissions/permissions.provider';
import { formatTime } from '../audio-player/playback-time';

/** A first press after the microphone was granted only makes a take this long, which is thrown away. */
export const THROW_AWAY_TAKE_MS = 300;
const TICK_MS = 1000;
const TAKE_NAME = 'tmp_recording';

type RecorderState = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * Records a spoken note while the user holds the microphone button and hands the finished file's `file://`
 * address in the data directory to its page. There is no limit on a take's length.
 */
@Component({
  selector: 'app-audio-recorder',
  templateUrl: './audio-recorder.component.html',
  styleUrl: './audio-recorder.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioRecorderComponent implements OnDestroy {
  /** The `file://` address of the finished take; the page and its draft own the file from then on. */
  readonly finishRecording = output<string>();

  private readonly recorder = inject(AUDIO_RECORDER);
  private readonly files = inject(LOCAL_FILES);
  private readonly permissions = inject(PermissionsProvider);
  protected readonly micIcon = inject(APP_PLATFORM).name === 'ios' ? 'mic-outline' : 'mic-sharp';

  private readonly state = signal<RecorderState>('idle');
  /** Milliseconds of the running take; 0 while idle. */
  protected readonly time = signal(0);
  protected readonly recording = computed(() => this.state() === 'recording');
  protected readonly elapsed = computed(() => formatTime(this.time() / 1000));
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The finger was lifted while the take was still starting: it ends as soon as it runs. */
  private stopWhenStarted = false;

  constructor() {
    addIcons({ micOutline, micSharp });
  }

  ngOnDestroy(): void {
    // A take still running when the page goes is dropped, and the microphone freed.
    this.stopTimer();
    this.recorder.discard();
  }

  /** Finger down. A second finger during a take starts nothing. */
  protected async start(event?: PointerEvent): Promise<void> {
    if (event) (event.target as Element).setPointerCapture?.(event.pointerId);
    if (this.state() !== 'idle') return;
    this.state.set('starting');
    this.stopWhenStarted = false;
    try {
      if (!(await this.permissions.hasAudioPermissions())) {
        await this.permissions.requestAudioPermissions();
        // A fresh grant: the system may still settle its audio session, so this press records nothing lasting.
        if (await this.permissions.hasAudioPermissions()) await this.throwAwayTake();
        this.state.set('idle');
        return;
      }
      await this.recorder.start();
    } catch (error: unknown) {
      console.error('The recording could not start', error);
      // Allowed, but there is nothing to record with: say so, as a refused permission does.
      if (isNoDevice(error)) {
        this.permissions.presentNoMicrophone().catch((failure: unknown) => console.error('Alert failed', failure));
      }
      this.state.set('idle');
      return;
    }
    this.state.set('recording');
    this.startTimer();
    if (this.stopWhenStarted) await this.stop();
  }

  /** Finger up: ends the take and hands over its file. */
  protected async stop(): Promise<void> {
    if (this.state() === 'starting') {
      this.stopWhenStarted = true;
      return;
    }
    if (this.state() !== 'recording') return;
    this.state.set('stopping');
    this.stopTimer();
    try {
      const { content, extension } = await this.recorder.stop();
      const address = await this.files.write('data', `${TAKE_NAME}_${Date.now()}.${extension}`, content);
      this.finishRecording.emit(address);
    } catch (error: unknown) {
      console.error('The recording could not be kept', error);
    } finally {
      this.state.set('idle');
    }
  }

  private async throwAwayTake(): Promise<void> {
    await this.recorder.start();
    await new Promise((resolve) => setTimeout(resolve, THROW_AWAY_TAKE_MS));
    this.recorder.discard();
  }

  private startTimer(): void {
    this.time.set(0);
    this.timer = setInterval(() => this.time.update((time) => time + TICK_MS), TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.time.set(0);
  }
}

/** The media layer's answer when the device has no microphone at all. */
function isNoDevice(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NotFoundError';
}
