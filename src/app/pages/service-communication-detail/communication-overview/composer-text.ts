/**
 * What stays in the composer once `sent` went out while the field came to hold `current`: exactly the sent text
 * is taken out and what the user typed meanwhile stays, wherever the cursor put it. A field whose sent part the
 * user changed is kept whole, so nothing typed is lost.
 */
export function textLeftAfterSend(sent: string, current: string): string {
  if (current.length < sent.length) return current;
  let head = 0;
  while (head < sent.length && sent[head] === current[head]) head += 1;
  let tail = 0;
  while (tail < sent.length - head && sent[sent.length - 1 - tail] === current[current.length - 1 - tail]) tail += 1;
  if (head + tail < sent.length) return current;
  return current.slice(head, current.length - tail);
}
