const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/** The device's country as its locale names it ("KR" of "ko-KR"); empty when the locale names none. */
export function deviceCountryCode(): string {
  try {
    const { locale } = Intl.DateTimeFormat().resolvedOptions();
    const region = locale
      .split(/[-_]/)
      .slice(1)
      .find((part) => REGION.test(part));
    return region?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}
