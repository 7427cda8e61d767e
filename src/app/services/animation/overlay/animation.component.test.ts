import { TestBed } from '@angular/core/testing';
import { AnimationComponent, SELF_CLOSE_MS } from './animation.component';
import { SuccessAnimationModule } from './animation.module';

describe('AnimationComponent', () => {
  const dismiss = vi.fn(async () => true);

  /** The sanitiser warns of the markup it strips from every message here. */
  let warn: ReturnType<typeof vi.spyOn>;

  function render(isInfinite: boolean) {
    TestBed.configureTestingModule({ imports: [SuccessAnimationModule] });
    const fixture = TestBed.createComponent(AnimationComponent);
    // The modal controller assigns the properties, as here.
    Object.assign(fixture.componentInstance, {
      imageLight: 'inquiry-request.gif',
      imageDark: 'inquiry-request-dark.gif',
      message: 'Thank you for using <b>my Orbelan</b><img src=x onerror="alert(1)">',
      isInfinite,
      modal: { dismiss } as unknown as HTMLIonModalElement,
    });
    // The first change detection runs ngOnInit, which starts the timers and reads isInfinite, so
    // the properties must be assigned before it.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, picture: () => element.querySelector('img.picture')?.getAttribute('src') };
  }

  // The spy, the clock and the body outlive a single test; a leftover dark class would make the
  // next overlay start with the dark picture.
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
    dismiss.mockClear();
    document.body.classList.remove('dark');
  });
  afterEach(() => {
    vi.useRealTimers();
    warn.mockRestore();
  });

  it('closes itself after 3000 ms unless it is endless', () => {
    render(false);
    // At 2999 ms only the closing class has been set, at 2600 ms; the next millisecond reaches
    // 3000 and calls dismiss.
    vi.advanceTimersByTime(SELF_CLOSE_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stays up however long it is shown when endless', () => {
    render(true);
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows only the picture of the theme on, following a change of theme', async () => {
    const { fixture, picture } = render(true);
    expect(picture()).toBe('assets/images/inquiry-request.gif');

    document.body.classList.add('dark');
    // A MutationObserver reports in a later microtask, so the class change reaches the signal only
    // after a wait, and the picture only after another change detection.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(picture()).toBe('assets/images/inquiry-request-dark.gif');
    });
    expect(fixture.nativeElement.querySelectorAll('img.picture')).toHaveLength(1);
  });

  it('shows the message as formatted text through the sanitiser', () => {
    const { element } = render(true);
    const message = element.querySelector('.message')!;
    expect(message.querySelector('b')?.textContent).toBe('my Orbelan');
    expect(message.innerHTML).not.toContain('onerror');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });
});
