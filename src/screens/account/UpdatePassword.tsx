// "Update Password", kept from the shop template. Members sign in by one-time code and have no
// password, so the typed texts stay on this page and go nowhere.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Input } from '@ui-kitten/components';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { ProfileBanner } from '../../components/ProfileBanner';
import { pageStyles } from './pageCard';

/**
 * The props are accepted to fit the navigator's screen type and are not read. What is typed lives
 * in this component's state alone, so it is gone once the screen unmounts.
 */
export function UpdatePassword(_props: RootStackScreenProps<'UpdatePassword'>) {
  // Starting from an empty string keeps the inputs controlled from the first render, so each shows
  // what its state holds.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Held separately from the new password and not compared with it, so the two may differ without
  // any message.
  const [confirmPassword, setConfirmPassword] = useState('');
  // The scroll view keeps the lower fields reachable when the card is taller than the space left
  // on the screen.
  return (
    <Container testID="updatePassword.screen">
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <ProfileBanner label="Update Password" />
        <View style={pageStyles.card}>
          <Input
            testID="updatePassword.old"
            label="Old Password"
            placeholder="Enter Old Password"
            secureTextEntry
            value={oldPassword}
            onChangeText={setOldPassword}
            style={pageStyles.field}
          />
          <Input
            testID="updatePassword.new"
            label="New Password"
            placeholder="Enter New Password"
            secureTextEntry
            value={newPassword}
            onChangeText={setNewPassword}
            style={pageStyles.field}
          />
          <Input
            testID="updatePassword.confirm"
            label="Confirm Password"
            placeholder="Confirm New Password"
            secureTextEntry
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            style={pageStyles.field}
          />
          <Button testID="updatePassword.save" appearance="outline" style={styles.save}>
            Save Password
          </Button>
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * Holds just the button's gap; the card and field looks come from the shared `pageStyles`, where a
 * change also reaches the address form's fields.
 */
const styles = StyleSheet.create({
  save: { marginTop: 8 },
});
