// The member's address book under "/api/address/": the list, the state and city options, add
// and update.
import { APIClient } from './APIClient';
import { logFailure } from '../platform/log';
import type { AddressBody, AddressId, AddressRecord, OptionRecord } from './addressTypes';

const client = new APIClient();

/**
 * An id as exactly one path segment. A missing id would go out as "null" or "undefined", "."
 * and ".." would still climb the path after encoding, and an empty one would name another
 * endpoint, so those are refused before anything is sent.
 */
function segment(id: AddressId | null | undefined): string {
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error('no id for the path');
  if (typeof id === 'number' && !Number.isFinite(id)) throw new Error('not a usable id');
  const text = encodeURIComponent(String(id));
  if (text === '' || text === '.' || text === '..') throw new Error('not a usable path segment');
  return text;
}

export const addressService = {
  userAddresses: () =>
    logFailure('error', () => client.get<AddressRecord[]>('/api/address/get-addresses')),
  statesLists: () =>
    logFailure('error', () => client.get<OptionRecord[]>('/api/address/get-states')),
  citiesLists: (stateId: AddressId) =>
    logFailure('error', () =>
      client.get<OptionRecord[]>(`/api/address/get-cities/${segment(stateId)}`),
    ),
  addAddress: (body: AddressBody) =>
    logFailure('error', () => client.create('/api/address/add', body)),
  updateAddress: (id: AddressId, body: AddressBody) =>
    logFailure('error', () => client.update(`/api/address/update/${segment(id)}`, body)),
};
