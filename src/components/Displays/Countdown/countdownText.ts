/** Which parts of the count a countdown shows. */
export type CountdownParts = {
  isHour?: boolean;
  isMinute?: boolean;
  isSecond?: boolean;
};

export const SEPARATOR = ' : ';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The shown parts of a count of seconds, each with the separator that follows it. A part that
 * is left out is not carried into the next one: without hours, 1 h 2 min 5 s reads 02 : 05.
 */
export function countdownParts(seconds: number, { isHour, isMinute, isSecond }: CountdownParts) {
  // a count past its end reads as zero
  const value = Math.max(0, Math.floor(seconds));
  const parts: { digits: string; separator: boolean }[] = [];
  if (isHour) parts.push({ digits: twoDigits(Math.floor(value / 3600)), separator: true });
  if (isMinute) parts.push({ digits: twoDigits(Math.floor(value / 60) % 60), separator: true });
  if (isSecond) parts.push({ digits: twoDigits(value % 60), separator: false });
  return parts;
}
