/*
 * Checks PushAlert with a fake alert controller that records the options of each alert and lets
 * the test decide when it closes. That control makes the one-at-a-time rule visible: a second
 * alert is created only after the first reports its dismissal. The buttons are exercised by
 * calling their handlers directly, and the results are read from the settings stub and the session
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { DEVICE_PERMISSIONS } from '../../native/permissions/device-permissions.token';
import { setUpMembers } from '../../store/testing/member-test-bed';
import { PushAlert } from './push-alert';

interface AlertButton {
  text: string;
  handler: () => void;
}

/** The alerts created, each closed by the test through `close`. */
function fakeAlerts() {
  const created: {
    options: { message: string; backdropDismiss: boolean; buttons: AlertButton[] };
    close: () => void;
  }[] = [];
  const controller = {
    create: vi.fn(async (options: (typeof created)[number]['options']) => {
      let close: () => void = () => undefined;
      const willDismiss = new Promise<void>((resolve) => (close = resolve));
      created.push({ options, close: () => close() });
      return { present: () => Promise.resolve(), onWillDismiss: () => willDismiss };
    }),
  };
  return { created, controller };
}

function setUp() {
  const { created, controller } = fakeAlerts();
  const openAppSettings = vi.fn(() => Promise.resolve());
  const bed = setUpMembers(
    (initial) => ({ ...initial, session: { ...initial.session, push: { ...initial.session.push, enabled: true } } }),
    [
      provideTranslateService(),
      { provide: AlertController, useValue: controller },
      { provide: DEVICE_PERMISSIONS, useValue: { openAppSettings } },
    ],
  );
  return { bed, created, openAppSettings, alert: TestBed.inject(PushAlert) };
}

describe('PushAlert', () => {
  it('shows one reminder at a time, and another once it has started to close', async () => {
    const { alert, created } = setUp();
    // The first call sets the open flag before its first await, so the second returns at once
    // although no alert exists yet.
    await Promise.all([alert.open(), alert.open()]);
    await alert.open();
    expect(created).toHaveLength(1);
    expect(created[0].options).toMatchObject({ message: 'PUSH.PERMISSION', backdropDismiss: false });
    expect(created[0].options.buttons.map((button) => button.text)).toEqual(['PUSH.SETTINGS', 'PUSH.DISABLE']);

    created[0].close();
    // The flag is cleared in a callback on the dismissal promise, so the first try may still be
    // ignored. Once a try succeeds, the new alert holds the flag and further tries cannot create a
    // third.
    await vi.waitFor(async () => {
      await alert.open();
      expect(created).toHaveLength(2);
    });
  });

  it('opens the app settings, or switches push off', async () => {
    const { alert, created, openAppSettings, bed } = setUp();
    await alert.open();
    const [settings, deactivate] = created[0].options.buttons;
    settings.handler();
    expect(openAppSettings).toHaveBeenCalledOnce();
    // Going to the settings leaves push on; only the second button changes the flag.
    expect(bed.state().session.push.enabled).toBe(true);
    deactivate.handler();
    await vi.waitFor(() => expect(bed.state().session.push.enabled).toBe(false));
  });
});
