/** A time in seconds as minutes, a colon and two-digit seconds; minutes are neither padded nor capped (75:03). */
export function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * Whether a change of the position bar to `value` is a seek: a move back from a last position other than 0,
 * or a move forward past 1 ÷ 0.95 of the last position (from 0, any move forward). Playback's own reports set
 * both to the same value and so never seek; before the first report nothing does.
 */
export function isSeek(value: number, lastPercentage: number | undefined): boolean {
  if (lastPercentage === undefined) return false;
  return (lastPercentage !== 0 && value < lastPercentage) || value * 0.95 > lastPercentage;
}
