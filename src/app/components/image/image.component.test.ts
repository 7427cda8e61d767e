/*
 * Checks when a picture is fetched, taking the addresses passed to the stubbed `getSecureUrl` as
 * the record of fetches. A writable token signal stands for the session and reaches the picture
 * through the stubbed store and `PictureRefetch`. Window events stand for the network, and the
 * plugin's own browser part turns them into reconnections.
 */
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Network } from '@capacitor/network';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { Store } from '../../store';
import { AttachmentsActions } from '../../store/attachments/actions';
import { ComponentsModule } from '../components.module';

const PICTURE = 'https://api.test/vsm/download/resizeImage/7/600x0/machine.jpg';

@Component({
  selector: 'app-host',
  template: `<app-image [src]="src" />`,
  imports: [ComponentsModule],
})
class HostComponent {
  src = PICTURE;
}

describe('ImageComponent', () => {
  function render() {
    const token = signal<string | null>('first');
    const getSecureUrl = vi.fn(async (url: string) => `blob:local/${url.length}`);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: APP_PLATFORM, useValue: { name: 'android' } },
        { provide: AttachmentsActions, useValue: { getSecureUrl, releaseSecureUrl: vi.fn() } },
        {
          provide: Store,
          useValue: {
            // The selector runs inside a `computed`, so reading `token()` there makes it a
            // dependency and `token.set` reaches the picture as a change of the session would.
            selectSignal: (selector: (root: unknown) => unknown) =>
              computed(() => selector({ session: { accessToken: token() } })),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The picture's address is worked out when the template reads it, so change detection has to
    // run before the calls are listed.
    const fetched = () => {
      fixture.detectChanges();
      return getSecureUrl.mock.calls.map(([url]) => url);
    };
    return { fixture, token, fetched };
  }

  it('fetches the picture as it is at first, and again with a random query for each new token only', () => {
    const { token, fetched } = render();
    expect(fetched()).toEqual([PICTURE]);

    token.set('second');
    const [, refetch] = fetched();
    // Rounding `Math.random() * 1000` gives 0 to 1000, hence up to three digits or exactly 1000.
    expect(refetch).toMatch(new RegExp(`^${PICTURE.replace(/[.?]/g, '\\$&')}\\?(\\d{1,3}|1000)$`));
    expect(Number(refetch.split('?')[1])).toBeLessThanOrEqual(1000);

    // A value seen before in the picture's lifetime fetches nothing.
    token.set('second');
    // 'first' was recorded at the first fetch, so the computation returns its previous address and
    // the count stays at two.
    token.set('first');
    expect(fetched()).toHaveLength(2);
  });

  it('fetches again when the device comes back online', async () => {
    const { fetched } = render();
    // The network plugin's browser part loads on first use, and only then listens: a later call of the plugin
    // resolves once the component's listener is in place, however slow the machine.
    await Network.getStatus();
    // The token stays 'first' here, so the second fetch can come only from `reconnections` going
    // from 0 to 1.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(fetched()).toHaveLength(2));
  });

  it('fetches nothing after it is destroyed', () => {
    const { fixture, token, fetched } = render();
    fixture.destroy();
    // `PictureRefetch` belongs to the root injector and outlives the picture, so the token still
    // changes for it, but no template is left to fetch a new address.
    token.set('third');
    expect(fetched()).toEqual([PICTURE]);
  });
});
