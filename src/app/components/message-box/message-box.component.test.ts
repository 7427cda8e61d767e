/*
 * Renders the message box in a host that owns the form control and the error, and checks what
 * reaches the page. Text flows both ways: a value set on the control must show in the counter, and
 * one typed into the box must reach the control and the counter. Each change needs a redraw before
 * the page is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { MessageBoxComponent } from './message-box.component';

@Component({
  selector: 'app-host',
  template: `<app-message-box
    label="FORM.MESSAGE"
    required
    inputId="note"
    [control]="control"
    [limit]="10"
    [error]="error()"
  />`,
  imports: [MessageBoxComponent],
})
class HostComponent {
  readonly control = new FormControl('', { nonNullable: true });
  readonly error = signal<string | null>(null);
}

describe('MessageBoxComponent', () => {
  async function render() {
    // No translations are loaded, so texts show as their keys, which is why the title reads
    // `FORM.MESSAGE`.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { host: fixture.componentInstance, control: fixture.componentInstance.control, element, redraw };
  }

  it('titles its box with a star, and counts what it holds against its limit, set or typed', async () => {
    const { control, element, redraw } = await render();
    const title = element.querySelector('label.field-title') as HTMLLabelElement;
    const box = element.querySelector('ion-textarea') as HTMLElement & { value: string };
    expect(title.htmlFor).toBe('note');
    expect(title.textContent?.replace(/\s+/g, ' ').trim()).toBe('FORM.MESSAGE *');
    expect(box.id).toBe('note');
    expect(box.getAttribute('data-test')).toBe('note');
    // Reads the page at each call, so it gives the count after the latest redraw.
    const counter = () => element.querySelector('.counter')?.textContent?.trim();
    expect(counter()).toBe('0 / 10');

    // The control stays the same object here, so the count can only follow if the component also
    // listens to the control's changes.
    control.setValue('Kept');
    await redraw();
    expect(counter()).toBe('4 / 10');

    // Imitates typing: the element holds the new value first, then the event tells the form to
    // read it. The space counts too, which makes 8.
    box.value = 'Typed on';
    box.dispatchEvent(new CustomEvent('ionInput'));
    await redraw();
    expect(control.value).toBe('Typed on');
    expect(counter()).toBe('8 / 10');
  });

  it('marks its row and says what is wrong only while told', async () => {
    const { host, element, redraw } = await render();
    const row = element.querySelector('app-form-row') as HTMLElement;
    expect(row.classList.contains('error')).toBe(false);
    // The error comes from the host alone; the control has no validators in this test.
    host.error.set('Not in this language');
    await redraw();
    expect(row.classList.contains('error')).toBe(true);
    expect(element.querySelector('.message')?.textContent?.trim()).toBe('Not in this language');
  });
});
