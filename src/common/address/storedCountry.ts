// The country stored at start-up, read afresh each time an address form first shows and shared by
// every address form of the app: the phone field's India mode reads it.
let heldCountry = '';

export const heldStoredCountry = (): string => heldCountry;

export function holdStoredCountry(country: string): void {
  heldCountry = country;
}
