// The address book's requests. The address list fails silently; the options and the writes show
// the server's message when it refuses. A write sends nothing more while it is on its way.
import { addressService } from '../../api/addressService';
import type { AddressBody, AddressId, AddressRecord, OptionRecord } from '../../api/addressTypes';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { goToLater } from '../../app/navigation/goToLater';
import type { AppThunk } from '../index';
import { askAnew } from '../askedLast';
import {
  actionsOf,
  requestThunk,
  requestThunkWithStore,
  showToast,
  typesOf,
} from '../requestThunk';
import * as types from './addressActionTypes';

export const ADDRESSES_DELAY_MS = 1000;

/** What the add needs of the form's navigation: moving on, and whether the form is still shown. */
export interface AddressFormNavigation extends NavigationHandle {
  isFocused(): boolean;
}

// The three plain actions of each request, named after its thunk's stem; only the three lists'
// SUCCESS carries a payload.

const userAddresses = actionsOf<AddressRecord[]>(typesOf('USER_ADDRESSES'));
export const {
  request: userAddressesRequest,
  success: userAddressesSuccess,
  error: userAddressesError,
} = userAddresses;

const stateLists = actionsOf<OptionRecord[]>(typesOf('STATES_LISTS'));
export const {
  request: stateListsRequest,
  success: stateListsSuccess,
  error: stateListsError,
} = stateLists;

const citiesLists = actionsOf<OptionRecord[]>(typesOf('CITIES_LISTS'));
export const {
  request: citiesListsRequest,
  success: citiesListsSuccess,
  error: citiesListsError,
} = citiesLists;

const addAddress = actionsOf(typesOf('ADD_ADDRESS'), 'noPayload');
export const {
  request: addAddressRequest,
  success: addAddressSuccess,
  error: addAddressError,
} = addAddress;

const updateAddress = actionsOf(typesOf('UPDATE_ADDRESS'), 'noPayload');
export const {
  request: updateAddressRequest,
  success: updateAddressSuccess,
  error: updateAddressError,
} = updateAddress;

export const userAddressesDataRequest = (): AppThunk =>
  requestThunk({
    actions: userAddresses,
    call: addressService.userAddresses,
  });

export const stateListsDataRequest = (): AppThunk =>
  requestThunk({
    actions: stateLists,
    call: addressService.statesLists,
    errorToast: 'short',
  });

/**
 * The form offers the cities of the state chosen last, so an earlier request that answers late
 * must not replace them.
 */
export const citiesListsDataRequest = (stateId: AddressId): AppThunk =>
  requestThunkWithStore((getState) => ({
    actions: citiesLists,
    call: () => addressService.citiesLists(stateId),
    errorToast: 'short',
    keepReply: askAnew(getState, types.CITIES_LISTS_REQUEST),
  }));

export const addAddressDataRequest = (
  body: AddressBody,
  navigation: AddressFormNavigation,
): AppThunk =>
  requestThunk({
    actions: addAddress,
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
    actions: updateAddress,
    call: () => addressService.updateAddress(id, body),
    errorToast: 'short',
    oncePerFlight: true,
    onSuccess: (reply, dispatch) => {
      dispatch(userAddressesDataRequest());
      showToast('short', reply.message);
    },
  });
