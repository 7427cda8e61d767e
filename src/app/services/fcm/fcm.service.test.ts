/*
 * Checks what FcmService does with the events of a push service once registration is done. The
 * tests play the push service themselves: they capture the handlers the service passed to
 * `listen`, call them directly and then look at the store and the toast.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BrowserPushService } from '../../native/push/browser-push-service';
import { PUSH_SERVICE, PushEvents } from '../../native/push/push-service';
import { setUpMembers } from '../../store/testing/member-test-bed';
import { ToastService } from '../toast/toast.service';
import { FcmService } from './fcm.service';

describe('FcmService', () => {
  // Push starts enabled in the store, so the switch-off after an error is a visible change.
  async function registered() {
    const push = new BrowserPushService();
    const listen = vi.spyOn(push, 'listen');
    const present = vi.fn(() => Promise.resolve());
    const bed = setUpMembers(
      (initial) => ({ ...initial, session: { ...initial.session, push: { ...initial.session.push, enabled: true } } }),
      [
        provideTranslateService(),
        { provide: PUSH_SERVICE, useValue: push },
        { provide: ToastService, useValue: { present } },
        { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
      ],
    );
    await TestBed.inject(FcmService).registerPush();
    // Available only after registerPush has resolved, as the service hands over its handlers on
    // the way.
    const events: PushEvents = listen.mock.lastCall![0];
    return { bed, events, present };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('stores the token the push service reports', async () => {
    const { bed, events } = await registered();
    events.token('device-1');
    // The handler returns before the store is sure to have changed, so the state is polled.
    await vi.waitFor(() => expect(bed.state().session.push.deviceToken).toBe('device-1'));
  });

  it('tells of a registration error with the error itself, and switches push off', async () => {
    const { bed, events, present } = await registered();
    events.registrationError({ code: 'NO_SERVICE' });
    // No translations are loaded, so the message key itself appears, followed by the error as
    // JSON.
    expect(present).toHaveBeenCalledWith('PUSH.ERROR: {"code":"NO_SERVICE"}', 3000);
    await vi.waitFor(() => expect(bed.state().session.push.enabled).toBe(false));
  });
});
