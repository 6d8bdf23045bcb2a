// The code screen of signing up: the same screen, sending the sign-up verify and resend.
import type { RootStackScreenProps } from '../../app/navigation/types';
import { signupMobileVerifyRequest, signupResendOtpRequest } from '../../store/auth/authThunks';
import { CodeConfirmation, type CodeRequests } from './CodeConfirmation';

const signUpRequests: CodeRequests = {
  verify: signupMobileVerifyRequest,
  resend: signupResendOtpRequest,
};

export function SignupConfirmationCode({
  navigation,
  route,
}: RootStackScreenProps<'SignupConfirmationCode'>) {
  return (
    <CodeConfirmation
      navigation={navigation}
      params={route.params}
      requests={signUpRequests}
      testID="signupConfirmationCode.screen"
    />
  );
}
