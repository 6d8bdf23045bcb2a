// The `address` slice: the member's saved addresses and the state and city options of the form.
import type { AppAction } from '../action';
import type { AddressRecord, OptionRecord } from '../../api/addressTypes';
import { listOf } from '../../utils/records';
import * as types from './addressActionTypes';

export interface AddressState {
  /** One flag for all five requests: it reads false as soon as any of them ends. */
  loading: boolean;
  userAddresses: AddressRecord[];
  statesLists: OptionRecord[];
  /** The cities of the state last asked for. */
  citiesLists: OptionRecord[];
}

export const addressInitialState: AddressState = {
  loading: false,
  userAddresses: [],
  statesLists: [],
  citiesLists: [],
};

export function addressReducer(
  state: AddressState = addressInitialState,
  action: AppAction,
): AddressState {
  switch (action.type) {
    case types.USER_ADDRESSES_REQUEST:
    case types.STATES_LISTS_REQUEST:
    case types.CITIES_LISTS_REQUEST:
    case types.ADD_ADDRESS_REQUEST:
    case types.UPDATE_ADDRESS_REQUEST:
      return { ...state, loading: true };
    case types.USER_ADDRESSES_SUCCESS:
      return { ...state, loading: false, userAddresses: listOf(action.payload) };
    case types.STATES_LISTS_SUCCESS:
      return { ...state, loading: false, statesLists: listOf(action.payload) };
    case types.CITIES_LISTS_SUCCESS:
      return { ...state, loading: false, citiesLists: listOf(action.payload) };
    case types.ADD_ADDRESS_SUCCESS:
    case types.UPDATE_ADDRESS_SUCCESS:
    case types.USER_ADDRESSES_ERROR:
    case types.STATES_LISTS_ERROR:
    case types.CITIES_LISTS_ERROR:
    case types.ADD_ADDRESS_ERROR:
    case types.UPDATE_ADDRESS_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
