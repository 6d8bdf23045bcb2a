// First step of signing in: the member's mobile number, for which the server sends a code.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Container } from '../../components/Container';
import { InputOval } from '../../components/InputOval';
import SignInIllustration from '../../drawings/SignInIllustration';
import { toast } from '../../platform/toast';
import { MOBILE_LOGIN_REQUEST } from '../../store/auth/authActionTypes';
import { mobileLoginRequest } from '../../store/auth/authThunks';
import { useAppDispatch } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { AuthFooterLink } from './AuthFooterLink';
import { colours } from '../../app/colours';
import { PhoneIcon } from './inputIcons';
import { SubmitPill } from './SubmitPill';
import { useSubmitLock } from '../../components/submitLock';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';

/**
 * One constant serves both the field's maxLength and the check in getOtp, so the longest text that
 * can be typed is also the shortest that is accepted.
 */
const MOBILE_LENGTH = 10;

export function LoginDefault({ navigation }: RootStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [locked, lock] = useSubmitLock();
  // The lock's 5000 ms may end while the number is still on its way; a second one waits for it.
  const sending = useRequestInFlight(MOBILE_LOGIN_REQUEST);

  const getOtp = () => {
    if (sending) return;
    if (mobile.length < MOBILE_LENGTH) {
      toast.short('enter mobile no.');
      return;
    }
    dispatch(mobileLoginRequest(mobile, navigation));
    lock();
  };

  return (
    <Container testID="login.screen">
      <View style={styles.page}>
        <SignInIllustration style={styles.illustration} />
        <Text style={styles.hello}>Hello</Text>
        <Text style={styles.heading}>Welcome Back</Text>
        <InputOval
          testID="login.mobile"
          placeholder="Enter Mobile Number"
          inputIcon={PhoneIcon}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          value={mobile}
          onChangeText={setMobile}
        />
        <SubmitPill
          testID="login.submit"
          label="Get OTP"
          width="40%"
          locked={locked || sending}
          onPress={getOtp}
        />
        <AuthFooterLink
          testID="login.signUp"
          label="Don't have an account? Sign Up!"
          onPress={() => goTo(navigation, 'Register')}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  illustration: { alignSelf: 'center' },
  hello: { fontSize: 20, color: colours.headingOrange, textAlign: 'center', marginTop: 20 },
  heading: { fontSize: 32, fontWeight: 'bold', color: colours.headingOrange, textAlign: 'center' },
});
