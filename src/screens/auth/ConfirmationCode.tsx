// The code screen of signing in.
import type { RootStackScreenProps } from '../../app/navigation/types';
import { MOBILE_VERIFY_REQUEST } from '../../store/auth/authActionTypes';
import { mobileVerifyRequest, resendOtpRequest } from '../../store/auth/authThunks';
import { CodeConfirmation, type CodeRequests } from './CodeConfirmation';

const signInRequests: CodeRequests = {
  verify: mobileVerifyRequest,
  verifying: MOBILE_VERIFY_REQUEST,
  resend: resendOtpRequest,
};

export function ConfirmationCode({ navigation, route }: RootStackScreenProps<'ConfirmationCode'>) {
  return (
    <CodeConfirmation
      navigation={navigation}
      params={route.params}
      requests={signInRequests}
      testID="confirmationCode.screen"
    />
  );
}
