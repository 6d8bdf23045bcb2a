// The plain actions of the address book; only the three lists' SUCCESS carries a payload.
import type { AppAction } from '../action';
import type { AddressRecord, OptionRecord } from '../../api/addressTypes';
import * as types from './addressActionTypes';

/**
 * Request actions have no `payload` key; the reducer answers them by raising `loading` and leaves
 * the saved addresses in place.
 */
export const userAddressesRequest = (): AppAction => ({ type: types.USER_ADDRESSES_REQUEST });
/**
 * The array goes into the action uncopied, and the reducer stores that same array as the whole new
 * list, so a caller must not change it afterwards.
 */
export const userAddressesSuccess = (payload: AddressRecord[]): AppAction<AddressRecord[]> => ({
  type: types.USER_ADDRESSES_SUCCESS,
  payload,
});
/**
 * No reason travels with an error: the reducer only lowers `loading`, and the list loaded before
 * stays.
 */
export const userAddressesError = (): AppAction => ({ type: types.USER_ADDRESSES_ERROR });

export const stateListsRequest = (): AppAction => ({ type: types.STATES_LISTS_REQUEST });
export const stateListsSuccess = (payload: OptionRecord[]): AppAction<OptionRecord[]> => ({
  type: types.STATES_LISTS_SUCCESS,
  payload,
});
export const stateListsError = (): AppAction => ({ type: types.STATES_LISTS_ERROR });

export const citiesListsRequest = (): AppAction => ({ type: types.CITIES_LISTS_REQUEST });
export const citiesListsSuccess = (payload: OptionRecord[]): AppAction<OptionRecord[]> => ({
  type: types.CITIES_LISTS_SUCCESS,
  payload,
});
export const citiesListsError = (): AppAction => ({ type: types.CITIES_LISTS_ERROR });

export const addAddressRequest = (): AppAction => ({ type: types.ADD_ADDRESS_REQUEST });
/**
 * A finished write carries no record, so the reducer cannot add the new address to
 * `userAddresses`; the list has to be loaded again to show it.
 */
export const addAddressSuccess = (): AppAction => ({ type: types.ADD_ADDRESS_SUCCESS });
export const addAddressError = (): AppAction => ({ type: types.ADD_ADDRESS_ERROR });

export const updateAddressRequest = (): AppAction => ({ type: types.UPDATE_ADDRESS_REQUEST });
export const updateAddressSuccess = (): AppAction => ({ type: types.UPDATE_ADDRESS_SUCCESS });
export const updateAddressError = (): AppAction => ({ type: types.UPDATE_ADDRESS_ERROR });
