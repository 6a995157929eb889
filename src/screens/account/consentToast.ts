const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Dec. 20, 2026": the month's three letters and a full stop, the day without a leading zero. */
export const consentDate = (date: Date): string =>
  `${MONTHS[date.getMonth()]}. ${date.getDate()}, ${date.getFullYear()}`;

export const consentToastText = (item: string, date: Date): string =>
  ['You ', 'agreed', ' to receive ', item, ' on ', consentDate(date), '.'].join('');
