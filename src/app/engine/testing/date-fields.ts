/** A date's calendar fields on the device's clock: year, month 1-12, day, hours, minutes, seconds. */
export const fields = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];
