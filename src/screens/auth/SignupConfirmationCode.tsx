// The code screen of signing up: the same screen, sending the sign-up verify and resend.
import type { RootStackScreenProps } from '../../app/navigation/types';
import { SIGNUP_MOBILE_VERIFY_REQUEST } from '../../store/auth/authActionTypes';
import { signupMobileVerifyRequest, signupResendOtpRequest } from '../../store/auth/authThunks';
import { CodeConfirmation, type CodeRequests } from './CodeConfirmation';

const signUpRequests: CodeRequests = {
  verify: signupMobileVerifyRequest,
  verifying: SIGNUP_MOBILE_VERIFY_REQUEST,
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
