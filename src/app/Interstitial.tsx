// The first screen of every launch: the splash picture while the stored session decides the way in.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { setAuthorization } from '../api/http';
import { hasSession } from '../api/sessionStorage';
import { describeFailure, log } from '../platform/log';
import type { AppDispatch } from '../store';
import { useAppDispatch } from '../store/hooks';
import {
  apkVersionUpdateDataRequest,
  bidWinSlidesDataRequest,
  buyTicketsSlidesDataRequest,
  homeSlidesDataRequest,
  tambolaSlidesDataRequest,
  tradeQuestionSlidesDataRequest,
} from '../store/app/appThunks';
import { userProfileDataRequest } from '../store/user/userThunks';
import { CURRENT_APP_VERSION } from './appVersion';
import { goTo, type NavigationHandle } from './navigation/goTo';
import { goToLater } from './navigation/goToLater';
import { takeLaunchSession } from './launchSession';
import type { RootStackScreenProps } from './navigation/types';

export const DASHBOARD_DELAY_MS = 1000;

const splash = require('../assets/splash/white.jpg');

/**
 * Without a stored session the member signs in; with one the dashboard's loads start (none is
 * waited for) and the dashboard opens a second later, whatever has come back by then.
 */
export async function fetchUserAsyncData(dispatch: AppDispatch, navigation: NavigationHandle) {
  let session;
  try {
    session = await takeLaunchSession();
  } catch (e) {
    // Nothing stored can be trusted, and signing in asks nothing of it.
    log.debug('stored session could not be read', describeFailure(e));
    goTo(navigation, 'Login');
    return;
  }
  if (!hasSession(session)) {
    log.debug('new user');
    goTo(navigation, 'Login');
    return;
  }
  setAuthorization(session.token);
  dispatch(userProfileDataRequest());
  dispatch(apkVersionUpdateDataRequest({ current_version: CURRENT_APP_VERSION }));
  dispatch(homeSlidesDataRequest());
  dispatch(tambolaSlidesDataRequest());
  dispatch(buyTicketsSlidesDataRequest());
  dispatch(bidWinSlidesDataRequest());
  dispatch(tradeQuestionSlidesDataRequest());
  goToLater(navigation, DASHBOARD_DELAY_MS, ['Dashboard']);
}

export function Interstitial({ navigation }: RootStackScreenProps<'Interstitial'>) {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    // Once per mount, also where effects run twice in development.
    if (started.current) return;
    started.current = true;
    void fetchUserAsyncData(dispatch, navigation);
  }, [dispatch, navigation]);

  return <Image testID="interstitial.splash" source={splash} style={styles.splash} />;
}

const styles = StyleSheet.create({
  splash: { width: '100%', height: '100%' },
});
