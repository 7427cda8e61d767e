import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LocalFileInfo } from '../../native/local-files/local-files';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import type { SelfExplainingError } from '../../outcome/outcome';
import { bestEffort } from '../../outcome/best-effort';
import { waitAtMost } from '../../utils/wait-at-most';
import { ToastService } from '../toast/toast.service';

/** Why a picked file is refused. */
export type Unusable = 'empty' | 'unreadable';

/** A picked file that is empty, or that the web view cannot open as the kind it claims; its toast has told. */
export class UnusableFileError extends Error implements SelfExplainingError {
  override readonly name = 'UnusableFileError';
  readonly silent = true;

  constructor(
    readonly fileName: string,
    readonly reason: Unusable,
  ) {
    super(`"${fileName}" is ${reason}.`);
  }
}

const MESSAGES: Record<Unusable, string> = {
  empty: 'ATTACHMENT_ADD.FILE_EMPTY',
  unreadable: 'ATTACHMENT_ADD.FILE_UNREADABLE',
};

/**
 * Checks a picked photo, video or recording before it joins anything: not empty, and opened by the web view as
 * what its type says (a picture decodes, a video or recording yields its metadata). A refused file is named in
 * a toast; the rejection is silent for the caller.
 */
@Injectable({ providedIn: 'root' })
export class MediaCheck {
  private readonly files = inject(LOCAL_FILES);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  async requireUsable(src: string, info: LocalFileInfo): Promise<void> {
    const reason = info.size === 0 ? 'empty' : (await this.opens(src, info.type)) ? null : 'unreadable';
    if (!reason) return;
    await bestEffort('file refusal toast', () =>
      this.toast.present(this.translate.instant(MESSAGES[reason], { name: info.name })),
    );
    throw new UnusableFileError(info.name, reason);
  }

  private async opens(src: string, type: string): Promise<boolean> {
    const kind = type.split('/', 1)[0];
    if (kind !== 'image' && kind !== 'video' && kind !== 'audio') return false;
    const address = await this.files.displayAddress(src);
    return kind === 'image' ? decodes(address) : readsMetadata(kind, address);
  }
}

function decodes(address: string): Promise<boolean> {
  const picture = new Image();
  picture.src = address;
  return picture.decode().then(
    () => true,
    () => false,
  );
}

/** Past this, a file the web view neither read nor refused is taken: it is not known to be broken. */
const READ_BOUND_MS = 10_000;

async function readsMetadata(kind: 'video' | 'audio', address: string): Promise<boolean> {
  const element = document.createElement(kind);
  const read = new Promise<boolean>((resolve) => {
    element.addEventListener('loadedmetadata', () => resolve(true), { once: true });
    element.addEventListener('error', () => resolve(false), { once: true });
  });
  element.preload = 'metadata';
  element.muted = true;
  element.src = address;
  const outcome = await waitAtMost(read, READ_BOUND_MS);
  element.removeAttribute('src');
  element.load();
  return outcome.kind === 'done' ? outcome.value : true;
}
