// The side drawer: who is signed in, the paid activation, the member's menu, the language
// sheet, the maker's pages and sign-out. The navigator hands it the drawer's navigation.
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { clearAuthorization } from '../../api/http';
import { removeAsyncStorage } from '../../api/sessionStorage';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { openUrl } from '../../platform/links';
import { toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SIGN_OUT } from '../../store/signOut';
import {
  updateMemberActivationDataRequest,
  userProfileDataRequest,
} from '../../store/user/userThunks';
import { ActivationModal } from './ActivationModal';
import { drawerMenuFor, type DrawerRow } from './drawerMenus';
import { LanguageBox } from './LanguageBox';
import { languages } from './languages';
import { ListItem } from './ListItem';
import { MemberHeader } from './MemberHeader';
import { SocialLinks } from './SocialLinks';
import { colours } from '../../app/colours';
import { listKey } from '../../utils/records';

export interface DrawerSideBarProps {
  /** The drawer's own navigation: moves by route name reach the root stack inside it. */
  navigation: NavigationHandle;
  /** "grocery" picks the shop template's menu; anything else the member menu. */
  type?: string;
}

/**
 * Serves both as the list key and as the testID, so it must be unique within a menu. A row with
 * the route "Dashboard" gives drawer.row.Dashboard; a row with an empty url at index 3 falls back
 * to drawer.row.3.
 */
const rowTestID = (row: DrawerRow, index: number) => `drawer.row.${row.url || index}`;

export function DrawerSideBar({ navigation, type }: DrawerSideBarProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.userProfile);
  const [activationShown, setActivationShown] = useState(false);
  const languageSheet = useRef<BottomSheetHandle>(null);
  const menu = drawerMenuFor(type);

  const openActivation = () => {
    setActivationShown(true);
    dispatch(userProfileDataRequest());
  };
  const confirmActivation = () => {
    setActivationShown(false);
    dispatch(updateMemberActivationDataRequest({ activa: 'member' }));
    dispatch(userProfileDataRequest());
  };
  const cancelActivation = () => {
    setActivationShown(false);
    dispatch(userProfileDataRequest());
  };

  const openRow = (row: DrawerRow) => {
    // A row with an outside page opens it; its route name is never used then.
    if (row.link !== undefined) void openUrl(row.link);
    // The template's routes are not registered: a tap on one of its rows goes nowhere.
    else if (!('unregistered' in row)) goTo(navigation, row.url);
  };

  const signOut = async () => {
    await removeAsyncStorage();
    clearAuthorization();
    dispatch({ type: SIGN_OUT });
    toast.short('Logout successfully...');
    // "Login" straight over the splash, as at start-up, whichever way the member came in: back
    // then shows the splash and leaves the app, never a screen of the member who left. The
    // splash is returned to, not opened again, so its start-up does not run a second time.
    goTo(navigation, 'Interstitial');
    goTo(navigation, 'Login');
  };

  return (
    <SafeAreaView style={styles.drawer} testID="drawer.screen">
      <FlatList
        style={styles.menu}
        data={menu.items}
        keyExtractor={(row, index) => rowTestID(row, index)}
        ListHeaderComponent={<MemberHeader profile={profile} onActivate={openActivation} />}
        renderItem={({ item, index }) => (
          <ListItem
            testID={rowTestID(item, index)}
            label={item.title}
            iconName={item.icon}
            onClick={() => openRow(item)}
          />
        )}
        ListFooterComponent={
          <ListItem
            testID="drawer.language"
            label="App Language"
            iconName="globe-outline"
            onClick={() => languageSheet.current?.open()}
          />
        }
      />
      <SocialLinks />
      <ListItem
        testID="drawer.signOut"
        label="Sign Out"
        iconName="log-out"
        showGrids
        onClick={() => void signOut()}
      />
      <ActivationModal
        visible={activationShown}
        onConfirm={confirmActivation}
        onCancel={cancelActivation}
      />
      <BottomSheet ref={languageSheet} height={400} testID="drawer.language.sheet">
        <Text style={styles.sheetHeading}>Choose Your Language</Text>
        <FlatList
          data={languages}
          keyExtractor={listKey}
          initialNumToRender={languages.length}
          renderItem={({ item }) => <LanguageBox title={item.title} languageCode={item.value} />}
          contentContainerStyle={styles.sheetList}
        />
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The menu takes all the height left over and scrolls within it, which keeps the social links and
 * "Sign Out" in view at the bottom.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colours.white },
  menu: { flex: 1 },
  sheetHeading: { fontSize: 18, fontWeight: 'bold', color: colours.black, textAlign: 'center' },
  sheetList: { paddingHorizontal: 20 },
});
