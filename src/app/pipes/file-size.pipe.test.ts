/*
 * Runs the pipe as a plain object, without Angular's test bed, over a table of inputs and over
 * both forms of its second argument.
 */
import { FileSizePipe } from './file-size.pipe';

describe('fileSize', () => {
  const pipe = new FileSizePipe();

  it.each<[unknown, string]>([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [undefined, '0 bytes'],
    [null, '?'],
    ['', '?'],
    ['12abc', '?'],
    [Infinity, '?'],
    [NaN, '?'],
    ['2048', '2 KB'],
    ['512', '512 bytes'],
    [-5, '-5 bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [2560, '3 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [1_572_864, '1.5 MB'],
    [1_073_741_824, '1.0 GB'],
    [1.5 * 1024 ** 4, '1.50 TB'],
    [2 * 1024 ** 5, '2.00 PB'],
  ])('%j gives %j', (bytes, expected) => {
    // The table types its inputs as unknown, so the cast only satisfies the compiler; strings and
    // null reach the pipe unchanged.
    expect(pipe.transform(bytes as number)).toBe(expected);
  });

  it('takes a number argument as the decimals of every unit, and a record per unit', () => {
    // 1536 / 1024 is 1.5, which the KB default of no decimals would show as "2 KB".
    expect(pipe.transform(1536, 2)).toBe('1.50 KB');
    expect(pipe.transform(512, 1)).toBe('512.0 bytes');
    expect(pipe.transform(1_572_864, { MB: 3 })).toBe('1.500 MB');
  });
});
