// The address book's records as the server sends them, and the body its writes send.

/** An id as the server sends it: a JSON number, sometimes a numeric text. */
export type AddressId = number | string;

/** One saved delivery address, an element of the address list. */
export interface AddressRecord {
  id: AddressId;
  /** The recipient's full name. */
  name: string;
  /** The street address; may hold line breaks. */
  address: string;
  /** Equal to the `value` of one state option. */
  state_id: AddressId;
  /** Supplied by the server, never sent. */
  state_name: string;
  /** Equal to the `value` of one city option of that state. */
  city_id: AddressId;
  /** Supplied by the server, never sent. */
  city_name: string;
  /** The postal code; may arrive as a number. */
  pincode: number | string;
}

/** What the add and update requests send, in this key order; null for a field never filled. */
export interface AddressBody {
  name: string;
  address: string;
  state_id: AddressId | null;
  city_id: AddressId | null;
  pincode: string | null;
}

/** One entry of the state list or of one state's city list. */
export interface OptionRecord {
  label: string;
  value: AddressId;
}
