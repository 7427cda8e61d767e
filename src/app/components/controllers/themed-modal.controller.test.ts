/*
 * Drives the modal controllers against a fake UI kit whose modals are real DOM elements, because
 * the controller listens to their events and counts the open ones in the document. Each test calls
 * `setUp` for a device, creates a modal, then plays its life with `present` and `close`. What
 * happened is read from two records: `styles`, the status bar styles in the order they were set,
 * and the screens kept by the analytics platform.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';
import { Analytics } from '../../decorators/analytics.decorator';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { WebAnalyticsPlatform } from '../../native/analytics/web-analytics-platform';
import { DARK_MODE_QUERY } from '../../native/color-scheme/dark-mode-query';
import { STATUS_BAR } from '../../native/status-bar/status-bar-control';
import { IntroModalController } from './intro-modal.controller';
import { KitModals } from '../../services/kit-modals/kit-modals';
import { ThemedModalController } from './themed-modal.controller';

@Analytics('ProfilePage')
class ProfilePage {}

/** Like the navigating modal's holder: its inner pages report themselves. */
class NavModalComponent {}

type Device = 'iphone' | 'ipad' | 'android';

/** The UI kit keeps a modal hidden until it is presented. */
function hiddenModal(): HTMLElement {
  const modal = document.createElement('ion-modal');
  // The controller counts modals without this class as open. If it were missing, a modal that was
  // only created would already count.
  modal.classList.add('overlay-hidden');
  return modal;
}

/**
 * The status bar handling needs both `ios` and `mobile`: the iPad lacks the second and Android the
 * first, so only the iPhone gets it.
 */
const PLATFORMS: Record<Device, string[]> = {
  iphone: ['ios', 'mobile', 'hybrid'],
  ipad: ['ios', 'tablet', 'ipad', 'hybrid'],
  android: ['android', 'mobile', 'hybrid'],
};

describe('ThemedModalController', () => {
  let styles: Style[];
  let analytics: WebAnalyticsPlatform;
  let darkModeQuery: EventTarget;
  // Hides the global of the same name inside this block and is filled by `setUp`, so a test that
  // skips `setUp` would break the cleanup below.
  let document: Document;

  function setUp(device: Device): ThemedModalController {
    styles = [];
    analytics = new WebAnalyticsPlatform();
    darkModeQuery = new EventTarget();
    // The new modal goes into the document at once, since the controller's count of open modals is
    // a query on the document.
    const kit = {
      create: async () => document.body.appendChild(hiddenModal()),
      dismiss: vi.fn(async () => true),
      getTop: async () => document.querySelector('ion-modal:last-of-type') ?? undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ThemedModalController,
        IntroModalController,
        { provide: Platform, useValue: { is: (name: string) => PLATFORMS[device].includes(name) } },
        { provide: ANALYTICS_PLATFORM, useValue: analytics },
        { provide: STATUS_BAR, useValue: { setStyle: async ({ style }: { style: Style }) => void styles.push(style) } },
        { provide: DARK_MODE_QUERY, useValue: darkModeQuery },
        { provide: KitModals, useValue: { get: async () => kit } },
      ],
    });
    document = TestBed.inject(DOCUMENT);
    return TestBed.inject(ThemedModalController);
  }

  afterEach(() => {
    // The document outlives a test: a modal left open would raise the next test's count, and a
    // leftover `dark` class would change the style restored.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    document.body.classList.remove('dark');
  });

  const present = (modal: HTMLElement) => {
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent'));
    modal.classList.remove('overlay-hidden');
  };
  // The event must come before the removal. The controller restores the theme when it finds
  // exactly one open modal, the closing one; removed first, it would find none and restore
  // nothing.
  const close = (modal: HTMLElement) => {
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    modal.remove();
  };
  const reported = () => analytics.screens.map((screen) => screen.screenName);

  it.each<Device>(['android', 'ipad'])('on %s leaves the status bar alone and reports the screen', async (device) => {
    const modals = setUp(device);
    const modal = await modals.create({ component: ProfilePage });
    darkModeQuery.dispatchEvent(new Event('change'));
    present(modal);
    close(modal);
    expect(styles).toEqual([]);
    expect(reported()).toEqual(['ProfilePage']);
  });

  it('reports the screen once, when the modal is about to be presented, not when it is created', async () => {
    const modal = await setUp('android').create({ component: ProfilePage });
    expect(reported()).toEqual([]);
    present(modal);
    // The second presentation shows that the listener runs once only.
    present(modal);
    expect(analytics.screens).toEqual([{ screenName: 'ProfilePage', screenClassOverride: 'ProfilePage' }]);
  });

  it('reports nothing for a navigating modal holder or a modal class without a screen name', async () => {
    const modals = setUp('iphone');
    const holder = await modals.create({ component: NavModalComponent });
    present(holder);
    expect(reported()).toEqual([]);
    // The missing screen name affects the report alone; the status bar still turns to light
    // content.
    expect(styles).toEqual([Style.Dark]);
  });

  it.each([
    { theme: 'light', restored: Style.Light },
    { theme: 'dark', restored: Style.Dark },
  ])(
    'on an iPhone keeps light content while open and restores the $theme theme on close',
    async ({ theme, restored }) => {
      const modals = setUp('iphone');
      // The controller reads this class when the modal closes, so no theme handler is needed to
      // choose the style restored.
      document.body.classList.toggle('dark', theme === 'dark');
      const modal = await modals.create({ component: ProfilePage });
      expect(styles).toEqual([]);
      present(modal);
      darkModeQuery.dispatchEvent(new Event('change'));
      // One entry comes from presenting and one from the change of the system's preference, which
      // applies the same style again.
      expect(styles).toEqual([Style.Dark, Style.Dark]);
      close(modal);
      expect(styles).toEqual([Style.Dark, Style.Dark, restored]);
      darkModeQuery.dispatchEvent(new Event('change'));
      // Still three entries: closing removed the listener, so a later change sets nothing.
      expect(styles).toHaveLength(3);
    },
  );

  it('lets a modal that was created but never presented react to nothing', async () => {
    const modals = setUp('iphone');
    await modals.create({ component: ProfilePage });
    // The listener for the system's preference is added on presentation, not on creation, so these
    // changes reach nobody.
    darkModeQuery.dispatchEvent(new Event('change'));
    darkModeQuery.dispatchEvent(new Event('change'));
    expect(styles).toEqual([]);
  });

  it('with two stacked modals restores the theme only when the lower one closes', async () => {
    const modals = setUp('iphone');
    const lower = await modals.create({ component: ProfilePage });
    present(lower);
    const upper = await modals.create({ component: ProfilePage });
    present(upper);
    // Drops the two entries made by presenting, so that only the closings are compared.
    styles.length = 0;
    // Two modals are open at this moment, so the count is 2 and nothing is restored; closing the
    // lower one then finds 1 and sets the light style.
    close(upper);
    expect(styles).toEqual([]);
    close(lower);
    expect(styles).toEqual([Style.Light]);
  });

  it('does not count a closed inline modal of a page as open', async () => {
    const modals = setUp('iphone');
    // Stays in the document, hidden, for the whole test. If it counted, closing the other modal
    // would find 2 and the last style would remain dark.
    document.body.appendChild(hiddenModal());
    const modal = await modals.create({ component: ProfilePage });
    present(modal);
    close(modal);
    expect(styles.at(-1)).toBe(Style.Light);
  });

  it('keeps the modal usable when the status bar refuses', async () => {
    const modals = setUp('iphone');
    // Replacing the method after injection works because the controller holds this same object and
    // looks the method up at each call.
    TestBed.inject(STATUS_BAR).setStyle = () => Promise.reject(new Error('no status bar'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const modal = await modals.create({ component: ProfilePage });
    present(modal);
    // Gives the rejection's handler, already queued by `present`, its turn before the warning is
    // checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    expect(reported()).toEqual(['ProfilePage']);
  });

  it('closes through the UI kit and lets the intro modals do the same', async () => {
    const modals = setUp('android');
    // The provider hands out the same fake on each call, so its `dismiss` spy has seen the calls
    // of both controllers.
    const kit = await TestBed.inject(KitModals).get();
    await expect(modals.dismiss({ saved: true }, 'confirm', 'modal-1')).resolves.toBe(true);
    await TestBed.inject(IntroModalController).dismiss('done');
    expect(kit.dismiss).toHaveBeenNthCalledWith(1, { saved: true }, 'confirm', 'modal-1');
    // The intro controller passes on all three arguments, so the omitted ones arrive as
    // `undefined`.
    expect(kit.dismiss).toHaveBeenNthCalledWith(2, 'done', undefined, undefined);
  });

  it('creates intro modals as themed modals', async () => {
    setUp('iphone');
    const modal = await TestBed.inject(IntroModalController).create({ component: ProfilePage });
    present(modal);
    expect(reported()).toEqual(['ProfilePage']);
    expect(styles).toEqual([Style.Dark]);
  });
});
