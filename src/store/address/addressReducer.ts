import type { AppAction } from '../action';

export interface AddressState {
  loading: boolean;
  userAddresses: any[];
  statesLists: any[];
  citiesLists: any[];
}

export const addressInitialState: AddressState = {
  loading: false,
  userAddresses: [],
  statesLists: [],
  citiesLists: [],
};

// The address book's own actions arrive with its screens; until then the slice keeps its start.
export function addressReducer(
  state: AddressState = addressInitialState,
  _action: AppAction,
): AddressState {
  return state;
}
