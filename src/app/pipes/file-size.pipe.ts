import { Pipe, PipeTransform } from '@angular/core';

export type FileSizeUnit = 'bytes' | 'KB' | 'MB' | 'GB' | 'TB' | 'PB';

const UNITS: readonly FileSizeUnit[] = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB'];

/** Decimals shown per unit unless the caller asks otherwise. */
export const FILE_SIZE_DECIMALS: Readonly<Record<FileSizeUnit, number>> = {
  bytes: 0,
  KB: 0,
  MB: 1,
  GB: 1,
  TB: 2,
  PB: 2,
};

/**
 * A byte count as a readable size: 2560 gives "3 KB", 1,572,864 "1.5 MB". No value at all counts as 0; anything
 * that does not read as a finite number gives "?". The unit is chosen before rounding, so 1,048,575 bytes show
 * as "1024 KB".
 */
@Pipe({ name: 'fileSize', standalone: false })
export class FileSizePipe implements PipeTransform {
  transform(
    bytes: number | string | null | undefined = 0,
    precision: number | Partial<Record<FileSizeUnit, number>> = FILE_SIZE_DECIMALS,
  ): string {
    let value = readNumber(bytes);
    if (value === null) return '?';
    let unit = 0;
    while (value >= 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    const decimals = typeof precision === 'number' ? precision : (precision[UNITS[unit]] ?? 0);
    return `${roundHalfAwayFromZero(value, decimals)} ${UNITS[unit]}`;
  }
}

function readNumber(bytes: number | string | null): number | null {
  if (typeof bytes === 'string' && bytes.trim() === '') return null;
  const value = typeof bytes === 'number' || typeof bytes === 'string' ? Number(bytes) : NaN;
  return Number.isFinite(value) ? value : null;
}

/** `toFixed` alone rounds by the binary value (1.005 → "1.00"); halves here go away from zero. */
function roundHalfAwayFromZero(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor + Number.EPSILON)) / factor;
  return rounded.toFixed(decimals);
}
