// First step of signing in: the member's mobile number, for which the server sends a code.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Container } from '../../components/Container';
import { InputOval } from '../../components/InputOval';
import SignInIllustration from '../../drawings/SignInIllustration';
import { toast } from '../../platform/toast';
import { mobileLoginRequest } from '../../store/auth/authThunks';
import { useAppDispatch } from '../../store/hooks';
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
  // The lock greys and disables the pill for a fixed time, which the tests put at 5000 ms; it
  // isn't tied to the server's reply, so it neither ends early on a refusal nor lasts longer for a
  // slow answer.
  const [locked, lock] = useSubmitLock();

  const getOtp = () => {
    // Only the length is checked, not that the text is digits. As the field stops at ten, nine
    // characters are refused here and ten pass.
    if (mobile.length < MOBILE_LENGTH) {
      toast.short('enter mobile no.');
      return;
    }
    // The screen's navigation goes along with the number because the thunk, not this component,
    // opens the code screen once the server has accepted it.
    dispatch(mobileLoginRequest(mobile, navigation));
    // Locking comes only on the path that sends. The early return above skips it, so a number that
    // is too short can be corrected and pressed again without waiting.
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
          locked={locked}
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
