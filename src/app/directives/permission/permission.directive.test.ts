/*
 * Checks `appPermission` in a real template, against access maps put into the store by dispatching
 * a sign-in. `render` builds the host without running change detection, so a test can sign in
 * first. The first `detectChanges` creates the buttons, and each reads the map once at that
 * moment. `hidden` then reports by button id which ones have `display: none`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '../../store';
import { sessionSlice } from '../../store/session';
import { plainStoreProviders, silenceConsoleLogger } from '../../store/testing/store-fixtures';
import { DirectivesModule } from '../directives.module';

@Component({
  selector: 'app-host',
  template: `
    @if (shown()) {
      <button id="empty" appPermission="">empty key</button>
      <button id="none" [appPermission]="[]">empty list</button>
      <button id="any" [appPermission]="['c_equipment_documents', 'c_business_partner_equipment_documents']">add</button>
      <button id="single" appPermission="u_equipment_management">rename</button>
    }
  `,
  imports: [DirectivesModule],
})
class HostComponent {
  readonly shown = signal(true);
}

describe('appPermission', () => {
  beforeEach(() => silenceConsoleLogger());
  afterEach(() => vi.restoreAllMocks());

  // Needs `render` to have run: injecting the store creates the test module, which cannot be
  // configured afterwards.
  function signIn(authorization: Record<string, boolean>): void {
    TestBed.inject(Store).dispatch(sessionSlice.actions.loginSuccess({ authorization }));
  }

  function render() {
    TestBed.configureTestingModule({ providers: plainStoreProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    const hidden = () =>
      Object.fromEntries(
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].map((button) => [
          button.id,
          button.style.display === 'none',
        ]),
      );
    return { fixture, hidden };
  }

  it('decides each element by the access map of its creation', () => {
    const { fixture, hidden } = render();
    signIn({ c_business_partner_equipment_documents: true, c_equipment_documents: false });
    fixture.detectChanges();
    // One granted key is enough for "any", although its other key is false; "single" is hidden
    // because its key is missing from the map.
    expect(hidden()).toEqual({ empty: false, none: true, any: false, single: true });

    // A later change of the rights reaches only elements created afterwards.
    signIn({ u_equipment_management: true });
    fixture.detectChanges();
    expect(hidden()).toEqual({ empty: false, none: true, any: false, single: true });

    // Taking the buttons out and putting them back creates new directives, which read the current
    // map. "any" and "single" swap, so the second sign-in replaced the first map instead of adding
    // to it.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(hidden()).toEqual({ empty: false, none: true, any: true, single: false });
  });

  it('hides every element with a key when nobody is signed in', () => {
    const { fixture, hidden } = render();
    fixture.detectChanges();
    expect(hidden()).toEqual({ empty: false, none: true, any: true, single: true });
  });
});
