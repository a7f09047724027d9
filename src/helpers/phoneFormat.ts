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
