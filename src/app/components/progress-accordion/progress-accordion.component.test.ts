/*
 * Renders the accordion with six steps in a fixed order and checks which are ticked and which
 * descriptions are open. `render` sets both inputs before the first change detection, since
 * `items` is required.
 */
import { TestBed } from '@angular/core/testing';
import { configureStoreTestBedIn } from '../../store/testing/store-fixtures';
import { ComponentsModule } from '../components.module';
import { ProgressAccordionComponent } from './progress-accordion.component';

/**
 * The order matters: a step is ticked by its position relative to the selected key.
 */
const KEYS = ['ORDERINTAKE', 'ORDERCONFIRMATION', 'PRODUCTIONSTART', 'PRODUCTIONEND', 'QUALITYCHECKDATE', 'REALDISPATCH'];

describe('ProgressAccordionComponent', () => {
  function render(selected: string | null) {
    configureStoreTestBedIn('en', { imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(ProgressAccordionComponent);
    fixture.componentRef.setInput('selected', selected);
    fixture.componentRef.setInput(
      'items',
      KEYS.map((key) => ({ key, name: key, description: `<ul><li>${key} done</li></ul>` })),
    );
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const ticked = () => [...element.querySelectorAll('.mark')].map((mark) => mark.getAttribute('data-done') === 'true');
    return { fixture, element, ticked };
  }

  // PRODUCTIONSTART is at index 2, so indexes 0 to 2 are ticked; an unknown key or null gives
  // index -1, which is below every step.
  it.each([
    ['PRODUCTIONSTART', [true, true, true, false, false, false]],
    ['REALDISPATCH', [true, true, true, true, true, true]],
    ['UNKNOWN', [false, false, false, false, false, false]],
    [null, [false, false, false, false, false, false]],
  ])('with %s ticks %j', (selected, ticks) => {
    expect(render(selected).ticked()).toEqual(ticks);
  });

  // Finding `li` elements shows that the description is rendered as markup and not as plain text.
  // Rows 0 and 4 are open together, so opening one leaves the other as it is.
  it('opens several steps at once, each showing its description formatted', () => {
    const { fixture, element } = render('ORDERINTAKE');
    const rows = element.querySelectorAll('ion-item');
    (rows[0] as HTMLElement).click();
    (rows[4] as HTMLElement).click();
    fixture.detectChanges();
    expect([...element.querySelectorAll('.description li')].map((item) => item.textContent)).toEqual([
      'ORDERINTAKE done',
      'QUALITYCHECKDATE done',
    ]);
    // A second click on row 0 toggles it closed, leaving row 4's description.
    (rows[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelectorAll('.description')).toHaveLength(1);
  });
});
