/*
 * Covers the return of a spare part from the amount rules up to the card and the sheet that edits
 * it. The card and the sheet are never joined here: a fake modal controller stands between them,
 * handing the card whatever `closeWith` returns and recording what the sheet passes to `dismiss`.
 * Both sides exchange copies of a position, and the positions built here are frozen, so a write to
 * one would throw. `render` must run before `openSheet`, because it configures the test bed both
 * use.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import { ComponentsModule } from '../components.module';
import { SparePartReturnComponent } from '../spare-part-return/spare-part-return.component';
import { ReturnPosition, ViewMode, isSparePartReturned, stepAmount } from './spare-part-line';
import { SparePartComponent } from './spare-part.component';

/**
 * Gives an unreturned line of three pieces; `changes` is spread last, so a test names only the
 * fields it cares about.
 */
const position = (changes: Partial<ReturnPosition> = {}): ReturnPosition =>
  Object.freeze({
    articleNumber: '0123456',
    name: 'Nozzle',
    customerPortalSparePartsLineItemRefId: 11,
    condition: null,
    orderedAmount: 3,
    returnedAmount: null,
    sortOrder: 2,
    unit: 'pc',
    ...changes,
  });

describe('return amount', () => {
  // Columns are current amount, step, ordered amount and result. With 2.5 ordered the limit is
  // rounded down to 2, so 2 + 1 = 3 is cut back to 2; with 0 ordered the limit is raised to 1, so
  // the amount stays at 1.
  it.each([
    [1, -1, 3, 1],
    [1, 1, 3, 2],
    [3, 1, 3, 3],
    [1, 1, 1, 1],
    [2, 1, 2.5, 2],
    [1, 1, 0, 1],
  ])('%i stepped by %i with %s ordered gives %i', (current, step, ordered, next) => {
    expect(stepAmount(current, step as 1 | -1, ordered)).toBe(next);
  });

  // Amount and condition are both needed: either one alone leaves the position not returned.
  it.each([
    [{ returnedAmount: 2, condition: 'DEFECT' as const }, true],
    [{ returnedAmount: 2, condition: null }, false],
    [{ returnedAmount: null, condition: 'UNUSED' as const }, false],
  ])('a position %o counts as returned: %s', (changes, returned) => {
    expect(isSparePartReturned(position(changes))).toBe(returned);
  });

  // An order line has no `returnedAmount` key, so the check already ends at its `in` test.
  it('a plain order line does not count as returned', () => {
    expect(isSparePartReturned({ id: 1, name: 'Nozzle', amount: 2 })).toBe(false);
  });
});

describe('SparePartComponent and its return sheet', () => {
  const closeWith = vi.fn();
  // Must return a promise, since the sheet attaches a `catch` to the result.
  const dismiss = vi.fn(async () => true);

  function render(item: ReturnPosition) {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        {
          provide: ThemedModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: async () => undefined,
              // `closeWith` is asked only when the card waits for the sheet to close, so a test
              // sets its value before clicking.
              onDidDismiss: async () => ({ data: closeWith() }),
            })),
            dismiss,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SparePartComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('viewMode', ViewMode.Editable);
    const emitted: ReturnPosition[] = [];
    fixture.componentInstance.editedSparePart.subscribe((line) => emitted.push(line));
    fixture.detectChanges();
    // Queried afresh at each call, so a test sees the buttons as currently drawn.
    const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
    return { fixture, emitted, buttons };
  }

  function openSheet(sparePart: ReturnPosition) {
    const fixture = TestBed.createComponent(SparePartReturnComponent);
    // Set on the instance, as the modal controller does, and before the first change detection,
    // because `ngOnInit` takes the starting amount and condition from it.
    fixture.componentInstance.sparePart = sparePart;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const [cancel, done] = [...element.querySelectorAll('ion-toolbar ion-button')] as HTMLIonButtonElement[];
    const [minus, plus] = [...element.querySelectorAll('.stepper ion-button')] as HTMLIonButtonElement[];
    const press = (button: HTMLElement) => (button.click(), fixture.detectChanges());
    // Chips are found by part of their label, which ends in the condition's name because the
    // translation key itself is shown.
    const chip = (text: string) =>
      [...element.querySelectorAll('app-chip ion-chip')].find((c) => c.textContent?.includes(text)) as HTMLElement;
    return { cancel, done, minus, plus, press, chip, amount: () => element.querySelector('.amount')?.textContent };
  }

  beforeEach(() => {
    // The reset also drops return values left in the queue, while clearing `dismiss` forgets its
    // calls but keeps its promise.
    closeWith.mockReset();
    dismiss.mockClear();
  });

  it('emits the copy the sheet closed with, and nothing for a sheet closed without data', async () => {
    const item = position();
    const { fixture, emitted, buttons } = render(item);
    closeWith.mockReturnValueOnce(undefined);
    buttons()[0].click();
    // Creating, presenting and closing the sheet are separate promises; the card emits only after
    // the last of them.
    await fixture.whenStable();
    expect(emitted).toEqual([]);

    const chosen = position({ returnedAmount: 2, condition: 'DEFECT' });
    closeWith.mockReturnValueOnce(chosen);
    buttons()[0].click();
    await fixture.whenStable();
    expect(emitted).toEqual([chosen]);
  });

  it('Cancel on a marked card emits a copy without amount and condition, leaving the frozen input as it was', () => {
    const item = position({ returnedAmount: 2, condition: 'UNUSED' });
    const { fixture, emitted, buttons } = render(item);
    expect(fixture.nativeElement.classList).toContain('marked');
    // A marked card's first button takes the mark back without opening a sheet, so the result is
    // there right after the click.
    buttons()[0].click();
    expect(emitted).toEqual([{ ...item, returnedAmount: null, condition: null }]);
    expect(item.returnedAmount).toBe(2);
  });

  it('the sheet keeps the amount within 1 and the ordered amount and needs a condition for Done', () => {
    // Drawn only for its test bed setup; the sheet below gets its own position.
    render(position());
    const sheet = openSheet(position({ orderedAmount: 2 }));
    expect(sheet.amount()).toBe('1');
    expect(sheet.minus.disabled).toBe(true);
    expect(sheet.done.disabled).toBe(true);
    // From 1 to 2, which is all that was ordered, so plus is disabled; Done still waits for a
    // condition.
    sheet.press(sheet.plus);
    expect(sheet.amount()).toBe('2');
    expect(sheet.plus.disabled).toBe(true);
    sheet.press(sheet.chip('INCORRECT_DELIVERY'));
    expect(sheet.done.disabled).toBe(false);
    sheet.press(sheet.done);
    expect(dismiss).toHaveBeenCalledWith(
      position({ orderedAmount: 2, returnedAmount: 2, condition: 'INCORRECT_DELIVERY' }),
    );
  });

  it('the sheet opens a marked line with its choice, and Cancel closes it without data', () => {
    render(position());
    const sheet = openSheet(position({ returnedAmount: 3, condition: 'DEFECT' }));
    expect(sheet.amount()).toBe('3');
    expect(sheet.done.disabled).toBe(false);
    sheet.press(sheet.cancel);
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  // The lower and upper limits are both 1, which leaves the stepper nowhere to go.
  it('a line ordered once has both stepper buttons disabled', () => {
    render(position());
    const sheet = openSheet(position({ orderedAmount: 1 }));
    expect([sheet.minus.disabled, sheet.plus.disabled]).toEqual([true, true]);
  });
});
