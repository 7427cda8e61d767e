/*
 * Checks that writing a record forgets the files it drops and leaves the others readable.
 */
import { TestBed } from '@angular/core/testing';
import { WebLocalFiles } from './web-local-files';

describe('WebLocalFiles', () => {
  it('lets go of the files a record drops, also past a name that is no file of the app', async () => {
    const files = TestBed.inject(WebLocalFiles);
    const kept = files.keep(new File(['jpeg'], 'anna-private.jpg', { type: 'image/jpeg' }));
    const other = files.keep(new File(['jpeg'], 'other.jpg', { type: 'image/jpeg' }));

    // "../outside.db" makes `resolve` reject; that name is filtered out, and `kept` is still
    // forgotten.
    await files.writeRecord('inquiryForm', '{}', [kept, '../outside.db']);
    await expect(files.read(kept)).rejects.toThrow('There is no file');
    await expect(files.read(other)).resolves.toBeInstanceOf(Blob);
  });
});
