/**
 * The display form of a stored phone number: ten characters as they are; a longer number with
 * the Thai country code as "(+66) " and the rest (at most 18 characters); any other longer
 * number as it is. A number shorter than ten characters has no display form.
 */
export function RENDER_PHONE_FORMAT(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.length < 10) return undefined;
  if (text.length === 10) return text;
  if (text.startsWith('66')) return `(+66) ${text.slice(2, 20)}`;
  return text;
}

const THAI_DIGIT = /[\u0E50-\u0E59]/g;
const THAI_ZERO = 0x0e50;

/**
 * What a phone field takes from typed or pasted text: Thai digits as ASCII ones, no other
 * characters, and the country code of a number written "+66 89 123 4567" (or "66…", with or
 * without the trunk 0 in brackets) in place of the trunk 0, so that it reads 0891234567.
 */
export function typedPhoneDigits(text: string): string {
  const digits = text.replace(THAI_DIGIT, (digit) => String(digit.charCodeAt(0) - THAI_ZERO)).replace(/\D/g, '');
  return digits.startsWith('66') ? `0${digits.slice(2).replace(/^0/, '')}` : digits;
}

/**
 * What a dialler is handed for a number from the server: its digits (and a leading "+"), nothing
 * that could make the "tel:" address say more; the empty text when there are none.
 */
export function dialNumber(phone: unknown): string {
  const text = (typeof phone === 'string' ? phone : typeof phone === 'number' && Number.isFinite(phone) ? String(phone) : '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}
