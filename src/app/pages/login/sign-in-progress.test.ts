/*
 * Checks that the progress signal and the loading overlay rise and fall together while holds are
 * taken, ended and passed on with a token. Both tests read the two values through one helper,
 * against the injected loading service itself.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../services/loading/loading.service';
import { SignInProgress } from './sign-in-progress';

describe('SignInProgress', () => {
  function setUp() {
    const progress = TestBed.inject(SignInProgress);
    const overlay = TestBed.inject(LoadingService).active;
    return { progress, shown: () => [progress.running(), overlay()] };
  }

  it('shows the overlay while any hold lasts, each ended once however often it is called', () => {
    const { progress, shown } = setUp();
    const first = progress.hold();
    const second = progress.hold();
    first();
    // The repeat must not lower the count again: it stays at 1 for the second hold, where another
    // decrement would give 0.
    first();
    expect(shown()).toEqual([true, true]);
    second();
    expect(shown()).toEqual([false, false]);
  });

  it('hands a hold over with its token to the page that takes it, and holds anew for any other token', () => {
    const { progress, shown } = setUp();
    progress.handOver('token', progress.hold());
    const taken = progress.takeOver('token');
    expect(shown()).toEqual([true, true]);
    taken();
    expect(shown()).toEqual([false, false]);

    const fresh = progress.takeOver('another');
    expect(shown()).toEqual([true, true]);
    fresh();
    expect(shown()).toEqual([false, false]);
  });
});
