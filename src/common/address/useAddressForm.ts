import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';

import { lookupPincode, readStoredCountry } from '../../actions/addressFormActions';
import { fetchCountry } from '../../actions/appActions';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Address, AddressFormValues } from '../../types/address';
import { addressFormInitialValues, lookupFill } from './addressFormRules';
import { useCountryEntries } from './countryEntries';
import { heldStoredCountry, holdStoredCountry } from './storedCountry';

/**
 * The address form's start-up and postal-code lookup. The initial values are worked out once, when
 * the stored user id and country have been read; a form opened for another address is a new form.
 */
export function useAddressForm(editAddressData: Address | null | undefined) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const countries = useCountryEntries();
  const { userId, loaded } = useShopperIds();
  const [countryRead, setCountryRead] = useState(false);
  const [storedCountry, setStoredCountry] = useState(heldStoredCountry);
  const [initialValues, setInitialValues] = useState<AddressFormValues | null>(null);
  // The zip text each lookup answer must still find in the field to apply.
  const zipNow = useRef('');

  useEffect(() => {
    void dispatch(fetchCountry());
    let live = true;
    void readStoredCountry().then((country) => {
      holdStoredCountry(country);
      if (!live) return;
      setStoredCountry(country);
      setCountryRead(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  if (!initialValues && loaded && countryRead) {
    setInitialValues(addressFormInitialValues(editAddressData, userId, currency));
  }

  const countriesRef = useRef(countries);
  useEffect(() => {
    countriesRef.current = countries;
  }, [countries]);

  /** Every change sends a lookup; an answer fills City, State and Country only while the text is unchanged. */
  const changeZip = (form: FormikProps<AddressFormValues>, zip: string) => {
    zipNow.current = zip;
    void form.setFieldValue('zip', zip);
    if (!zip) return;
    lookupPincode(zip).then(
      (places) => {
        if (zipNow.current !== zip) return;
        const fill = lookupFill(places, countriesRef.current);
        if (!fill) return;
        void form.setFieldValue('city', fill.city);
        void form.setFieldValue('state', fill.state);
        if (fill.country) void form.setFieldValue('country', fill.country);
      },
      // The client has shown the failure; the form stays as the shopper left it.
      () => undefined,
    );
  };

  return { initialValues, countries, storedCountry, changeZip };
}
