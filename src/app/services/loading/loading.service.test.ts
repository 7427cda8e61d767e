/*
 * Checks that the loading flag takes plain sets without counting them, and that its observable and
 * its signal agree.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let loading: LoadingService;

  beforeEach(() => {
    loading = TestBed.inject(LoadingService);
  });

  it('is a flag, not a counter: present, present, dismiss hides the overlay and emits every set', async () => {
    const seen: boolean[] = [];
    loading.isLoading().subscribe((value) => seen.push(value));
    await loading.present();
    await loading.present();
    loading.dismiss();
    // The leading false is the value held at subscription; the other three are the sets, with the
    // repeated true not filtered out.
    expect(seen).toEqual([false, true, true, false]);
    expect(loading.active()).toBe(false);
  });

  it('gives a late subscriber the current value at once', () => {
    // No await is needed, because the flag is set before present returns its promise.
    void loading.present();
    const seen: boolean[] = [];
    loading.isLoading().subscribe((value) => seen.push(value));
    expect(seen).toEqual([true]);
    expect(loading.active()).toBe(true);
  });

  it('emits false again for a dismiss without a present', () => {
    const seen: boolean[] = [];
    loading.isLoading().subscribe((value) => seen.push(value));
    loading.dismiss();
    expect(seen).toEqual([false, false]);
  });
});
