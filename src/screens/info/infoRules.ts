/**
 * The care number as the service pages print it: "+91 - " and the ten digits in two groups of five.
 * A number of any other length is printed as it is, rather than split in a wrong place.
 */
export function careNumberText(number: string): string {
  const digits = number.trim();
  const grouped = /^\d{10}$/.test(digits) ? `${digits.slice(0, 5)} ${digits.slice(5)}` : digits;
  return `+91 - ${grouped}`;
}
