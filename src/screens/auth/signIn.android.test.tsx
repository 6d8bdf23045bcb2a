// The sign-in screens on the phone: their messages are the system's toasts, in the place and
// for the time each screen asks, and registration sends the Android id as the device.
import { ToastAndroid } from 'react-native';
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { watchAndroidSystem } from '../../test/androidSystem';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { screenProps } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advance, letRepliesArrive, press, typeInto } from '../../test/screenActions';
import { ConfirmationCode } from './ConfirmationCode';
import { LoginDefault } from './LoginDefault';
import { Register } from './Register';

let network: FakeNetwork;
let system: ReturnType<typeof watchAndroidSystem>;
// The clock is faked before a screen is rendered, so a lock's setTimeout lands on the fake clock
// and the test can run it out at will.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  system = watchAndroidSystem();
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sign-in screens on Android', () => {
  it('the login form’s check and the server’s answer are short toasts at the default place', async () => {
    network.on('POST', '/api/auth/signin', { body: { error: true, message: 'Not registered' } });
    renderWithProviders(<LoginDefault {...screenProps('Login').props} />);

    // This press meets an empty field and sends nothing; the next one follows without a wait, so
    // the test also needs a failed check to leave the submit unlocked.
    press('login.submit');
    typeInto('login.mobile', '9876543210');
    press('login.submit');
    await letRepliesArrive();

    // Comparing the whole call list fixes the order, the number and the arguments of the toasts at
    // once.
    expect(system.toast.mock.calls).toEqual([
      ['enter mobile no.', ToastAndroid.SHORT],
      ['Not registered', ToastAndroid.SHORT],
    ]);
    expect(system.centredToast).not.toHaveBeenCalled();
  });

  it('the code screen’s check is a short toast at the default place', async () => {
    const { props } = screenProps('ConfirmationCode', { userId: 41, mobileNo: '9876543210' });
    renderWithProviders(<ConfirmationCode {...props} />);

    press('code.submit');
    await letRepliesArrive();

    expect(system.toast.mock.calls).toEqual([['enter 6 digit code', ToastAndroid.SHORT]]);
  });

  it('registration toasts long in the middle and sends the Android id as the device', async () => {
    // Both device values are set by hand here and looked for again in the signup body at the end.
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3d4e5f60718');
    jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.12');
    network.on('POST', '/api/auth/signup', {
      body: { error: false, message: 'OTP sent', data: { user_id: 77, mobile_no: '9876543210' } },
    });
    renderWithProviders(<Register {...screenProps('Register').props} />);
    await letRepliesArrive();

    // With nothing typed the mobile number has length 0, under the required 10, so the first check
    // fails and its text is the only one shown.
    press('register.submit');
    typeInto('register.mobile', '9876543210');
    typeInto('register.email', 'ravi@example.in');
    typeInto('register.username', 'ravik1');
    // Five characters are fewer than the seven that start a sponsor check, so no check is sent,
    // yet typing them still locks "Apply".
    typeInto('register.referral', 'ABC12');
    // Runs out the 5000 ms lock set by typing the referral code; no refusal stands, so the timer
    // frees "Apply" for the second press.
    await advance(5000);
    press('register.submit');
    await letRepliesArrive();

    expect(system.centredToast.mock.calls).toEqual([
      ['Enter mobile no', ToastAndroid.LONG, ToastAndroid.CENTER, 0, 0],
      ['OTP sent', ToastAndroid.LONG, ToastAndroid.CENTER, 0, 0],
    ]);
    expect(system.toast).not.toHaveBeenCalled();
    // Takes the first request to the signup path, leaving aside requests to other paths.
    const [sent] = network.requests.filter((r) => r.path === '/api/auth/signup');
    expect(sent.body).toMatchObject({ ip_address: '10.0.0.12', device_info: 'a1b2c3d4e5f60718' });
  });
});
