/*
 * Runs FcmService on a BrowserPushService and a member test bed, with toasts and navigation
 * stubbed. One group calls registerPush and fires the captured push callbacks by hand; the other
 * calls initPush, flips the enabled flag in the store and reads the outcome from the API calls the
 * bed recorded. The service does not await its dispatches, so positive checks poll, and negative
 * ones first let pending work run.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BrowserPushService } from '../../native/push/browser-push-service';
import { PUSH_PERMISSION } from '../../native/push-permission/push-permission.token';
import { PushEvents } from '../../native/push/push-service';
import { PUSH_SERVICE } from '../../native/push/push-service.token';
import { environment } from '../../../environments/environment';
import { sessionSlice } from '../../store/session';
import { setUpMembers } from '../../store/testing/member-test-bed';
import { ToastService } from '../../services/toast/toast.service';
import { FcmService } from './fcm.service';

describe('FcmService', () => {
  // Only registerPush runs here, not initPush, so nothing follows the enabled flag and changing it
  // has no further effect.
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
    // The service hands its callbacks to listen, so the spy's last call yields the very object the
    // push service was given. It is there only once registerPush has been awaited, as the old
    // listeners are removed first.
    const events: PushEvents = listen.mock.lastCall![0];
    return { bed, events, present };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('stores the token the push service reports', async () => {
    const { bed, events } = await registered();
    events.token('device-1');
    await vi.waitFor(() => expect(bed.state().session.push.deviceToken).toBe('device-1'));
  });

  it('tells of a registration error with the error itself, and switches push off', async () => {
    const { bed, events, present } = await registered();
    events.registrationError({ code: 'NO_SERVICE' });
    // No translations are loaded, so instant gives back the key, and the error follows as JSON.
    // The callback requests the toast synchronously; only the flag below needs polling.
    expect(present).toHaveBeenCalledWith('PUSH.ERROR: {"code":"NO_SERVICE"}', 3000);
    await vi.waitFor(() => expect(bed.state().session.push.enabled).toBe(false));
  });

  describe('the push switch', () => {
    const REMOVAL = `DELETE ${environment.deviceNotificationURL}/device-1`;

    function started(enabled: boolean) {
      const bed = setUpMembers(
        (initial) => ({
          ...initial,
          // Permitted, as the permission stub answers: no reminder opens, so no test ends while its code loads.
          session: {
            ...initial.session,
            push: { ...initial.session.push, enabled, permission: true, deviceToken: 'device-1' },
          },
        }),
        [
          provideTranslateService(),
          { provide: PUSH_SERVICE, useValue: new BrowserPushService() },
          { provide: PUSH_PERMISSION, useValue: { request: async () => true } },
          { provide: ToastService, useValue: { present: vi.fn(() => Promise.resolve()) } },
          { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
        ],
      );
      TestBed.inject(FcmService).initPush();
      return bed;
    }

    it('removes nothing at a start with push off, though a token is stored', async () => {
      const bed = started(false);
      // A timer fires after the promise callbacks already queued, so a removal begun at the start
      // would have had its turn before the check.
      await new Promise((resolve) => setTimeout(resolve));
      expect(bed.api.lines()).not.toContain(REMOVAL);
    });

    it('removes the registration when the user switches push off', async () => {
      const bed = started(true);
      // The true seen at the start ended skipWhile, so this false gets through to switchOff.
      bed.store.dispatch(sessionSlice.actions.setPushEnabled({ enabled: false }));
      await vi.waitFor(() => expect(bed.api.lines()).toContain(REMOVAL));
    });

    it('follows the switch no longer once the app is torn down', async () => {
      const bed = started(true);
      // Resetting destroys the injector, and takeUntilDestroyed then ends the subscriptions. The
      // bed still holds the store, so the flag can change with nobody following it.
      TestBed.resetTestingModule();
      bed.store.dispatch(sessionSlice.actions.setPushEnabled({ enabled: false }));
      await new Promise((resolve) => setTimeout(resolve));
      expect(bed.api.lines()).not.toContain(REMOVAL);
    });
  });
});
