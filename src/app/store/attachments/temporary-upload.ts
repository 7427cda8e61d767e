import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { UploadedFile } from '../../models/attachment';
import { baseName, extensionOf } from '../../native/local-files/local-file-address';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { mimeTypeOf } from '../../native/local-files/mime-type';
import { ApiService } from '../../services/api/api.service';
import { ToastService } from '../../services/toast/toast.service';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, UnexpectedAnswerError } from '../entity/member';
import { FileTooLargeError } from './file-too-large.error';

/** The back end's limit for one file: 50 MB. */
export const MAX_UPLOAD_BYTES = 52_428_800;

const CREATE_TEMP_URL = `${environment.apiURL}/vsm/attachment/createTemp`;

/** Whether a file of `size` bytes is refused; exactly the limit passes. */
export function exceedsUploadLimit(size: number): boolean {
  return size > MAX_UPLOAD_BYTES;
}

/**
 * Posts a local file as a temporary upload, whose id a later record names as `attachDataFileByUuid`. The size
 * is checked before the file is read (the caller's figure, else the file system's) and again before it is
 * sent, so a file over the limit is neither held in memory whole nor sent.
 */
@Injectable({ providedIn: 'root' })
export class TemporaryUpload {
  private readonly api = inject(ApiService);
  private readonly files = inject(LOCAL_FILES);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  async upload(src: string, size?: number | null): Promise<UploadedFile> {
    const announced = typeof size === 'number' && Number.isFinite(size) ? size : (await this.files.info(src)).size;
    if (exceedsUploadLimit(announced)) return this.refuseTooLarge();
    const { name, type } = await this.describe(src);
    const content = await this.files.read(src);
    if (exceedsUploadLimit(content.size)) return this.refuseTooLarge();

    const body = new FormData();
    body.append('file', new Blob([content], { type }), name);
    body.append('title', name);
    const uuid = await answerOf(this.api.addByUrl<unknown>(CREATE_TEMP_URL, body));
    if (typeof uuid !== 'string' || uuid.trim() === '') {
      throw new UnexpectedAnswerError('The temporary upload answered no uuid.');
    }
    return { uuid, name, extension: extensionOf(src), size: content.size, type };
  }

  /** The upload record of a file that went up before as `uuid`, with `size` bytes; nothing is sent. */
  async uploadedBefore(src: string, uuid: string, size: number): Promise<UploadedFile> {
    return { uuid, ...(await this.describe(src)), extension: extensionOf(src), size };
  }

  private async describe(src: string): Promise<Pick<UploadedFile, 'name' | 'type'>> {
    const name = baseName(await this.files.resolve(src));
    return { name, type: mimeTypeOf(name) };
  }

  private async refuseTooLarge(): Promise<never> {
    await bestEffort('size toast', () => this.toast.present(this.translate.instant('ATTACHMENT_ADD.FILE_SIZE_ERROR')));
    throw new FileTooLargeError();
  }
}
