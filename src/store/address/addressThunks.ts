// The address book's requests. The address list fails silently; the options and the writes show
// the server's message when it refuses. A write sends nothing more while it is on its way.
import { addressService } from '../../api/addressService';
import type { AddressBody, AddressId, AddressRecord, OptionRecord } from '../../api/addressTypes';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { goToLater } from '../../app/navigation/goToLater';
import type { AppAction } from '../action';
import type { AppThunk } from '../index';
import { askAnew } from '../askedLast';
import { requestThunk, requestThunkWithStore, showToast } from '../requestThunk';
import * as types from './addressActionTypes';

export const ADDRESSES_DELAY_MS = 1000;

/** What the add needs of the form's navigation: moving on, and whether the form is still shown. */
export interface AddressFormNavigation extends NavigationHandle {
  isFocused(): boolean;
}

// The three plain actions of each request, named after its thunk's stem; only the three lists'
// SUCCESS carries a payload.

export const userAddressesRequest = (): AppAction => ({ type: types.USER_ADDRESSES_REQUEST });
export const userAddressesSuccess = (payload: AddressRecord[]): AppAction<AddressRecord[]> => ({
  type: types.USER_ADDRESSES_SUCCESS,
  payload,
});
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
export const addAddressSuccess = (): AppAction => ({ type: types.ADD_ADDRESS_SUCCESS });
export const addAddressError = (): AppAction => ({ type: types.ADD_ADDRESS_ERROR });

export const updateAddressRequest = (): AppAction => ({ type: types.UPDATE_ADDRESS_REQUEST });
export const updateAddressSuccess = (): AppAction => ({ type: types.UPDATE_ADDRESS_SUCCESS });
export const updateAddressError = (): AppAction => ({ type: types.UPDATE_ADDRESS_ERROR });

export const userAddressesDataRequest = (): AppThunk =>
  requestThunk({
    actions: {
      request: userAddressesRequest,
      success: userAddressesSuccess,
      error: userAddressesError,
    },
    call: addressService.userAddresses,
  });

export const stateListsDataRequest = (): AppThunk =>
  requestThunk({
    actions: { request: stateListsRequest, success: stateListsSuccess, error: stateListsError },
    call: addressService.statesLists,
    errorToast: 'short',
  });

/**
 * The form offers the cities of the state chosen last, so an earlier request that answers late
 * must not replace them.
 */
export const citiesListsDataRequest = (stateId: AddressId): AppThunk =>
  requestThunkWithStore((getState) => ({
    actions: { request: citiesListsRequest, success: citiesListsSuccess, error: citiesListsError },
    call: () => addressService.citiesLists(stateId),
    errorToast: 'short',
    keepReply: askAnew(getState, types.CITIES_LISTS_REQUEST),
  }));

export const addAddressDataRequest = (
  body: AddressBody,
  navigation: AddressFormNavigation,
): AppThunk =>
  requestThunk({
    actions: { request: addAddressRequest, success: addAddressSuccess, error: addAddressError },
    call: () => addressService.addAddress(body),
    errorToast: 'short',
    oncePerFlight: true,
    onSuccess: (reply, dispatch) => {
      dispatch(userAddressesDataRequest());
      showToast('short', reply.message);
      // Back to the list the member came from (or to a new one); not if the form was left.
      goToLater(navigation, ADDRESSES_DELAY_MS, ['Addresses'], {
        onlyIf: () => navigation.isFocused(),
      });
    },
  });

export const updateAddressDataRequest = (id: AddressId, body: AddressBody): AppThunk =>
  requestThunk({
    actions: {
      request: updateAddressRequest,
      success: updateAddressSuccess,
      error: updateAddressError,
    },
    call: () => addressService.updateAddress(id, body),
    errorToast: 'short',
    oncePerFlight: true,
    onSuccess: (reply, dispatch) => {
      dispatch(userAddressesDataRequest());
      showToast('short', reply.message);
    },
  });
