/*
 * Runs PermissionsProvider against a fake permission facility that records requests and changes
 * its states as told, and a fake alert controller that keeps each setup. The tests follow the
 * provider's path: request, read the status again, and show an alert if the answer is not
 * 'granted'. The alerts, the presented count and the language are shared variables that setUp
 * resets, so each test calls setUp before it reads them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { PermissionState } from '@capacitor/core';
import { type DevicePermission, type DevicePermissions } from '../../native/permissions/device-permissions';
import { DEVICE_PERMISSIONS } from '../../native/permissions/device-permissions.token';
import { PermissionsProvider } from './permissions.provider';

/**
 * The handler returns unknown because the tests call it themselves, as a tap on the button would.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

interface AlertSetup {
  header: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Holds one state per permission. The optional second argument gives the state a permission takes
 * once it is requested, which plays the user's answer to the system's question.
 */
class FakePermissions implements DevicePermissions {
  readonly requests: DevicePermission[] = [];
  settingsOpened = 0;

  constructor(
    private readonly states: Record<DevicePermission, PermissionState>,
    private readonly afterRequest: Partial<Record<DevicePermission, PermissionState>> = {},
  ) {}

  async status(permission: DevicePermission): Promise<PermissionState> {
    return this.states[permission];
  }

  async request(permission: DevicePermission): Promise<PermissionState> {
    this.requests.push(permission);
    // Without an entry in afterRequest the state stays as it was, so a denied permission remains
    // denied after asking.
    this.states[permission] = this.afterRequest[permission] ?? this.states[permission];
    return this.states[permission];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

describe('PermissionsProvider', () => {
  let alerts: AlertSetup[];
  let presented: number;
  let language: string;

  // Platform.is answers true for the given name only. The translation stub reads the language
  // variable at each lookup, so a test can switch it between two alerts.
  function setUp(platform: 'android' | 'ios', permissions: FakePermissions): PermissionsProvider {
    alerts = [];
    presented = 0;
    language = 'en';
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_PERMISSIONS, useValue: permissions },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
        { provide: TranslateService, useValue: { instant: (key: string) => `${language}:${key}` } },
        {
          provide: AlertController,
          useValue: {
            create: async (setup: AlertSetup) => {
              alerts.push(setup);
              // Counts on present, not on create, so an alert that was built but not shown leaves
              // the count unchanged.
              return { present: async () => void presented++ };
            },
          },
        },
      ],
    });
    return TestBed.inject(PermissionsProvider);
  }

  // Builds a new record per call, because the fake writes into the record it is given and a shared
  // one would carry states from test to test.
  const granted = (): Record<DevicePermission, PermissionState> => ({
    camera: 'granted',
    microphone: 'granted',
    storage: 'granted',
  });

  // The provider requests without looking at the status first, so even granted permissions appear
  // in the list. The order counts too: microphone before storage.
  it.each([
    { platform: 'android' as const, requests: ['microphone', 'storage'] },
    { platform: 'ios' as const, requests: ['microphone'] },
  ])('requestAudioPermissions on $platform asks for $requests', async ({ platform, requests }) => {
    const permissions = new FakePermissions(granted());
    await setUp(platform, permissions).requestAudioPermissions();
    expect(permissions.requests).toEqual(requests);
    expect(alerts).toEqual([]);
  });

  // Only 'granted' counts as authorised; both prompt states mean that the user has not allowed it
  // yet. The empty request list proves that the check never asks.
  it.each<{ state: PermissionState; authorised: boolean }>([
    { state: 'granted', authorised: true },
    { state: 'denied', authorised: false },
    { state: 'prompt', authorised: false },
    { state: 'prompt-with-rationale', authorised: false },
  ])('hasAudioPermissions is $authorised for the microphone state $state', async ({ state, authorised }) => {
    const permissions = new FakePermissions({ ...granted(), microphone: state });
    await expect(setUp('ios', permissions).hasAudioPermissions()).resolves.toBe(authorised);
    expect(permissions.requests).toEqual([]);
  });

  it('shows the AUDIO alert when the microphone is still refused after the request', async () => {
    const permissions = new FakePermissions({ ...granted(), microphone: 'prompt' }, { microphone: 'denied' });
    await setUp('ios', permissions).requestAudioPermissions();
    // The provider does not wait for this alert, so requestAudioPermissions can resolve before it
    // is presented; hence the polling.
    await vi.waitFor(() => expect(presented).toBe(1));
    expect(alerts[0]).toMatchObject({
      header: 'en:PERMISSIONS.AUDIO_ALERT_TITLE',
      message: 'en:PERMISSIONS.AUDIO_ALERT_MESSAGE',
    });
  });

  it('a camera granted at the request resolves true without an alert', async () => {
    // Starts at 'prompt' and turns 'granted' on request, so the result true shows that the status
    // is read after the request.
    const permissions = new FakePermissions({ ...granted(), camera: 'prompt' }, { camera: 'granted' });
    await expect(setUp('android', permissions).checkMediaPermissions()).resolves.toBe(true);
    expect(permissions.requests).toEqual(['camera']);
    expect(alerts).toEqual([]);
  });

  it('a denied camera resolves false and shows one CAMERA alert whose second button opens the settings', async () => {
    const permissions = new FakePermissions({ ...granted(), camera: 'denied' });
    await expect(setUp('ios', permissions).checkMediaPermissions()).resolves.toBe(false);
    // The false above may arrive while the alert is still being built, so its presentation is
    // awaited separately.
    await vi.waitFor(() => expect(presented).toBe(1));
    const [alert] = alerts;
    expect(alert.header).toBe('en:PERMISSIONS.CAMERA_ALERT_TITLE');
    expect(alert.message).toBe('en:PERMISSIONS.CAMERA_ALERT_MESSAGE');
    expect(alert.buttons.map(({ text, role }) => ({ text, role }))).toEqual([
      { text: 'en:PERMISSIONS.DISCARD', role: 'cancel' },
      { text: 'en:PERMISSIONS.SETTINGS', role: undefined },
    ]);
    // Discarding has no handler: the cancel role alone closes the alert.
    expect(alert.buttons[0].handler).toBeUndefined();

    // The handler starts the opening of the settings and returns nothing to await, so the test
    // polls for the effect.
    alert.buttons[1].handler?.();
    await vi.waitFor(() => expect(permissions.settingsOpened).toBe(1));
  });

  it('tells of a missing microphone with the audio title and only an OK, since no setting helps', async () => {
    await setUp('android', new FakePermissions(granted())).presentNoMicrophone();
    // No polling here, since presentNoMicrophone itself waits until the alert is presented.
    expect(presented).toBe(1);
    expect(alerts[0]).toMatchObject({
      header: 'en:PERMISSIONS.AUDIO_ALERT_TITLE',
      message: 'en:PERMISSIONS.NO_MICROPHONE_MESSAGE',
    });
    expect(alerts[0].buttons.map(({ text, role }) => ({ text, role }))).toEqual([
      { text: 'en:COMMON.OK', role: 'cancel' },
    ]);
  });

  it('looks the texts up in the language current when each alert is built, one alert per call', async () => {
    const provider = setUp('ios', new FakePermissions(granted()));
    await provider.presentAlert('CAMERA');
    // Switched after the first alert was built. Texts looked up once and kept would give the
    // second alert an English header.
    language = 'de';
    await provider.presentAlert('CAMERA');
    expect(alerts.map((alert) => alert.header)).toEqual([
      'en:PERMISSIONS.CAMERA_ALERT_TITLE',
      'de:PERMISSIONS.CAMERA_ALERT_TITLE',
    ]);
    expect(presented).toBe(2);
  });

  it('rejects with the failure of the permission facility', async () => {
    const permissions = new FakePermissions(granted());
    // Replaces the method on this one fake. The failure occurs before the status is read, so it
    // reaches the caller and no alert is built.
    permissions.request = () => Promise.reject(new Error('facility down'));
    await expect(setUp('ios', permissions).checkMediaPermissions()).rejects.toThrow('facility down');
    expect(alerts).toEqual([]);
  });
});
