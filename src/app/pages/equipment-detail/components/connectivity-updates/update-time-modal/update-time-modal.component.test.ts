/*
 * Renders the installation-time modal with its real date picker and follows the Save button while
 * a fake clock moves. A picked value enters as the picker's own change event, so the path from the
 * event to the button is covered as a whole.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { DatePickerComponent } from '../../../../../components/date-picker/date-picker.component';
import { UpdateTimeModalComponent } from './update-time-modal.component';

describe('the installation-time modal’s Save', () => {
  // The clock is faked before anything renders, because the modal reads the time as soon as it is
  // created.
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2027-03-28T08:00:20Z') });
    // The picker watches its own visibility, which the test's document does not offer.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function render() {
    TestBed.configureTestingModule({
      declarations: [UpdateTimeModalComponent],
      imports: [TranslatePipe, DatePickerComponent],
      providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: ModalController, useValue: {} }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(UpdateTimeModalComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried again on each call, so it reads the button as last rendered.
    const save = () => element.querySelector('ion-button.save') as HTMLElement & { disabled: boolean };
    const pick = (value: string) => {
      element.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    return { fixture, save, pick };
  }

  it('is disabled until a time is picked, and again once that time has come while the modal is open', async () => {
    const { fixture, save, pick } = render();
    // The untouched start value ends with Z, which never counts as a picked time.
    expect(save().disabled).toBe(true);

    // The next minute, picked on a device two hours east of UTC.
    pick('2027-03-28T10:01:00+02:00');
    expect(save().disabled).toBe(false);

    // The picked moment is 08:01:00 UTC, 40 seconds after the start; this stops at 08:00:59.
    await vi.advanceTimersByTimeAsync(39_000);
    fixture.detectChanges();
    expect(save().disabled).toBe(false);

    // Now 08:01:01: the modal's timer, set for one millisecond past the picked moment, has fired.
    await vi.advanceTimersByTimeAsync(2_000);
    fixture.detectChanges();
    expect(save().disabled).toBe(true);
  });
});
