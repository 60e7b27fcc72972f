// What number fields keep of the text typed or pasted into them. The soft keyboard is only a hint
// (a browser, a hardware keyboard or a paste can bring anything), so the field filters too.

const FULL_WIDTH_ZERO = 0xff10;

/** The digits of `text`, in order; full-width digits (from a Chinese keyboard) count as digits. */
export function digitsOnly(text: string): string {
  return text
    .replace(/[\uff10-\uff19]/g, (d) => String(d.charCodeAt(0) - FULL_WIDTH_ZERO))
    .replace(/\D+/g, '');
}

/**
 * An `onChangeText` for a digits-only field: hands on the filtered text, cut to `maxLength`, and
 * nothing at all when that left the field as it was (a refused letter is no change). The cut
 * comes after the filter, so the field takes no `maxLength` of its own: that one would cut a
 * pasted "abc13912345678xyz" before its digits were found.
 */
export function keepDigits(
  current: string,
  onChange: (text: string) => void,
  maxLength = Number.POSITIVE_INFINITY,
) {
  return (text: string) => {
    const digits = digitsOnly(text).slice(0, maxLength);
    if (digits !== current) onChange(digits);
  };
}
