/*
 * Picks the store locator's answer out of the state as it is held, without reshaping it.
 */
import type { RootState } from '../../store/stateStore';

export const getStoreLocatorData = (state: RootState) => state.storeLocator.storeLocatorData;
