/*
 * Renders the accordion inside a small host and checks how its own open state relates to the bound
 * value. Taps go through the rendered row, and the outcome is read from the projected content and
 * the host's click count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  selector: 'app-host',
  template: `
    <app-accordion [expanded]="expanded()" [disabled]="disabled()" (expandClicked)="clicks = clicks + 1">
      <span label>Technical data</span>
      <p expandable>Spindle hours</p>
    </app-accordion>
  `,
  imports: [ComponentsModule],
})
class HostComponent {
  /**
   * Undefined counts as closed, so the block starts shut.
   */
  readonly expanded = signal<boolean | undefined>(undefined);
  readonly disabled = signal(false);
  clicks = 0;
}

describe('AccordionComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tap = () => {
      (element.querySelector('ion-item') as HTMLElement).click();
      fixture.detectChanges();
    };
    // Null means the expandable content is not in the DOM at all, not merely hidden.
    const content = () => element.querySelector('[expandable]')?.textContent ?? null;
    return { fixture, host: fixture.componentInstance, tap, content };
  }

  it('opens and closes on its own on each tap, reporting each, and follows a new bound value', () => {
    const { fixture, host, tap, content } = render();
    expect(content()).toBeNull();
    tap();
    expect(content()).toBe('Spindle hours');
    expect(host.expanded()).toBeUndefined();
    tap();
    expect(content()).toBeNull();
    expect(host.clicks).toBe(2);

    // The bound value changes from undefined to true, which recomputes the open state and replaces
    // the closed one left by the second tap.
    host.expanded.set(true);
    fixture.detectChanges();
    expect(content()).toBe('Spindle hours');
  });

  it('ignores taps while disabled', () => {
    const { fixture, host, tap, content } = render();
    host.disabled.set(true);
    fixture.detectChanges();
    // The disabled check comes before both the flip and the output, so neither happens.
    tap();
    expect(content()).toBeNull();
    expect(host.clicks).toBe(0);
  });
});
