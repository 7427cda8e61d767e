/*
 * Pins the edges of the two playback helpers: seconds are cut off rather than rounded, and times
 * that are not finite fall back to 0:00.
 */
import { formatTime, isSeek } from './playback-time';

describe('audio playback', () => {
  it.each([
    [0, '0:00'],
    [7.9, '0:07'],
    [65, '1:05'],
    [92, '1:32'],
    [4503, '75:03'],
    [Infinity, '0:00'],
    [NaN, '0:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // Forward moves have a tolerance: from 40, a move to 42 gives 42 × 0.95 = 39.9 and is no seek,
  // while 43 gives 40.85 and is one.
  it.each([
    [42, 40, false],
    [43, 40, true],
    [52, 50, false],
    [53, 50, true],
    [49, 50, true],
    [50, 50, false],
    [0.5, 0, true],
    [0, 0, false],
    [30, undefined, false],
  ])('a move to %s from %s is a seek: %s', (value, last, seek) => {
    expect(isSeek(value, last)).toBe(seek);
  });
});
