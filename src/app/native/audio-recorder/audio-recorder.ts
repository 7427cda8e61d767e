/** A finished take: its content and the extension its format is known by. */
export interface AudioTake {
  content: Blob;
  /** Without the dot: `m4a` for MPEG-4 audio, `webm` or `ogg` where the web view records only those. */
  extension: string;
}

/** The device's microphone, one take at a time. */
export interface AudioRecorder {
  /** Starts a take; resolves once the microphone records. Fails without access or when a take is running. */
  start(): Promise<void>;
  /** Ends the running take and answers it. */
  stop(): Promise<AudioTake>;
  /** Ends a running take without keeping it, and frees the microphone. */
  discard(): void;
}
