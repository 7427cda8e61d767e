import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';

/** The self-closing overlay starts shrinking away this long after opening, */
export const CLOSING_ANIMATION_START_MS = 2600;
/** and closes itself this long after its initialisation. */
export const SELF_CLOSE_MS = 3000;

/**
 * The full-screen thank-you overlay: an animated picture for the current theme and a short message. It has
 * no button and reacts to no tap; with `isInfinite` it stays until its opener closes it.
 */
@Component({
  selector: 'app-animation',
  templateUrl: './animation.component.html',
  styleUrl: './animation.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '[class.closing]': 'closing()' },
})
export class AnimationComponent implements OnInit, OnDestroy {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  /** Picture under assets/images/ for the light theme. */
  @Input({ required: true }) imageLight!: string;
  /** Picture under assets/images/ for the dark theme. */
  @Input({ required: true }) imageDark!: string;
  /** Formatted text under the picture; passes Angular's sanitiser. */
  @Input({ required: true }) message!: string;
  @Input() isInfinite = false;
  /** Set by the modal controller: the overlay this component fills. */
  modal?: HTMLIonModalElement;

  protected readonly dark = signal(false);
  protected readonly closing = signal(false);

  private readonly body = inject(DOCUMENT).body;
  private readonly themeObserver = new MutationObserver(() => this.followTheme());
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  ngOnInit(): void {
    this.followTheme();
    this.themeObserver.observe(this.body, { attributes: true, attributeFilter: ['class'] });
    if (this.isInfinite) return;
    this.timers.push(
      setTimeout(() => this.closing.set(true), CLOSING_ANIMATION_START_MS),
      setTimeout(() => this.closeItself(), SELF_CLOSE_MS),
    );
  }

  ngOnDestroy(): void {
    this.themeObserver.disconnect();
    this.timers.forEach(clearTimeout);
  }

  protected imageAddress(): string {
    return `assets/images/${this.dark() ? this.imageDark : this.imageLight}`;
  }

  /** The theme the app shell applies: the class `dark` on the body. */
  private followTheme(): void {
    this.dark.set(this.body.classList.contains('dark'));
  }

  private closeItself(): void {
    this.modal?.dismiss().catch((error: unknown) => console.warn('Closing the animation failed', error));
  }
}
