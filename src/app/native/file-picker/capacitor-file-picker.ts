import { FilePicker as FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { bytesOfBase64 } from '../local-files/base64-content';
import type { FilePicker, PickedFile } from './file-picker';

/** The system's document picker through Capacitor's file-picker plugin. */
export class CapacitorFilePicker implements FilePicker {
  async pick(mimeTypes?: readonly string[]): Promise<PickedFile | null> {
    let picked;
    try {
      ({
        files: [picked],
      } = await FilePickerPlugin.pickFiles({
        limit: 1,
        readData: true,
        ...(mimeTypes?.length ? { types: [...mimeTypes] } : {}),
      }));
    } catch (error: unknown) {
      // The plugin reports a closed picker as a failure whose message says so.
      if (String((error as { message?: unknown } | null)?.message ?? '').includes('canceled')) return null;
      throw error;
    }
    if (!picked) return null;
    const content = picked.blob ?? new Blob([bytesOfBase64(picked.data ?? '')], { type: picked.mimeType });
    return { name: picked.name, mimeType: picked.mimeType, size: picked.size, content, path: picked.path };
  }
}
