/** The bytes of Base64 text. */
export function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The content of a Base64 data text (`data:<type>;base64,<content>`), typed as the text says. */
export function blobOfDataText(dataText: string): Blob {
  const match = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s.exec(dataText);
  if (!match) throw new Error('The content is not a Base64 data text.');
  return new Blob([bytesOfBase64(match[2])], { type: match[1] });
}

/** A file's content as Base64 text, as native plugins take it across the bridge. */
export function base64OfBlob(content: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(content);
  });
}
