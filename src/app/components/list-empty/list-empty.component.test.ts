/*
 * Checks the text of an empty list and when it asks to be loaded again. The host holds the
 * `failed` flag and counts `retry` emissions, while a fake `navigator.onLine` and window events
 * play the connection. The host never clears `failed` by itself, so one failure can be followed
 * through several changes of the connection.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Network } from '@capacitor/network';
import { provideTranslateService } from '@ngx-translate/core';
import { ListEmptyComponent } from './list-empty.component';

@Component({
  selector: 'app-host',
  template: `<app-list-empty
    noResults="MACHINE_OVERVIEW.NO_RESULTS"
    [failed]="failed()"
    (retry)="retries = retries + 1"
  />`,
  imports: [ListEmptyComponent],
})
class HostComponent {
  readonly failed = signal(false);
  retries = 0;
}

describe('ListEmptyComponent', () => {
  // The getter spy reads this at each call, so a test can change the connection after the
  // component has started.
  let online: boolean;

  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  });
  afterEach(() => vi.restoreAllMocks());

  async function render(failed: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.failed.set(failed);
    fixture.detectChanges();
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('p')?.textContent?.trim();
    // The flag changes before the event goes out, so a status read and the event agree.
    const connection = (value: boolean) => {
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, text, connection };
  }

  it('shows the list’s own "No results" while its load has not failed, and asks for nothing when the connection returns', async () => {
    const { fixture, host, text, connection } = await render(false);
    expect(text()).toBe('MACHINE_OVERVIEW.NO_RESULTS');
    // The network plugin's browser part loads on first use, and only then listens: a later call of the plugin
    // resolves once the component's listener is in place, however slow the machine.
    await Network.getStatus();
    connection(false);
    connection(true);
    expect(host.retries).toBe(0);

    // The same event now counts one retry, which also shows that the listener was in place when
    // the count stayed at 0 above. Change detection must first carry `failed` into the component,
    // whose listener reads its own input.
    host.failed.set(true);
    fixture.detectChanges();
    connection(true);
    expect(host.retries).toBe(1);
  });

  it('says that a failed load could not load, or that the device is offline, and asks again on a tap and when the connection returns', async () => {
    const { fixture, host, text, connection } = await render(true);
    expect(text()).toBe('COMMON.LIST_LOAD_FAILED');

    (fixture.nativeElement as HTMLElement).querySelector('ion-button')!.click();
    expect(host.retries).toBe(1);

    // The network plugin's listener is added once its web part has loaded.
    await vi.waitFor(() => {
      // Going offline never emits `retry`, so repeating this until the listener answers leaves the
      // count at the one tap.
      connection(false);
      expect(text()).toBe('COMMON.LIST_OFFLINE');
    });
    expect(host.retries).toBe(1);
    connection(true);
    expect(host.retries).toBe(2);
    // The load still counts as failed, so only the offline wording goes away.
    expect(text()).toBe('COMMON.LIST_LOAD_FAILED');
  });
});
