// The address book's requests. The address list fails silently; the options and the writes show
// the server's message when it refuses. A write sends nothing more while it is on its way.
import { addressService } from '../../api/addressService';
import type { AddressBody, AddressId } from '../../api/addressTypes';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import type { AppThunk } from '../index';
import { askAnew } from '../askedLast';
import { requestThunk, requestThunkWithStore, showToast, typesOf } from '../requestThunk';

export const ADDRESSES_DELAY_MS = 1000;

/** What the add needs of the form's navigation: moving on, and whether the form is still shown. */
export interface AddressFormNavigation extends NavigationHandle {
  isFocused(): boolean;
}

export const userAddressesDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('USER_ADDRESSES'), call: addressService.userAddresses });

export const stateListsDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('STATES_LISTS'),
    call: addressService.statesLists,
    errorToast: 'short',
  });

/**
 * The form offers the cities of the state chosen last, so an earlier request that answers late
 * must not replace them.
 */
export const citiesListsDataRequest = (stateId: AddressId): AppThunk =>
  requestThunkWithStore((getState) => ({
    types: typesOf('CITIES_LISTS'),
    call: () => addressService.citiesLists(stateId),
    errorToast: 'short',
    keepReply: askAnew(getState, 'CITIES_LISTS'),
  }));

export const addAddressDataRequest = (
  body: AddressBody,
  navigation: AddressFormNavigation,
): AppThunk =>
  requestThunk({
    types: typesOf('ADD_ADDRESS'),
    call: () => addressService.addAddress(body),
    errorToast: 'short',
    payload: () => undefined,
    oncePerFlight: true,
    onSuccess: (reply, dispatch) => {
      dispatch(userAddressesDataRequest());
      showToast('short', reply.message);
      // Back to the list the member came from (or to a new one); not if the form was left.
      setTimeout(() => {
        if (navigation.isFocused()) goTo(navigation, 'Addresses');
      }, ADDRESSES_DELAY_MS);
    },
  });

export const updateAddressDataRequest = (id: AddressId, body: AddressBody): AppThunk =>
  requestThunk({
    types: typesOf('UPDATE_ADDRESS'),
    call: () => addressService.updateAddress(id, body),
    errorToast: 'short',
    payload: () => undefined,
    oncePerFlight: true,
    onSuccess: (reply, dispatch) => {
      dispatch(userAddressesDataRequest());
      showToast('short', reply.message);
    },
  });
