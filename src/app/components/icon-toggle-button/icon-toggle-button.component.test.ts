/*
 * Checks the icon button from outside: which missing input stops it from starting, which icon it
 * shows for its state, and that a tap comes out as one `click` emission.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { IconToggleButtonComponent } from './icon-toggle-button.component';

describe('IconToggleButtonComponent', () => {
  // Change detection is left to the caller: `ngOnInit` checks the inputs on the first run, so a
  // test can still subscribe, or wrap that run in an `expect`, beforehand.
  function create(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(IconToggleButtonComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    return fixture;
  }

  it.each([
    [{ activeIcon: 'filter-circle', inactiveIcon: 'filter-circle-outline' }, 'isActive is not set'],
    [{ isActive: true, inactiveIcon: 'filter-circle-outline' }, 'activeIcon is not set'],
    [{ isActive: false, activeIcon: 'filter-circle' }, 'inactiveIcon is not set'],
    [{}, 'isActive is not set'],
  ])('refuses to start without a required input (%o)', (inputs, message) => {
    // The checks run in order and stop at the first gap, so `{}` reports `isActive`; `false`
    // counts as set, because that input is compared with `undefined`.
    expect(() => create(inputs).detectChanges()).toThrow(new TypeError(message));
  });

  it('shows the icon for its state and reports one click per tap', () => {
    const fixture = create({ isActive: false, activeIcon: 'filter-circle', inactiveIcon: 'filter-circle-outline' });
    const clicks = vi.fn();
    fixture.componentInstance.click.subscribe(clicks);
    fixture.detectChanges();
    const icon = () => (fixture.nativeElement.querySelector('ion-icon') as HTMLIonIconElement).name;
    expect(icon()).toBe('filter-circle-outline');

    fixture.nativeElement.querySelector('ion-button').click();
    expect(clicks).toHaveBeenCalledTimes(1);

    // The button holds no state of its own, so the test plays the parent here.
    fixture.componentRef.setInput('isActive', true);
    fixture.detectChanges();
    expect(icon()).toBe('filter-circle');
  });
});
