// The sign-up form. The sponsor's code is checked while it is typed; the form goes to the server
// with the phone's device id and IP address.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { SignupRecord } from '../../api/authService';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { InputOval } from '../../components/InputOval';
import RegistrationIllustration from '../../drawings/RegistrationIllustration';
import { getIpAddress, getUniqueDeviceId } from '../../platform/deviceInfo';
import { describeFailure, log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { USER_REGISTER_REQUEST } from '../../store/auth/authActionTypes';
import { userRegRequest } from '../../store/auth/authThunks';
import { useAppDispatch } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { AuthFooterLink } from './AuthFooterLink';
import { colours } from '../../app/colours';
import { EmailIcon, PeopleIcon, PersonIcon, PhoneIcon, UsernameIcon } from './inputIcons';
import { useReferralLock } from './referralLock';
import { firstFormProblem } from './registrationChecks';
import { SubmitPill } from './SubmitPill';

export function Register({ navigation }: RootStackScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const [fullname, setFullname] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [invite, setInvite] = useState('');
  const [ipAddress, setIpAddress] = useState('');
  const [deviceInfo, setDeviceInfo] = useState('');
  const { locked, lock, referralChanged } = useReferralLock();
  // "Apply" stays grey while the form is on its way, however the sponsor code changes meanwhile.
  const sending = useRequestInFlight(USER_REGISTER_REQUEST);

  useEffect(() => {
    // Both asked at once; a form sent before an answer carries empty text in that field.
    getUniqueDeviceId().then(setDeviceInfo, (e) =>
      log.debug('device id unavailable', describeFailure(e)),
    );
    getIpAddress().then(setIpAddress, (e) =>
      log.debug('IP address unavailable', describeFailure(e)),
    );
  }, []);

  const changeInvite = (text: string) => {
    setInvite(text);
    referralChanged(text);
  };

  const apply = () => {
    if (sending) return;
    const record: SignupRecord = {
      username,
      fullname,
      mobile_no: mobileNo,
      email,
      invite_1: invite,
      ip_address: ipAddress,
      device_info: deviceInfo,
    };
    const problem = firstFormProblem(record);
    if (problem) {
      toast.longCentred(problem);
      return;
    }
    dispatch(userRegRequest(record, navigation));
    lock();
  };

  return (
    <Container testID="register.screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <RegistrationIllustration style={styles.illustration} />
        <Text style={styles.heading}>Welcome to Tavrolin</Text>
        <Text style={styles.subheading}>Please tell us few details</Text>
        <InputOval
          testID="register.fullname"
          placeholder="Enter Full Name"
          inputIcon={PersonIcon}
          value={fullname}
          onChangeText={setFullname}
        />
        <InputOval
          testID="register.mobile"
          placeholder="Mobile Number"
          inputIcon={PhoneIcon}
          keyboardType="number-pad"
          maxLength={10}
          value={mobileNo}
          onChangeText={setMobileNo}
        />
        <InputOval
          testID="register.email"
          placeholder="Enter Email Address"
          inputIcon={EmailIcon}
          value={email}
          onChangeText={setEmail}
        />
        <InputOval
          testID="register.username"
          placeholder="Enter Username"
          inputIcon={UsernameIcon}
          value={username}
          onChangeText={setUsername}
        />
        <InputOval
          testID="register.referral"
          placeholder="Enter Referal code"
          inputIcon={PeopleIcon}
          maxLength={8}
          autoCapitalize="characters"
          autoCorrect={false}
          value={invite}
          onChangeText={changeInvite}
        />
        <SubmitPill
          testID="register.submit"
          label="Apply"
          width="40%"
          locked={locked || sending}
          onPress={apply}
        />
        <AuthFooterLink
          testID="register.signIn"
          label="Return to Sign In!"
          onPress={() => goTo(navigation, 'Login')}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 20 },
  illustration: { alignSelf: 'center' },
  heading: {
    fontSize: 32,
    fontWeight: 'bold',
    color: colours.headingOrange,
    textAlign: 'center',
    marginTop: 20,
  },
  subheading: { fontSize: 20, color: colours.headingOrange, textAlign: 'center' },
});
