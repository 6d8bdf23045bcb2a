// One saved address in the address book, with its "Edit" button.
import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from '@ui-kitten/components';
import type { AddressRecord } from '../../api/addressTypes';
import { colours } from '../../app/colours';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { receivedText } from '../../utils/numberText';

export interface AddressCardProps {
  /** The name of a kit icon shown before the recipient's name. */
  icon: string;
  /**
   * The whole record goes to the form as `addressUpdate` when "Edit" is pressed, not just its id,
   * so the form opens on the values this list holds. The id also names the card and its button for
   * tests, as in 'addresses.edit.8'.
   */
  address: AddressRecord;
  navigation: NavigationHandle;
}

export function AddressCard({ icon, address, navigation }: AddressCardProps) {
  // Joined as address, state - city, pincode: for example '12 MG Road, Karnataka - Bengaluru,
  // 560001'. The pincode may be a number or a text and reads the same. The separators are fixed,
  // so a part that comes out empty still leaves its comma or dash.
  const line = `${receivedText(address.address)}, ${receivedText(address.state_name)} - ${receivedText(address.city_name)}, ${receivedText(address.pincode)}`;
  return (
    <View style={styles.card} testID={`addresses.card.${address.id}`}>
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Icon name={icon} fill={colours.darkGrey} style={styles.icon} />
          <Text style={styles.name}>{receivedText(address.name)}</Text>
        </View>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Button
        testID={`addresses.edit.${address.id}`}
        appearance="ghost"
        onPress={() => goTo(navigation, 'UpdateAddress', { addressUpdate: address })}
      >
        Edit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 22, height: 22, marginRight: 8 },
  name: { fontWeight: 'bold', fontSize: 16 },
  line: { fontSize: 14 },
});
