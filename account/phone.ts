export const PHONE_EMPTY = 'Silahkan isi no.handphone';
export const PHONE_SHORT = 'Silahkan lengkapi no.handphone';
export const PHONE_FORMAT = 'Format nomor handphone tidak sesuai';

/** Judged by length and first character only; any character counts. */
export function phoneMessage(phone: string | null): string | null {
  if (!phone) return PHONE_EMPTY;
  if (phone.length < 10) return PHONE_SHORT;
  if (phone[0] !== '0') return PHONE_FORMAT;
  return null;
}
