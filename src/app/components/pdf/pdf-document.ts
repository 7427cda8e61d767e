import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

let sharedWorker: PDFWorker | null = null;

/**
 * Opens the PDF at a local address with the PDF library, loaded only here, in its own chunk. Documents run no
 * scripts and no generated code: the library's scripting stays off and its font code takes no eval.
 */
export async function openPdf(address: string): Promise<PDFDocumentProxy> {
  const pdf = await pdfLibrary();
  // One worker for the run parses every document off the page's thread. Handed to each document, it outlives
  // them: a document the library made its worker for would take it down when destroyed.
  sharedWorker ??= new pdf.PDFWorker({
    // The library's declarations type the port as null, though it takes a worker (see PDFWorker's docs).
    port: new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' }) as unknown as null,
  });
  return pdf.getDocument({ url: address, worker: sharedWorker, isEvalSupported: false, enableXfa: false }).promise;
}

/** The library's page viewer (pages, text layer, zoom); it reads the library from where it expects it. */
export async function pdfViewerLibrary(): Promise<typeof import('pdfjs-dist/web/pdf_viewer.mjs')> {
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = await pdfLibrary();
  return import('pdfjs-dist/web/pdf_viewer.mjs');
}

function pdfLibrary(): Promise<typeof import('pdfjs-dist')> {
  return import('pdfjs-dist');
}

/** Draws page 1 alone into `canvas`, scaled to fit `width` × `height` CSS pixels, without a text layer. */
export async function drawFirstPage(
  canvas: HTMLCanvasElement,
  address: string,
  width: number,
  height: number,
): Promise<void> {
  const document = await openPdf(address);
  try {
    const page = await document.getPage(1);
    const natural = page.getViewport({ scale: 1 });
    const scale = Math.min(width / natural.width, height / natural.height);
    const pixelRatio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: scale * pixelRatio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / pixelRatio)}px`;
    canvas.style.height = `${Math.floor(viewport.height / pixelRatio)}px`;
    await page.render({ canvas, viewport }).promise;
  } finally {
    await document.destroy();
  }
}
