// The one code screen behind "ConfirmationCode" and "SignupConfirmationCode": they differ only
// in which verify and resend requests they send.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MemberId } from '../../api/authService';
import { goTo } from '../../app/navigation/goTo';
import type { CodeScreenParams } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { InputOval } from '../../components/InputOval';
import SignInIllustration from '../../drawings/SignInIllustration';
import { toast } from '../../platform/toast';
import type { Navigator } from '../../store/auth/authThunks';
import type { AppThunk } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { AuthFooterLink } from './AuthFooterLink';
import { colours } from '../../app/colours';
import { countdownText, hasRunOut, useCountdown } from './countdown';
import { CodeIcon } from './inputIcons';
import { SubmitPill } from './SubmitPill';
import { useSubmitLock } from '../../components/submitLock';

/**
 * Serves both as the field's maxLength and as the length `confirm` demands, so the two cannot
 * drift apart.
 */
const CODE_LENGTH = 6;

export interface CodeRequests {
  verify: (userId: MemberId, code: string, navigation: Navigator) => AppThunk;
  /** The verify request's REQUEST type, under which it is on its way. */
  verifying: string;
  resend: (userId: MemberId, mobileNo: string) => AppThunk;
}

interface CodeConfirmationProps {
  navigation: Navigator;
  /** The route may arrive without parameters; the screen then refuses to send a code. */
  params: Partial<CodeScreenParams> | undefined;
  requests: CodeRequests;
  testID: string;
}

export function CodeConfirmation({ navigation, params, requests, testID }: CodeConfirmationProps) {
  const dispatch = useAppDispatch();
  const userId = params?.userId;
  const mobileNo = params?.mobileNo ?? '';
  const [code, setCode] = useState('');
  const [locked, lock] = useSubmitLock();
  // The lock's 5000 ms may end while the code is still on its way; a second one waits for it.
  const sending = useRequestInFlight(requests.verifying);
  const [countdown, restartCountdown] = useCountdown();
  const runOut = hasRunOut(countdown);

  const confirm = () => {
    if (sending) return;
    if (code.length !== CODE_LENGTH || userId == null) {
      toast.short('enter 6 digit code');
      return;
    }
    dispatch(requests.verify(userId, code, navigation));
    lock();
  };

  const resend = () => {
    // The wait starts over at once, whatever the server will answer. Without a user id there is
    // no one to send a new code to, so nothing is sent.
    restartCountdown();
    if (userId != null) dispatch(requests.resend(userId, mobileNo));
  };

  return (
    <Container testID={testID}>
      <View style={styles.page}>
        <SignInIllustration style={styles.illustration} />
        <Text style={styles.heading}>Confirmation Code</Text>
        <InputOval
          testID="code.input"
          placeholder="Enter 6 digit OTP Code"
          inputIcon={CodeIcon}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          value={code}
          onChangeText={setCode}
        />
        <SubmitPill
          testID="code.submit"
          label="Confirm OTP"
          width="60%"
          locked={locked || sending}
          onPress={confirm}
        />
        <View style={styles.resendRow}>
          <View style={styles.half}>
            {runOut ? (
              <Text testID="code.countdown" style={styles.runOut}>
                Didn&apos;t recieve code?
              </Text>
            ) : (
              <Text testID="code.countdown" style={styles.countdown}>
                {countdownText(countdown)}
              </Text>
            )}
          </View>
          <View style={styles.half}>
            <TouchableOpacity
              testID="code.resend"
              accessibilityRole="button"
              disabled={!countdown.resendEnabled}
              onPress={resend}
            >
              <Text style={[styles.resend, runOut ? styles.resendReady : styles.resendWaiting]}>
                Resend OTP
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <AuthFooterLink
          testID="code.signUp"
          label="Don't have an account? Sign Up!"
          onPress={() => goTo(navigation, 'Register')}
        />
      </View>
    </Container>
  );
}

/**
 * The two halves share the row equally, so "Resend OTP" stays in place when the text beside it
 * changes length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  illustration: { alignSelf: 'center' },
  heading: {
    fontSize: 32,
    fontWeight: 'bold',
    color: colours.headingOrange,
    textAlign: 'center',
    marginTop: 20,
  },
  resendRow: { flexDirection: 'row', width: '90%', marginTop: 25 },
  half: { flex: 1, alignItems: 'center' },
  countdown: { color: colours.orange },
  runOut: { color: colours.grey },
  resend: { fontWeight: 'bold' },
  resendWaiting: { color: colours.grey },
  resendReady: { color: colours.orange },
});
