/*
 * Checks what ToastService hands to the toast controller and in which order it acts, without
 * showing a real toast. The fake controller keeps each set of options, and both it and the haptics
 * stub write into one list of steps, so their order can be compared. Router.navigate is replaced
 * by a spy, so pressing a toast's button only records the commands.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { HAPTICS } from '../../native/haptics/haptics';
import { LONG_TOAST_DURATION, ToastService } from './toast.service';

interface ToastButton {
  icon?: string;
  text?: string;
  handler?: () => unknown;
}

describe('ToastService', () => {
  // One list for both stubs, because two separate ones could not show that the haptic follows the
  // toast.
  const steps: string[] = [];
  const created: Record<string, unknown>[] = [];
  let toasts: ToastService;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The arrays are emptied in place, since they are constants shared by all the tests of this
    // suite.
    steps.length = 0;
    created.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              return { present: async () => void steps.push('present') };
            },
          },
        },
        { provide: HAPTICS, useValue: { notification: async () => void steps.push('haptic') } },
      ],
    });
    toasts = TestBed.inject(ToastService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  const buttonsOf = (index = 0) => created[index]['buttons'] as ToastButton[] | undefined;

  it('shows 3,000 ms at the bottom with exactly duration, message and position, then the haptic', async () => {
    await toasts.present('Saved');
    // Comparing the whole object also guards against extra options, such as a button or an anchor
    // that was not asked for.
    expect(created).toEqual([{ duration: 3000, message: 'Saved', position: 'bottom' }]);
    expect(steps).toEqual(['present', 'haptic']);
  });

  it.each([
    { duration: LONG_TOAST_DURATION, position: 'bottom' as const },
    { duration: 3000, position: 'top' as const },
  ])('passes duration $duration and position $position on', async ({ duration, position }) => {
    await toasts.present('Text', duration, position);
    expect(created[0]).toMatchObject({ duration, position });
  });

  // Each of these names no page to open: nothing given, an empty text, the bare root, or a command
  // array without entries.
  it.each([undefined, '', '/', []])('shows no button for the route %j', async (route) => {
    await toasts.present('Text', 3000, 'bottom', route);
    expect(buttonsOf()).toBeUndefined();
  });

  // A text route is split at its slashes, with or without a leading one. In an array only the
  // first entry is split, so '/tabs/notifications' becomes two segments while 'rec/a1' stays one;
  // the number 8 becomes the text '8'.
  it.each([
    { route: 'service-offer-detail/17', commands: ['/', 'service-offer-detail', '17'] },
    {
      route: '/tabs/equipment-overview/equipment-detail/4',
      commands: ['/', 'tabs', 'equipment-overview', 'equipment-detail', '4'],
    },
    { route: ['service-communication-detail', 8], commands: ['/', 'service-communication-detail', '8'] },
    { route: ['/tabs/notifications', 'rec/a1'], commands: ['/', 'tabs', 'notifications', 'rec/a1'] },
  ])('adds one icon button that opens $route from the root', async ({ route, commands }) => {
    await toasts.present('Text', LONG_TOAST_DURATION, 'bottom', route);
    const buttons = buttonsOf() ?? [];
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ icon: 'open-outline' });
    expect(buttons[0].text).toBeUndefined();
    // Showing the toast must not navigate; only the button's handler does.
    expect(navigate).not.toHaveBeenCalled();

    buttons[0].handler?.();
    expect(navigate).toHaveBeenCalledWith(commands);
  });

  it('stands clear of the element it is given, and of none otherwise', async () => {
    await toasts.present('Text', 3000, 'bottom', undefined, 'actions');
    expect(created[0]).toEqual({ duration: 3000, message: 'Text', position: 'bottom', positionAnchor: 'actions' });
  });

  // Here '../settings' is a later array entry, so it reaches the router as a single segment and is
  // not split into a step upwards.
  it('keeps a slash inside a segment of a command array from becoming a path', async () => {
    await toasts.present('Text', 3000, 'bottom', ['service-offer-detail', '../settings']);
    buttonsOf()?.[0].handler?.();
    expect(navigate).toHaveBeenCalledWith(['/', 'service-offer-detail', '../settings']);
  });

  it('rejects with the failure of the toast facility, before any haptic', async () => {
    // Changes the shared stub object itself, so the service meets the failing create when it
    // builds the toast.
    TestBed.inject(ToastController).create = async () => {
      throw new Error('no overlay');
    };
    await expect(toasts.present('Text')).rejects.toThrow('no overlay');
    expect(steps).toEqual([]);
  });
});
