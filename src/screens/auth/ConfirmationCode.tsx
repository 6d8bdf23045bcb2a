// The code screen of signing in.
import { mobileVerifyRequest, resendOtpRequest } from '../../store/auth/authThunks';
import type { CodeScreenProps } from './authScreenProps';
import { CodeConfirmation, type CodeRequests } from './CodeConfirmation';

const signInRequests: CodeRequests = { verify: mobileVerifyRequest, resend: resendOtpRequest };

export function ConfirmationCode(props: CodeScreenProps) {
  return <CodeConfirmation {...props} requests={signInRequests} testID="confirmationCode.screen" />;
}
