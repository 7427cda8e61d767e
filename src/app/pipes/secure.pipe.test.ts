/*
 * Checks when the pipe frees the local addresses it obtained. The attachments stub leaves each
 * request pending until the test answers it by its address, so answers can arrive in any order,
 * and a spy records what is released.
 */
import { TestBed } from '@angular/core/testing';
import { AttachmentsActions } from '../store/attachments/actions';
import { SecurePipe } from './secure.pipe';

describe('SecurePipe', () => {
  function setUp() {
    // Holds the resolver of each pending request; asking for the same address twice would
    // overwrite the first one.
    const answers = new Map<string, (local: string) => void>();
    const attachments = {
      getSecureUrl: (url: string) => new Promise<string>((resolve) => answers.set(url, resolve)),
      releaseSecureUrl: vi.fn(),
    };
    TestBed.configureTestingModule({ providers: [SecurePipe, { provide: AttachmentsActions, useValue: attachments }] });
    return {
      pipe: TestBed.inject(SecurePipe),
      answer: (url: string) => answers.get(url)!(`blob:${url}`),
      released: attachments.releaseSecureUrl,
    };
  }

  it('frees the picture it showed when a newer one replaces it and when its view goes', async () => {
    const { pipe, answer, released } = setUp();
    const first = pipe.transform('a');
    answer('a');
    await expect(first).resolves.toBe('blob:a');
    const second = pipe.transform('b');
    answer('b');
    await expect(second).resolves.toBe('blob:b');
    // The first picture replaces nothing, so the pipe releases its initial null; the second
    // releases the first.
    expect(released.mock.calls).toEqual([[null], ['blob:a']]);
    pipe.ngOnDestroy();
    expect(released).toHaveBeenLastCalledWith('blob:b');
  });

  it('never shows, and frees at once, a picture that arrives after a newer one was asked for or its view went', async () => {
    const { pipe, answer, released } = setUp();
    const older = pipe.transform('a');
    const newer = pipe.transform('b');
    // Answered in reverse: "b" is request 2 and still the latest, while "a" is request 1 and comes
    // too late.
    answer('b');
    answer('a');
    await expect(newer).resolves.toBe('blob:b');
    await expect(older).resolves.toBeNull();
    expect(released).toHaveBeenCalledWith('blob:a');

    const late = pipe.transform('c');
    // No newer request follows "c", so here only the destroyed flag makes the pipe drop it.
    pipe.ngOnDestroy();
    answer('c');
    await expect(late).resolves.toBeNull();
    expect(released).toHaveBeenCalledWith('blob:c');
  });
});
