/*
 * Checks the upload of a local file with the file access, the back end call and the toast replaced
 * by mocks, while the service itself is the real one. The cases follow the order of the steps in
 * `upload`: the size check before reading, the read, the second size check, the multipart post and
 * the check of the answer. A case that stops early also asserts that the later steps were not
 * reached, since a rejection alone would not show that nothing was read or sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { LocalFiles } from '../../native/local-files/local-files';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { ApiService } from '../../services/api/api.service';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { HttpMethod } from '../../services/api/http-method';
import { ToastService } from '../../services/toast/toast.service';
import { MAX_UPLOAD_BYTES, TemporaryUpload } from './temporary-upload';

const CREATE_TEMP_URL = `${environment.apiURL}/vsm/attachment/createTemp`;

describe('temporary upload', () => {
  let content: Blob;
  // The mapped type demands a mock for each member of `LocalFiles`, so a member added there fails
  // to compile here until it gets one.
  let files: { [M in keyof LocalFiles]: ReturnType<typeof vi.fn> };
  let addByUrl: ReturnType<typeof vi.fn>;
  let toast: { present: ReturnType<typeof vi.fn> };
  let uploads: TemporaryUpload;

  beforeEach(() => {
    // Four bytes, which is where the size 4 in the expectations comes from.
    content = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    files = {
      resolve: vi.fn(async (src: string) => (src.startsWith('file://') ? src : `file:///var/app/Documents/${src}`)),
      info: vi.fn(async () => ({ name: 'photo.jpg', type: 'image/jpeg', size: content.size })),
      read: vi.fn(async () => content),
      moveToDataDirectory: vi.fn(),
      write: vi.fn(),
      discard: vi.fn(),
      displayAddress: vi.fn(),
    };
    addByUrl = vi.fn(() => of('7d1f0c2e-uuid'));
    toast = { present: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: LOCAL_FILES, useValue: files },
        { provide: ApiService, useValue: { addByUrl } },
        { provide: ToastService, useValue: toast },
      ],
    });
    uploads = TestBed.inject(TemporaryUpload);
  });

  it('posts the file and its title as multipart and answers what the records need', async () => {
    const uploaded = await uploads.upload('file:///x/y/photo.jpg', content.size);

    expect(uploaded).toEqual({
      uuid: '7d1f0c2e-uuid',
      name: 'photo.jpg',
      extension: 'jpg',
      size: 4,
      type: 'image/jpeg',
    });
    // The body is read from the recorded call, because the uploaded record does not show what was
    // sent.
    const [url, body] = addByUrl.mock.calls[0] as [string, FormData];
    expect(url).toBe(CREATE_TEMP_URL);
    expect([...body.keys()]).toEqual(['file', 'title']);
    const file = body.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['photo.jpg', 'image/jpeg', 4]);
    expect(body.get('title')).toBe('photo.jpg');
  });

  it('reads a bare name from the data directory and names the upload after it', async () => {
    const uploaded = await uploads.upload('1767250000000.jpg', 4);
    expect(files.read).toHaveBeenCalledWith('1767250000000.jpg');
    // The mocked `info` says `photo.jpg`, so this passes only while the name comes from the
    // resolved address.
    expect(uploaded.name).toBe('1767250000000.jpg');
  });

  // The size here is only the caller's figure. The content read is still four bytes, so the second
  // check passes in the accepted case and the outcome rests on the first check alone.
  it.each([
    ['exactly the limit passes', MAX_UPLOAD_BYTES, true],
    ['one byte more is refused', MAX_UPLOAD_BYTES + 1, false],
  ])('checks the size before reading: %s', async (_case, size, passes) => {
    const upload = uploads.upload('file:///x/big.mp4', size);
    if (passes) {
      await expect(upload).resolves.toMatchObject({ uuid: '7d1f0c2e-uuid' });
    } else {
      await expect(upload).rejects.toThrow('Uploaded file is too large');
      // The toast is awaited before the error is thrown, so it has been called once the rejection
      // is seen. No translations are loaded, so `instant` gives back the key itself.
      expect(toast.present).toHaveBeenCalledWith('ATTACHMENT_ADD.FILE_SIZE_ERROR');
      expect(files.read).not.toHaveBeenCalled();
      expect(addByUrl).not.toHaveBeenCalled();
    }
  });

  it("takes the file system's size when the caller gives none, still before reading", async () => {
    files.info.mockResolvedValue({ name: 'big.mp4', type: 'video/mp4', size: MAX_UPLOAD_BYTES + 1 });
    await expect(uploads.upload('file:///x/big.mp4')).rejects.toThrow('Uploaded file is too large');
    expect(files.read).not.toHaveBeenCalled();
  });

  it('refuses a file larger than the caller said before sending it', async () => {
    content = new Blob([new Uint8Array(8)]);
    // A bare object with a `size` stands for the content, which spares the test from allocating
    // more than 50 MB. The announced 10 bytes pass the first check, so the refusal comes from the
    // second.
    files.read.mockResolvedValue({ size: MAX_UPLOAD_BYTES + 1 } as Blob);
    await expect(uploads.upload('file:///x/big.mp4', 10)).rejects.toThrow('Uploaded file is too large');
    expect(addByUrl).not.toHaveBeenCalled();
  });

  // The first two answers arrive but hold no usable id, so the check in `upload` itself refuses
  // them. The others deliver no value at all, and their messages keep an unknown outcome apart
  // from a request that never went out.
  it.each([
    ['an answer without id (a read of nothing)', () => of({}), 'answered no uuid'],
    ['an empty text', () => of(''), 'answered no uuid'],
    [
      'a time-out, whose outcome is unknown',
      () => throwError(() => new RequestTimeoutError(HttpMethod.POST)),
      'outcome is unknown',
    ],
    ['a write held back in maintenance', () => throwError(() => new RequestNotSentError('post')), 'was not sent'],
    ['no answer at all', () => EMPTY, 'was not sent'],
  ])('fails on %s', async (_case, answer, message) => {
    addByUrl.mockImplementation(answer);
    await expect(uploads.upload('file:///x/y/photo.jpg', 4)).rejects.toThrow(message);
  });

  it('fails when the file cannot be read, sending nothing', async () => {
    // The announced size of 4 passes the first check, so the read is the step that fails, and its
    // own error reaches the caller unchanged.
    files.read.mockRejectedValue(new Error('File does not exist'));
    await expect(uploads.upload('file:///x/gone.jpg', 4)).rejects.toThrow('File does not exist');
    expect(addByUrl).not.toHaveBeenCalled();
  });
});
