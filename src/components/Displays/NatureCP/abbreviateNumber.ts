// Short form of a count, in steps of 1000: 950 -> "950", 1234 -> "1.2K", 999950 -> "1M".

const UNITS = ['', 'K', 'M', 'B', 'T'] as const;
const DECIMALS = 1;

const round = (value: number): number => {
  const factor = 10 ** DECIMALS;
  return Math.round(value * factor) / factor;
};

const readNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

export function abbreviateNumber(value: unknown): string {
  const number = readNumber(value);
  if (!Number.isFinite(number)) return String(value);
  let rest = Math.abs(number);
  let step = 0;
  while (rest >= 1000) {
    rest /= 1000;
    step += 1;
  }
  let shown = round(rest);
  // 999.96 rounds to 1000: that is 1 of the next step
  if (shown >= 1000) {
    shown = round(shown / 1000);
    step += 1;
  }
  // beyond the last unit the count is shown in full
  if (step >= UNITS.length) return String(value);
  const sign = number < 0 && shown !== 0 ? '-' : '';
  return `${sign}${shown}${UNITS[step]}`;
}
