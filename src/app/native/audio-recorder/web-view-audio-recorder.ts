/*
 * Records one microphone take at a time, with the `take` field as the shared state: `start` fills
 * it, and `stop` or `discard` empties it before ending the recorder. Chunks gather in the take's
 * own array, which `stop` joins into one blob.
 */
import type { AudioRecorder, AudioTake } from './audio-recorder';

/** Recording formats in order of preference, with the extension each file gets. */
const FORMATS: readonly { mimeType: string; extension: string }[] = [
  { mimeType: 'audio/mp4', extension: 'm4a' },
  { mimeType: 'audio/webm', extension: 'webm' },
  { mimeType: 'audio/ogg', extension: 'ogg' },
];

/** Records the microphone with the web view's `MediaRecorder`, holding the take in memory until it ends. */
export class WebViewAudioRecorder implements AudioRecorder {
  private take: { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[]; extension: string } | null = null;

  async start(): Promise<void> {
    if (this.take) throw new Error('A take is already running.');
    // The first supported entry wins: where `audio/mp4` is refused and `audio/webm` accepted, the
    // take is recorded as webm and gets the extension `webm`.
    const format = FORMATS.find(({ mimeType }) => MediaRecorder.isTypeSupported(mimeType));
    if (!format) throw new Error('This web view records no known audio format.');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream, { mimeType: format.mimeType });
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', ({ data }) => data.size > 0 && chunks.push(data));
    recorder.addEventListener('error', (event) => console.error('Audio recording failed', event));
    this.take = { recorder, stream, chunks, extension: format.extension };
    recorder.start();
  }

  stop(): Promise<AudioTake> {
    const take = this.take;
    if (!take) return Promise.reject(new Error('No take is running.'));
    this.take = null;
    return new Promise((resolve) => {
      // The recorder delivers its last `dataavailable` before `stop`, so the chunks are complete
      // only here; a blob built right after `stop()` would miss the audio.
      take.recorder.addEventListener(
        'stop',
        () => {
          release(take.stream);
          resolve({ content: new Blob(take.chunks, { type: take.recorder.mimeType }), extension: take.extension });
        },
        { once: true },
      );
      take.recorder.stop();
    });
  }

  discard(): void {
    const take = this.take;
    this.take = null;
    if (!take) return;
    // A recorder that has already ended, for instance after an error, needs no stop, but its
    // stream still has to be released.
    if (take.recorder.state !== 'inactive') take.recorder.stop();
    release(take.stream);
  }
}

/** Frees the microphone, so the system's recording indicator goes off. */
function release(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}
