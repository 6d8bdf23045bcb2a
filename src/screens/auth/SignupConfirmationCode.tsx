// The code screen of signing up: the same screen, sending the sign-up verify and resend.
import { signupMobileVerifyRequest, signupResendOtpRequest } from '../../store/auth/authThunks';
import type { CodeScreenProps } from './authScreenProps';
import { CodeConfirmation, type CodeRequests } from './CodeConfirmation';

const signUpRequests: CodeRequests = {
  verify: signupMobileVerifyRequest,
  resend: signupResendOtpRequest,
};

export function SignupConfirmationCode(props: CodeScreenProps) {
  return (
    <CodeConfirmation {...props} requests={signUpRequests} testID="signupConfirmationCode.screen" />
  );
}
