// "My Addresses": the member's saved delivery addresses; while there is none, a floating button
// offers to add one.
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icon, type IconProps } from '@ui-kitten/components';
import type { AddressRecord } from '../../api/addressTypes';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { ProfileBanner } from '../../components/ProfileBanner';
import { stateListsDataRequest, userAddressesDataRequest } from '../../store/address/addressThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FabButton } from '../shop/FabButton';
import { AddressCard } from './AddressCard';
import { listKey } from '../../utils/records';

/** How long after the page opens the add button may show at the earliest. */
export const ADD_ALLOWED_AFTER_MS = 2000;

/**
 * `name` comes after the spread, so the icon is a plus even if the caller passes a name of its
 * own; size, colour and the rest pass through.
 */
export const AddIcon = (props?: Partial<IconProps>) => <Icon {...props} name="plus" />;

export function Addresses({ navigation }: RootStackScreenProps<'Addresses'>) {
  const dispatch = useAppDispatch();
  const userAddresses = useAppSelector((state) => state.address.userAddresses);
  // Goes from false to true once and never back. The button also needs an empty list, so a reply
  // slower than 2000 ms lets it show for a while, and the arriving addresses then take it away.
  const [addAllowed, setAddAllowed] = useState(false);

  // Runs when the page mounts, not when it comes back into view: returning from the form to a list
  // that stayed mounted sends neither request again.
  useEffect(() => {
    dispatch(userAddressesDataRequest());
    // The form's state dropdown reads this list; the form itself does not load it.
    dispatch(stateListsDataRequest());
    // Counted from mounting, not from the reply, so a list request that fails or hangs does not
    // keep the button from showing.
    const timer = setTimeout(() => setAddAllowed(true), ADD_ALLOWED_AFTER_MS);
    // Cancels the wait if the page closes first, so no timer outlives it.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // With a single address this is 0, so that row is both first and last and gets all four rounded
  // corners. With none it is -1 and no row is drawn.
  const last = userAddresses.length - 1;
  const renderItem: ListRenderItem<AddressRecord> = ({ item, index }) => (
    // The rows together make one white card that overlaps the banner.
    <AddressRow first={index === 0} last={index === last}>
      <AddressCard icon="home" address={item} navigation={navigation} />
    </AddressRow>
  );

  return (
    <Container testID="addresses.screen">
      <FlatList
        data={userAddresses}
        keyExtractor={listKey}
        renderItem={renderItem}
        ListHeaderComponent={<ProfileBanner label="My Addresses" />}
        contentContainerStyle={styles.content}
      />
      {userAddresses.length === 0 && addAllowed ? (
        <FabButton
          testID="addresses.add"
          fabIcon={AddIcon}
          onClick={() => goTo(navigation, 'UpdateAddress', { addressUpdate: {} })}
        />
      ) : null}
    </Container>
  );
}

/**
 * The order of the styles matters: `lastRow` follows `row`, so its border width of 0 replaces the
 * hairline, which then separates rows without closing the card. `firstRow` has the negative top
 * margin that pulls the card 50 up over the banner.
 */
function AddressRow({
  first,
  last,
  children,
}: {
  first: boolean;
  last: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, first && styles.firstRow, last && styles.lastRow]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  row: {
    backgroundColor: colours.white,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.rule,
  },
  firstRow: { marginTop: -50, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 5 },
  lastRow: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomWidth: 0,
    paddingBottom: 5,
  },
});
