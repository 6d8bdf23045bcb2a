// The Home tab: banners, balances and activity cards, the forced update, the home popup, and
// the double back press that leaves the app.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { colours } from '../../app/colours';
import { Container } from '../../components/Container';
import { BannerSlider } from '../../components/BannerSlider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';
import { appHomePopupDataRequest, homeVideosDataRequest } from '../../store/app/appThunks';
import { exitApp, onBackPress } from '../../platform/backButton';
import { toast } from '../../platform/toast';
import { WalletBalanceSection } from './WalletBalanceSection';
import { RechargeWalletBalanceSection } from './RechargeWalletBalanceSection';
import { HowToUseSection } from './HowToUseSection';
import { OpinionTradingSection } from './OpinionTradingSection';
import { BidAndWinSection } from './BidAndWinSection';
import { HomePopupDialog, UpdateDialog } from './HomeDialogs';
import { hasPopupValue, isPopupDue, isUpdateDue } from './homeDialogRules';
import type { HomeTabScreenProps } from '../../app/navigation/types';

/**
 * Counted from the first press: a second press after 1999 ms leaves the app, one after 2000 ms
 * toasts again.
 */
const EXIT_WINDOW_MS = 2000;

export function Index({ navigation }: HomeTabScreenProps<'HomeTab'>) {
  const dispatch = useAppDispatch();
  // The subscription below needs the store itself, to read the popup record and the update answer
  // together at the moment of a change instead of as of some render.
  const store = useStore<RootState>();
  const apkUpdates = useAppSelector((state) => state.app.apkUpdates);
  const appPopup = useAppSelector((state) => state.app.appPopup);
  const homeSlides = useAppSelector((state) => state.app.homeSlides);
  const bidWinSlides = useAppSelector((state) => state.app.bidWinSlides);

  // The update dialog follows the update answer; nothing else opens or closes it.
  const updateShown = isUpdateDue(apkUpdates);
  // Kept apart from the record, because "CLOSE" hides the popup while the record stays in the
  // store.
  const [popupShown, setPopupShown] = useState(false);
  // A ref, so that setting it draws nothing and its value outlives the re-registering of the back
  // handler when `dialogOpen` changes.
  const pressWaiting = useRef(false);
  const exitWindow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The popup is judged each time its record changes (first when the request below empties
    // it), against the update answer held at that moment; a later update answer alone does not
    // judge it again.
    let judged = store.getState().app.appPopup;
    const unsubscribe = store.subscribe(() => {
      const { app } = store.getState();
      // Compares by identity: changes elsewhere in the store are passed over, while a new reply is
      // judged even if its content equals the last one.
      if (app.appPopup === judged) return;
      judged = app.appPopup;
      setPopupShown(isPopupDue(app.appPopup, app.apkUpdates));
    });
    // Sent only after subscribing. The other way round, the emptying of the old record could go
    // unseen.
    dispatch(homeVideosDataRequest());
    dispatch(appHomePopupDataRequest());
    return unsubscribe;
  }, [dispatch, store]);

  // Reads the ref on unmount, not on mount, so it cancels the timer that was started last.
  useEffect(() => () => clearTimeout(exitWindow.current), []);

  const dialogOpen = updateShown || popupShown;
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // Comes first so that a press on a dialog neither toasts nor opens the exit window.
          // Returning true marks the press as handled, which keeps it from going further.
          if (dialogOpen) return true;
          // Tested before the flag is set below; otherwise a single press would leave the app.
          if (pressWaiting.current) {
            exitApp();
            return true;
          }
          pressWaiting.current = true;
          toast.short('Press one more time to exit');
          // One timer at most is pending, because a new one starts only when the flag is down, and
          // the flag goes down only when the last timer fires.
          exitWindow.current = setTimeout(() => {
            pressWaiting.current = false;
          }, EXIT_WINDOW_MS);
          return true;
        }),
      [dialogOpen],
    ),
  );

  return (
    <Container testID="home.screen">
      <UpdateDialog visible={updateShown} message={apkUpdates?.message} />
      <HomePopupDialog
        visible={popupShown}
        hasPicture={hasPopupValue(appPopup)}
        picture={hasPopupValue(appPopup) ? appPopup.value : undefined}
        onClose={() => setPopupShown(false)}
      />
      <ScrollView style={styles.scroll} testID="home.scroll">
        <BannerSlider slides={homeSlides} />
        <WalletBalanceSection navigation={navigation} />
        <RechargeWalletBalanceSection navigation={navigation} />
        <HowToUseSection navigation={navigation} />
        <OpinionTradingSection navigation={navigation} />
        <BidAndWinSection navigation={navigation} />
        <BannerSlider slides={bidWinSlides} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.pageGrey },
});
