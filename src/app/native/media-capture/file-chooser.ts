import { InjectionToken } from '@angular/core';

/** What the browser's file dialog offers. */
export interface FileRequest {
  /** MIME types or patterns joined by commas, as the `accept` attribute takes them. */
  accept: string;
  /** Offer the device's camera first, where the browser has one. */
  capture?: boolean;
}

/** The browser's file dialog: one file, or null when the user closed it without choosing. */
export interface FileChooser {
  choose(request: FileRequest): Promise<File | null>;
}

/** The dialog of a file input; end-to-end tests answer it as a user would, with the browser's file chooser. */
export class InputFileChooser implements FileChooser {
  choose({ accept, capture }: FileRequest): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (capture) input.setAttribute('capture', 'environment');
      input.hidden = true;
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const FILE_CHOOSER = new InjectionToken<FileChooser>('FileChooser', {
  providedIn: 'root',
  factory: () => new InputFileChooser(),
});
