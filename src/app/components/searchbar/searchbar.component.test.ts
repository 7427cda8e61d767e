/*
 * Tests the search field inside a host component that binds it as a page would, on a fake clock so
 * that the debounce passes without waiting. Each test renders the host, raises the kit's events on
 * the inner `ion-searchbar` element and reads what reached the host's fields. Typed text arrives
 * there only once the clock has been advanced, a cancel at once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ComponentsModule } from '../components.module';
import { SEARCH_DEBOUNCE_MS, SearchChange } from './searchbar.component';

@Component({
  selector: 'app-host',
  template: `<app-searchbar [value]="value()" (valueChange)="reports.push($event)" (cancel)="cancels = cancels + 1" />`,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly value = signal('pump');
  readonly reports: SearchChange[] = [];
  cancels = 0;
}

describe('SearchbarComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    // The new text is both the event's detail and its target's value, so the element is set before
    // the event is raised.
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    };
    return { fixture, field, type, host: fixture.componentInstance };
  }

  it('reports a burst of typing once, with the last text, 500 ms after the last change', () => {
    const { type, host } = render();
    type('a');
    type('ab');
    type('abc');
    vi.advanceTimersByTime(200);
    type('abcd');
    type('abcde');
    // The last change came at 200 ms, so this stops at 699 ms; a delay counted from the first
    // burst would already have reported at 500 ms.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(host.reports).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(host.reports).toHaveLength(1);
    expect(host.reports[0].detail.value).toBe('abcde');
    expect((host.reports[0].target as HTMLIonSearchbarElement).value).toBe('abcde');
  });

  it('starts with the text it was given and keeps the typed text when the parent passes another', () => {
    const { fixture, field, type, host } = render();
    expect(field.value).toBe('pump');

    type('spindle');
    // The field copies its parent's text once, on init, so this later value must not replace what
    // was typed.
    host.value.set('something else');
    fixture.detectChanges();
    expect(field.value).toBe('spindle');
  });

  it('reports the cancel button', () => {
    const { field, host } = render();
    field.dispatchEvent(new CustomEvent('ionCancel'));
    expect(host.cancels).toBe(1);
  });
});
