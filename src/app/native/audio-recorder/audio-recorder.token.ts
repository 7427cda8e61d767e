import { InjectionToken } from '@angular/core';
import { WebViewAudioRecorder } from './web-view-audio-recorder';
import type { AudioRecorder } from './audio-recorder';

/**
 * The web view's own media recorder serves on every platform: iOS and Android web views record the microphone
 * once the app holds the permission, and a browser asks for it itself.
 */
export const AUDIO_RECORDER = new InjectionToken<AudioRecorder>('AudioRecorder', {
  providedIn: 'root',
  factory: () => new WebViewAudioRecorder(),
});
