// The one-shot requests and stored values of the address form.
import { getAddressByPincode } from '../api/apiClient';
import { getCountry } from '../storage/deviceStorage';
import { isRecord } from '../utils/valueChecks';

export type PincodePlace = { city?: string; state?: string; country?: string };

/** The places the shop knows for a postal code; an empty list when it knows none. */
export async function lookupPincode(zip: string): Promise<PincodePlace[]> {
  const reply: unknown = (await getAddressByPincode(zip)).data;
  const result = isRecord(reply) ? reply.result : undefined;
  return Array.isArray(result) ? result.filter(isRecord) : [];
}

/** The country stored at start-up, or the empty text. */
export const readStoredCountry = (): Promise<string> =>
  getCountry().then(
    (country) => country ?? '',
    () => '',
  );
