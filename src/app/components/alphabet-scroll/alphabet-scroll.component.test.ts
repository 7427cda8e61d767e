/*
 * Drives the letter bar by taps and simulated drags and checks which letters it sends, when it
 * vibrates and when it reads its letters. The gesture controller is a fake that keeps the
 * configuration the component passes in, so a drag is played by calling its callbacks directly.
 */
import { TestBed } from '@angular/core/testing';
import type { GestureConfig, GestureDetail } from '@ionic/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { HAPTICS } from '../../native/haptics/haptics';
import { ComponentsModule } from '../components.module';
import { AlphabetScrollComponent } from './alphabet-scroll.component';

describe('AlphabetScrollComponent', () => {
  // Filled when the component's view is initialised, so a drag works only after render.
  let gesture: GestureConfig;
  const impact = vi.fn(async () => undefined);

  function render(language = 'en', letters = 'ABC#') {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: HAPTICS, useValue: { impact, notification: vi.fn() } },
        {
          provide: GestureController,
          useValue: { create: (config: GestureConfig) => ((gesture = config), { enable: vi.fn(), destroy: vi.fn() }) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Has to precede the creation of the component, which reads its letters while it is
    // constructed.
    translate.setTranslation(language, { COMMON: { LETTERS: letters } });
    translate.use(language);
    const fixture = TestBed.createComponent(AlphabetScrollComponent);
    // Both outputs share one list, so the tests also check their order: true and false frame the
    // letters of a drag.
    const sent: (string | boolean)[] = [];
    fixture.componentInstance.letterSelected.subscribe((letter) => sent.push(letter));
    fixture.componentInstance.scrollingLetter.subscribe((scrolling) => sent.push(scrolling));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const entry = (letter: string) => [...element.querySelectorAll('a')].find((a) => a.textContent?.trim() === letter)!;
    /** A drag that passes over the given elements, one move each. */
    const drag = (...over: (Element | null)[]) => {
      gesture.onStart?.({} as GestureDetail);
      for (const target of over) {
        // jsdom has no layout to find an element by position, so the target is given directly and
        // the coordinates below do not matter.
        document.elementFromPoint = () => target;
        gesture.onMove?.({ currentX: 380, currentY: 300 } as GestureDetail);
      }
      gesture.onEnd?.({} as GestureDetail);
    };
    return { element, entry, drag, sent, translate, fixture };
  }

  // The haptics fake is shared by all tests, so its count would otherwise carry over.
  beforeEach(() => impact.mockClear());

  it('sends each letter a drag passes over once, with a light impact at each change', () => {
    const { entry, drag, sent } = render();
    // The second B repeats the last letter and is skipped, C is found through its list entry, B
    // counts again after C, and the body is no letter: three letters, three impacts.
    drag(entry('B'), entry('B'), entry('C').parentElement, entry('B'), document.body);
    expect(sent).toEqual([true, 'B', 'C', 'B', false]);
    expect(impact).toHaveBeenCalledTimes(3);
  });

  it('ignores a tap on the letter chosen last, also when a drag chose it', () => {
    const { entry, drag, sent } = render();
    drag(entry('C'));
    // The drag left C as the last letter, so this tap sends nothing; A is sent once for its two
    // taps.
    entry('C').click();
    entry('A').click();
    entry('A').click();
    expect(sent).toEqual([true, 'C', false, 'A']);
  });

  it('reads its letters once, in the language of its creation', () => {
    const { element, translate, fixture } = render('el', 'ΑΒΓ#');
    translate.setTranslation('en', { COMMON: { LETTERS: 'ABC#' } });
    translate.use('en');
    fixture.detectChanges();
    expect([...element.querySelectorAll('a')].map((a) => a.textContent?.trim())).toEqual(['Α', 'Β', 'Γ', '#']);
  });
});
