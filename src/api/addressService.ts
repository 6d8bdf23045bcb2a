// The member's address book under "/api/address/": the list, the state and city options, add
// and update.
import { APIClient } from './APIClient';
import { logFailure } from '../platform/log';
import { idSegment } from './pathSegment';
import type { AddressBody, AddressId, AddressRecord, OptionRecord } from './addressTypes';

const client = new APIClient();

/**
 * Path ids are checked inside the function given to `logFailure`, so an unusable id fails within
 * that call and not before it.
 */
export const addressService = {
  userAddresses: () =>
    logFailure('error', () => client.get<AddressRecord[]>('/api/address/get-addresses')),
  statesLists: () =>
    logFailure('error', () => client.get<OptionRecord[]>('/api/address/get-states')),
  // Takes the `value` of a state option, so the state list has to be loaded first.
  citiesLists: (stateId: AddressId) =>
    logFailure('error', () =>
      client.get<OptionRecord[]>(`/api/address/get-cities/${idSegment(stateId)}`),
    ),
  addAddress: (body: AddressBody) =>
    logFailure('error', () => client.create('/api/address/add', body)),
  // The id travels only in the path; `AddressBody` has no field for it.
  updateAddress: (id: AddressId, body: AddressBody) =>
    logFailure('error', () => client.update(`/api/address/update/${idSegment(id)}`, body)),
};
