/*
 * Covers the refusals MediaCheck can decide from a file's reported size and type alone. The mocked
 * translation joins key and file name, so the toast text shows both which message was chosen and
 * which file it names.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { ToastService } from '../toast/toast.service';
import { MediaCheck, UnusableFileError } from './media-check';

function setUp() {
  const toast = { present: vi.fn(async (_message: string) => undefined) };
  const files = { displayAddress: vi.fn(async (src: string) => `blob:${src}`) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_FILES, useValue: files },
      { provide: ToastService, useValue: toast },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, values: { name: string }) => `${key} ${values.name}` },
      },
    ],
  });
  return { check: TestBed.inject(MediaCheck), toast, files };
}

describe('MediaCheck', () => {
  it.each([
    [
      'an empty photo',
      { name: 'leer.jpg', type: 'image/jpeg', size: 0 },
      'empty',
      'ATTACHMENT_ADD.FILE_EMPTY leer.jpg',
    ],
    [
      'a file that is no picture, video or recording',
      { name: 'plan.pdf', type: 'application/pdf', size: 900 },
      'unreadable',
      'ATTACHMENT_ADD.FILE_UNREADABLE plan.pdf',
    ],
  ])('refuses %s, naming it, without opening it', async (_case, info, reason, message) => {
    const { check, toast, files } = setUp();
    // Catching turns the rejection into a value whose class and fields can both be checked. If the
    // file were accepted, the value would be undefined and the class check would fail.
    const refusal = await check.requireUsable(`file:///picked/${info.name}`, info).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(UnusableFileError);
    expect(refusal).toMatchObject({ fileName: info.name, reason, silent: true });
    expect(toast.present).toHaveBeenCalledWith(message);
    // A display address is needed only to decode a file; a zero size or a foreign type must end
    // the check earlier.
    expect(files.displayAddress).not.toHaveBeenCalled();
  });
});
