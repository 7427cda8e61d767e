import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  SecurityContext,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { ToastService } from '../../services/toast/toast.service';
import { formatTime, isSeek } from './playback-time';

/** The pause a seek makes before playback resumes. */
const RESUME_AFTER_SEEK_MS = 100;

/** Plays one audio file with a play and pause button, a position bar and the time played of the whole. */
@Component({
  selector: 'app-audio-player',
  templateUrl: './audio-player.component.html',
  styleUrl: './audio-player.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlayerComponent implements OnDestroy {
  /** A playable address: a local file through the `resolveFile` pipe, or an object address of fetched content. */
  readonly audioSrc = input<string | SafeResourceUrl | null | undefined>();

  private readonly sanitizer = inject(DomSanitizer);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly audio = viewChild<ElementRef<HTMLAudioElement>>('audio');

  /**
   * The address as the element takes it. Angular binds an audio element's `src` without its sanitiser, so the
   * sanitiser is asked here: it unwraps an address marked as trusted and checks any other.
   */
  protected readonly source = computed(() => this.sanitizer.sanitize(SecurityContext.URL, this.audioSrc() ?? null));
  protected readonly isPlaying = signal(false);
  protected readonly percentage = signal(0);
  protected readonly current = signal('0:00');
  protected readonly length = signal('0:00');
  /** The position the last playback report set; none before the first. */
  private lastPercentage: number | undefined;
  private playCounter = 0;
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private durationProbed = false;

  constructor() {
    addIcons({ pause, play });
  }

  ngOnDestroy(): void {
    if (this.resumeTimer) clearTimeout(this.resumeTimer);
  }

  protected async play_aud(): Promise<void> {
    const audio = this.audio()?.nativeElement;
    if (!audio) return;
    this.isPlaying.set(true);
    this.playCounter += 1;
    try {
      await audio.play();
    } catch (error: unknown) {
      this.isPlaying.set(false);
      console.error('The audio could not be played', error);
    }
  }

  protected pause_aud(): void {
    this.audio()?.nativeElement.pause();
    this.isPlaying.set(false);
  }

  protected updateProgress(): void {
    const audio = this.audio()?.nativeElement;
    if (!audio) return;
    const { duration, currentTime } = audio;
    if (duration === Infinity) return this.probeDuration(audio);
    if (!Number.isFinite(duration) || duration === 0) return;
    this.length.set(formatTime(duration));
    this.current.set(formatTime(currentTime));
    const percentage = (currentTime / duration) * 100;
    this.percentage.set(percentage);
    this.lastPercentage = percentage;
  }

  protected async onChangeProgress(value: number): Promise<void> {
    const audio = this.audio()?.nativeElement;
    if (!audio || !isSeek(value, this.lastPercentage)) return;
    this.percentage.set(value);
    if (this.playCounter === 0) {
      // The element only seeks once it has played.
      try {
        await audio.play();
      } catch (error: unknown) {
        console.error('The audio could not be started for a seek', error);
        this.showToast('TOAST.GENERIC_ERROR');
      }
      this.playCounter = 1;
    }
    audio.pause();
    audio.currentTime = (value * audio.duration) / 100;
    this.current.set(formatTime(audio.currentTime));
    if (this.resumeTimer) clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = null;
      if (this.isPlaying()) audio.play().catch((error: unknown) => console.error('Resuming the audio failed', error));
    }, RESUME_AFTER_SEEK_MS);
  }

  protected onEnded(): void {
    this.isPlaying.set(false);
  }

  /**
   * Recordings of a web view's media recorder carry no duration until they have been read to their end; a jump
   * far past the end makes the element read it, and the position goes back to the start.
   */
  private probeDuration(audio: HTMLAudioElement): void {
    if (this.durationProbed) return;
    this.durationProbed = true;
    audio.addEventListener('durationchange', () => (audio.currentTime = 0), { once: true });
    audio.currentTime = Number.MAX_SAFE_INTEGER;
  }

  private showToast(key: string): void {
    this.toast.present(this.translate.instant(key)).catch((error: unknown) => console.error('Toast failed', error));
  }
}
