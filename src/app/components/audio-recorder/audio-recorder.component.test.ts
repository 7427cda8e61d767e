/*
 * Drives the recorder through a small host with pointer events on its touch zone, and checks the
 * text shown, the calls made to the fakes and the file addresses handed out. The fakes stand in
 * for the recorder, the file store and the permissions, so no device is needed. Time is a fake
 * clock; advancing it also lets pending promises settle, which is why an advance comes between a
 * press or lift and the checks on its effects.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AudioRecorder } from '../../native/audio-recorder/audio-recorder';
import { AUDIO_RECORDER } from '../../native/audio-recorder/audio-recorder.token';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PermissionsProvider } from '../../services/permissions/permissions.provider';
import { ComponentsModule } from '../components.module';

const NOW = 1_767_250_000_000;

@Component({
  selector: 'app-host',
  template: `<app-audio-recorder (finishRecording)="finished.push($event)" />`,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly finished: string[] = [];
}

describe('AudioRecorderComponent', () => {
  // Successive permission checks take their answers from `grants` in order, and the last one
  // repeats once they run out: [false, true] is a refusal followed by a grant, [false] a lasting
  // refusal.
  function render(grants: boolean[]) {
    const recorder = {
      start: vi.fn(async () => undefined),
      stop: vi.fn(async () => ({ content: new Blob(['take']), extension: 'm4a' })),
      discard: vi.fn(),
    } satisfies AudioRecorder;
    const write = vi.fn(async (_directory: string, name: string) => `file:///data/${name}`);
    const answers = [...grants];
    const permissions = {
      hasAudioPermissions: vi.fn(async () => answers.shift() ?? grants[grants.length - 1]),
      requestAudioPermissions: vi.fn(async () => undefined),
      presentNoMicrophone: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AUDIO_RECORDER, useValue: recorder },
        { provide: LOCAL_FILES, useValue: { write } },
        { provide: PermissionsProvider, useValue: permissions },
        { provide: APP_PLATFORM, useValue: { name: 'android' } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const zone = fixture.nativeElement.querySelector('.touch-zone') as HTMLElement;
    // Change detection runs before each read, as the text would otherwise be that of the previous
    // rendering.
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement.querySelector('.text') as HTMLElement).textContent!.trim();
    };
    return { fixture, recorder, write, permissions, zone, text, finished: fixture.componentInstance.finished };
  }

  // An event built this way does not bubble, so a bubbling listener on an element above the zone
  // would miss it.
  const press = (zone: HTMLElement) => zone.dispatchEvent(new Event('pointerdown'));
  const lift = (zone: HTMLElement) => zone.dispatchEvent(new Event('pointerup'));

  // The clock is frozen at a known time before the component exists, so both the elapsed time and
  // the time in the file name can be computed exactly.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it('records while held, shows the elapsed time, and hands over the file in the data directory', async () => {
    const { zone, text, recorder, write, finished } = render([true]);
    press(zone);
    await vi.advanceTimersByTimeAsync(65_000);
    expect(text()).toBe('1:05 SERVICE_REQUEST.RECORD_STARTED');
    // A second finger starts no second take.
    press(zone);
    // Advancing by zero settles the pending promises without moving the clock, so the elapsed time
    // and the expected file name stay as they are.
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.start).toHaveBeenCalledTimes(1);

    lift(zone);
    await vi.advanceTimersByTimeAsync(0);
    // The name carries the time at which the take ended, not the press: 65 seconds after NOW.
    const name = `tmp_recording_${NOW + 65_000}.m4a`;
    expect(write).toHaveBeenCalledWith('data', name, expect.any(Blob));
    expect(finished).toEqual([`file:///data/${name}`]);
    expect(text()).toBe('SERVICE_REQUEST.NO_AUDIO_ATTACHMENT');
  });

  it('makes only a 300 ms take, thrown away, on the first press after the microphone was granted', async () => {
    const { zone, text, recorder, permissions, write, finished } = render([false, true]);
    press(zone);
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.requestAudioPermissions).toHaveBeenCalled();
    // The press does start the recorder once, but the take is still running here; it is discarded
    // only after the 300 ms have passed.
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(recorder.discard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(recorder.discard).toHaveBeenCalledTimes(1);
    // The finger lifts after the take is already gone; the extra second gives a wrongly triggered
    // stop or write the time to show up.
    lift(zone);
    await vi.advanceTimersByTimeAsync(1000);
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(finished).toEqual([]);
    expect(text()).toBe('SERVICE_REQUEST.NO_AUDIO_ATTACHMENT');
  });

  it('records nothing when the microphone stays refused', async () => {
    const { zone, recorder, permissions } = render([false]);
    press(zone);
    await vi.advanceTimersByTimeAsync(500);
    expect(permissions.requestAudioPermissions).toHaveBeenCalled();
    expect(recorder.start).not.toHaveBeenCalled();
  });

  // Both cases reject the start and must return to the idle text; only the error named
  // NotFoundError leads to the alert, and the last column is the number of alerts expected.
  it.each([
    ['says so when the device has no microphone', new DOMException('none', 'NotFoundError'), 1],
    ['only logs any other failure to start', new Error('busy'), 0],
  ])('%s', async (_case, failure, alerts) => {
    const { zone, recorder, permissions, text } = render([true]);
    recorder.start.mockRejectedValue(failure);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    press(zone);
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.presentNoMicrophone).toHaveBeenCalledTimes(alerts);
    expect(text()).toBe('SERVICE_REQUEST.NO_AUDIO_ATTACHMENT');
  });

  it('ends a take whose finger was lifted while it was starting, as soon as it runs', async () => {
    const { zone, recorder, finished } = render([true]);
    let started!: () => void;
    // The start stays pending until the test calls `started`, which places the lift between the
    // press and the moment recording runs.
    recorder.start.mockImplementation(() => new Promise<undefined>((resolve) => (started = () => resolve(undefined))));
    press(zone);
    await vi.advanceTimersByTimeAsync(0);
    lift(zone);
    started();
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(finished).toHaveLength(1);
  });

  it('logs a take that cannot be kept and hands over nothing', async () => {
    const { zone, write, finished, text } = render([true]);
    // Stopping still succeeds here and only the write fails, so the take is lost at its last step:
    // no address may be emitted, and the text must still return to idle.
    write.mockRejectedValue(new Error('disk full'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    press(zone);
    await vi.advanceTimersByTimeAsync(2000);
    lift(zone);
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toEqual([]);
    expect(error).toHaveBeenCalled();
    expect(text()).toBe('SERVICE_REQUEST.NO_AUDIO_ATTACHMENT');
    error.mockRestore();
  });
});
