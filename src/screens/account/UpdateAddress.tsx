// "My Address": the form that adds an address, or edits the one it was opened with.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Input } from '@ui-kitten/components';
import { useStore } from 'react-redux';
import type { AddressBody, AddressId, OptionRecord } from '../../api/addressTypes';
import type { AddressUpdateParam, RootStackScreenProps } from '../../app/navigation/types';
import { CardPage } from '../../components/CardPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import type { RootState } from '../../store';
import {
  ADD_ADDRESS_REQUEST,
  UPDATE_ADDRESS_REQUEST,
} from '../../store/address/addressActionTypes';
import {
  addAddressDataRequest,
  citiesListsDataRequest,
  updateAddressDataRequest,
} from '../../store/address/addressThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { pageStyles } from './pageCard';

/**
 * One shared array, so the dropdown receives the same reference on each render while there is
 * nothing to offer.
 */
const NO_CITIES: OptionRecord[] = [];
/**
 * Must stay a module constant. `UpdateAddress` compares records by identity, so a new `{}` on each
 * render would count as another record each time and set state without end.
 */
const EMPTY_RECORD: AddressUpdateParam = {};
/**
 * Unlike a truthiness test, this accepts 0 as an id; null, undefined and the empty string count as
 * none.
 */
const hasValue = (id: AddressId | null | undefined): id is AddressId =>
  id !== null && id !== undefined && id !== '';

export function UpdateAddress({ route, navigation }: RootStackScreenProps<'UpdateAddress'>) {
  const addressUpdate: AddressUpdateParam = route.params?.addressUpdate ?? EMPTY_RECORD;
  // Every visit, and every other record handed over later, starts a fresh form.
  const [shown, setShown] = useState({ record: addressUpdate, visit: 0 });
  // Setting state while rendering makes React render again at once with the new value, and the
  // raised `visit` (0, then 1) changes the key, which remounts the form. Records are compared by
  // identity: an equal copy also discards what was typed, while the same object keeps it.
  if (shown.record !== addressUpdate) setShown({ record: addressUpdate, visit: shown.visit + 1 });
  return <AddressForm key={shown.visit} record={addressUpdate} navigation={navigation} />;
}

interface AddressFormProps {
  record: AddressUpdateParam;
  navigation: RootStackScreenProps<'UpdateAddress'>['navigation'];
}

/**
 * The record is read into state at mount and not synchronised afterwards, so the form depends on
 * its parent's key to show another record.
 */
function AddressForm({ record, navigation }: AddressFormProps) {
  const dispatch = useAppDispatch();
  // Gives access to the list as it stands at the moment of asking, where the selector's value is
  // the one from the last render.
  const store = useStore<RootState>();
  const statesLists = useAppSelector((state) => state.address.statesLists);
  const citiesLists = useAppSelector((state) => state.address.citiesLists);
  const adding = useRequestInFlight(ADD_ADDRESS_REQUEST);
  const updating = useRequestInFlight(UPDATE_ADDRESS_REQUEST);

  // An empty record leaves the form empty; a record with any field fills it.
  const [name, setName] = useState(record.name ?? '');
  const [address, setAddress] = useState(record.address ?? '');
  const [stateId, setStateId] = useState<AddressId | null>(record.state_id ?? null);
  const [cityId, setCityId] = useState<AddressId | null>(record.city_id ?? null);
  // Null means untouched and is sent as null; a code typed and then cleared is sent as an empty
  // string. A number such as 560001 becomes its digits, because the input takes text.
  const [pincode, setPincode] = useState<string | null>(
    record.pincode === null || record.pincode === undefined ? null : String(record.pincode),
  );
  // The city list in the store belongs to whichever state was asked for last, by this form or
  // another; the form offers it only once the answer to its own request has replaced the list
  // that stood when it asked.
  const [citiesAsked, setCitiesAsked] = useState<{ before: OptionRecord[] } | null>(() =>
    hasValue(record.state_id) ? { before: store.getState().address.citiesLists } : null,
  );
  // Compares references, not contents, so an answer has to arrive as a new array. With list A in
  // `before`, the form offers nothing while the store holds A and offers B once B replaces it. If
  // a request leaves A in place, the dropdown stays empty.
  const offeredCities = citiesAsked && citiesLists !== citiesAsked.before ? citiesLists : NO_CITIES;

  const initialStateId = record.state_id;
  // Runs after the first render, when `citiesAsked` has already noted the old list. Later choices
  // send their own request in `chooseState`, so `stateId` is deliberately not a dependency; adding
  // it would ask twice.
  useEffect(() => {
    // A record without a state has no city list to ask for.
    if (hasValue(initialStateId)) dispatch(citiesListsDataRequest(initialStateId));
  }, [dispatch, initialStateId]);

  // Ids are compared as text, so 2 and '2' are the same state and the city is kept. Choosing the
  // same state again still asks anew, and the city rows are withheld until that answer arrives.
  const chooseState = (option: OptionRecord) => {
    // A city of the state chosen before is no city of this one.
    if (String(option.value) !== String(stateId)) setCityId(null);
    setStateId(option.value);
    // Noted before the dispatch: if the list changed during it, reading afterwards would take the
    // new list for the old one and hide it.
    setCitiesAsked({ before: store.getState().address.citiesLists });
    dispatch(citiesListsDataRequest(option.value));
  };

  const handleSaveAddress = () => {
    // Backs up the disabled button, which takes effect only once a render has shown it.
    if (adding || updating) return;
    const body: AddressBody = { name, address, state_id: stateId, city_id: cityId, pincode };
    // The id alone decides: a record with id 7 is updated, and one with other fields but no id is
    // added. Only the add receives `navigation`.
    if (hasValue(record.id)) dispatch(updateAddressDataRequest(record.id, body));
    else dispatch(addAddressDataRequest(body, navigation));
  };

  return (
    <CardPage
      look={pageStyles}
      banner={{ label: 'Address Info' }}
      testID="updateAddress.screen"
      actions={
        <PrimaryButton
          testID="address.save"
          label="Save"
          disabledBtn={adding || updating}
          onClick={handleSaveAddress}
        />
      }
    >
      <Input
        testID="address.name"
        label="Fullname"
        placeholder="Enter Fullname"
        value={name}
        onChangeText={setName}
        style={pageStyles.field}
      />
      <Input
        testID="address.address"
        label="Address"
        placeholder="Enter Address"
        value={address}
        onChangeText={setAddress}
        multiline
        numberOfLines={4}
        textStyle={styles.address}
        style={pageStyles.field}
      />
      <Text style={pageStyles.caption}>Select State</Text>
      <SearchableDropdown
        testID="address.state"
        data={statesLists}
        value={stateId}
        onChange={chooseState}
        placeholder="Select state"
      />
      <Text style={pageStyles.caption}>Select City</Text>
      <SearchableDropdown
        testID="address.city"
        data={offeredCities}
        value={cityId}
        onChange={(option) => setCityId(option.value)}
        placeholder="Select city"
      />
      <Input
        testID="address.pincode"
        label="Pincode"
        placeholder="Enter Pincode"
        value={pincode ?? ''}
        onChangeText={setPincode}
        keyboardType="number-pad"
        maxLength={6}
        style={pageStyles.field}
      />
    </CardPage>
  );
}

/**
 * Android centres the text of a tall input vertically by default; `top` makes a short address
 * begin on the first line.
 */
const styles = StyleSheet.create({
  address: { minHeight: 80, textAlignVertical: 'top' },
});
