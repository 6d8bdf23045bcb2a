// The member's page: photo, name, e-mail and user id, a new photo by a tap on it, and the way to
// the account, address and bank screens.
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { useStore } from 'react-redux';
import { uploadKey, uploadPicture } from '../../store/pictureUploads';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackRouteName, RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { UploadBadgeIcon } from '../../drawings/UploadBadgeIcon';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { userProfileDataRequest } from '../../store/user/userThunks';
import { receivedText } from '../../utils/numberText';
import { pickOnePicture } from '../../platform/pickOnePicture';

/**
 * The data of one menu row. `icon` and `name` are required, and `icon` is passed to the kit's
 * `Icon` as it stands.
 */
export interface ProfileItemProps {
  icon: string;
  name: string;
  /**
   * Handed on as the row's `onPress`; a row without it is still drawn as a button, but a tap does
   * nothing.
   */
  onSelect?: () => void;
  testID?: string;
}

/**
 * Draws one row from its props alone and keeps no state, so where a tap leads is up to the caller.
 * The label takes the width left between the two icons, which holds the arrow at the right edge
 * however short the name is.
 */
export function ProfileItem({ icon, name, onSelect, testID }: ProfileItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onSelect} style={styles.item}>
      <Icon name={icon} fill={colours.darkGrey} style={styles.itemIcon} />
      <Text style={styles.itemLabel}>{name}</Text>
      <Icon name="arrow-ios-forward-outline" fill={colours.darkGrey} style={styles.itemArrow} />
    </Pressable>
  );
}

/**
 * Drawn in this order. `route` doubles as the React key, so two rows must not share one, and it is
 * opened by name alone, with no parameters passed.
 */
const rows: { name: string; icon: string; route: RootStackRouteName; testID: string }[] = [
  { name: 'My Account', icon: 'person-outline', route: 'Account', testID: 'profile.account' },
  { name: 'My Addresses', icon: 'pin-outline', route: 'Addresses', testID: 'profile.addresses' },
  { name: 'Bank Detail', icon: 'credit-card-outline', route: 'BankDetail', testID: 'profile.bank' },
];

/**
 * Draws what the store holds and redraws when the profile there changes. Opening the page requests
 * nothing; the profile is asked for again only after a photo upload succeeds.
 */
export function Profile({ navigation }: RootStackScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // Needed beside the selector: `profile` is fixed for the render that made the handler, while
  // `getState()` after the `await` gives the current one.
  const store = useStore<RootState>();
  const profile = useAppSelector((state) => state.user.userProfile);
  // Names the same 'profile' upload that `changePhoto` starts; if the two names differed, the
  // photo would not be disabled during its own upload.
  const uploading = useRequestInFlight(uploadKey('profile'));
  // When this is empty, the image below gets no source at all instead of an empty `uri`, and its
  // white disc shows.
  const picture = receivedText(profile.profile_img);

  // True while the picker is open. A ref changes at once, so a second tap is stopped even before
  // the next render; state would still read false there.
  const picking = useRef(false);

  const changePhoto = async () => {
    if (picking.current || uploading) return;
    picking.current = true;
    // Cleared whether the picker gives a picture, gives none or fails; otherwise one failure would
    // block later taps until the page is mounted again.
    const picked = await pickOnePicture().finally(() => {
      picking.current = false;
    });
    // Without a picture nothing is sent and the profile is not reloaded.
    if (!picked) return;
    // The id as the store holds it now: the profile may have arrived while the picker was open.
    // Whatever the reply says, the reloaded profile brings the photo the server keeps.
    void uploadPicture(
      store,
      'profile',
      store.getState().user.userProfile.id,
      [['profileimg', picked]],
      { onSuccess: () => dispatch(userProfileDataRequest()) },
    );
  };

  return (
    <Container level="2">
      <ScrollView testID="profile.scroll">
        <View style={styles.banner}>
          <Pressable
            testID="profile.photo"
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            accessibilityState={{ busy: uploading, disabled: uploading }}
            disabled={uploading}
            onPress={changePhoto}
            style={styles.photoFrame}
          >
            <Image
              testID="profile.picture"
              source={picture ? { uri: picture } : undefined}
              style={styles.photo}
            />
            <UploadBadgeIcon style={styles.badge} />
          </Pressable>
          <Text testID="profile.fullname" style={styles.name}>
            {receivedText(profile.fullname)}
          </Text>
          <Text testID="profile.email" style={styles.line}>
            {receivedText(profile.email)}
          </Text>
          <Text testID="profile.userId" style={styles.line}>
            {`UserId : ${receivedText(profile.username)}`}
          </Text>
        </View>
        <View style={styles.card}>
          {rows.map((row) => (
            <ProfileItem
              key={row.route}
              testID={row.testID}
              icon={row.icon}
              name={row.name}
              onSelect={() => goTo(navigation, row.route)}
            />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The card's margin of -25 lifts it over the banner: the banner is 240 high, so the card starts at
 * 215. The photo is a circle because its radius, 50, is half its side of 100; the badge, 35 wide
 * and set to the corner, covers 65 to 100 both across and down.
 */
const styles = StyleSheet.create({
  banner: {
    height: 240,
    backgroundColor: colours.orange,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoFrame: { width: 100, height: 100 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colours.white,
    backgroundColor: colours.white,
  },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 35, height: 35 },
  name: { fontWeight: 'bold', fontSize: 22, color: colours.white, marginTop: 8 },
  line: { fontSize: 16, color: colours.white },
  card: {
    backgroundColor: colours.white,
    marginHorizontal: 15,
    marginTop: -25,
    borderRadius: 15,
    paddingHorizontal: 15,
    elevation: 4,
  },
  item: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colours.menuRule,
  },
  itemIcon: { width: 25, height: 25 },
  itemLabel: { flex: 1, fontSize: 16, color: colours.darkGrey, marginLeft: 15 },
  itemArrow: { width: 15, height: 15 },
});
