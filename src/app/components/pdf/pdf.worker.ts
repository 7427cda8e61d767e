/// <reference lib="webworker" />
// The PDF library's worker, bundled by the build as a worker script of its own.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
