/** MM:SS. There is no hour field, and the minutes start over at 100. */
export function clockText(seconds: number): string {
  const twoDigits = (value: number) => `0${Math.floor(value)}`.slice(-2);
  return `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`;
}
