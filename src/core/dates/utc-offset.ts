/** Hours that UTC is ahead of local time at that moment: −2 at UTC+2, 5 at UTC−5, −5.5 at UTC+5:30. */
export function utcOffsetHours(at: Date = new Date()): number {
  // `|| 0` keeps UTC itself at 0 rather than −0.
  return at.getTimezoneOffset() / 60 || 0;
}
