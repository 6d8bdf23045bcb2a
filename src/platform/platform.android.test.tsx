// On the phone each adapter hands its work to Android's own facility; the overlay that draws
// toasts and alerts elsewhere stays empty.
import { Share, ToastAndroid } from 'react-native';
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { pressHardwareBack, watchAndroidSystem } from '../test/androidSystem';
import { showAlert } from './alert';
import { exitApp, onBackPress, pressBack } from './backButton';
import { getIpAddress, getUniqueDeviceId } from './deviceInfo';
import { getOverlayState } from './overlayStore';
import { shareText } from './share';
import { toast } from './toast';

let system: ReturnType<typeof watchAndroidSystem>;
beforeEach(() => {
  // Installed anew for each test, because the checks below count calls and the restore afterwards
  // takes the spies away.
  system = watchAndroidSystem();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it.each([
    ['short', toast.short, ToastAndroid.SHORT],
    ['long', toast.long, ToastAndroid.LONG],
  ])('%s: the system toast at its default place', (_name, show, duration) => {
    show('Saved');
    // Comparing the whole list of calls proves one toast with exactly these arguments; a second
    // toast or an extra argument fails.
    expect(system.toast.mock.calls).toEqual([['Saved', duration]]);
    expect(system.centredToast).not.toHaveBeenCalled();
    // The overlay's state lives in its module, so a toast sent there as well as to the system
    // would show up here.
    expect(getOverlayState().toasts).toEqual([]);
  });

  it.each([
    ['short centred', toast.shortCentred, ToastAndroid.SHORT],
    ['long centred', toast.longCentred, ToastAndroid.LONG],
  ])('%s: the system toast in the middle, offsets 0 and 0', (_name, show, duration) => {
    show('Sponsor name : Asha');
    // The two zeros are the x and y offsets from the centre.
    expect(system.centredToast.mock.calls).toEqual([
      ['Sponsor name : Asha', duration, ToastAndroid.CENTER, 0, 0],
    ]);
    expect(system.toast).not.toHaveBeenCalled();
    expect(getOverlayState().toasts).toEqual([]);
  });
});

describe('alerts', () => {
  // Three calls cover the defaults: without buttons a single OK is supplied, without options
  // cancelable is false, and a missing message is passed on as undefined. Only an explicit
  // cancelable: true lets the dialog be dismissed.
  it('are the system dialog, with the buttons in order and no dismissal by default', () => {
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Confirm' }];
    showAlert('Transfer?', 'Rs.100 to your wallet', buttons);
    showAlert('Done');
    showAlert('Close?', undefined, [{ text: 'OK' }], { cancelable: true });
    expect(system.alert.mock.calls).toEqual([
      ['Transfer?', 'Rs.100 to your wallet', buttons, { cancelable: false }],
      ['Done', undefined, [{ text: 'OK' }], { cancelable: false }],
      ['Close?', undefined, [{ text: 'OK' }], { cancelable: true }],
    ]);
    expect(getOverlayState().alerts).toEqual([]);
  });
});

describe('the back button', () => {
  it('asks the newest handler first, stops at the one that takes the press, and leaves the app when none does', () => {
    const calls: string[] = [];
    const offOld = onBackPress(() => {
      calls.push('old');
      return true;
    });
    // Registered last, so it is asked first. Its false passes the press on to the older handler,
    // whose true ends the search before the app would be left.
    const offNew = onBackPress(() => {
      calls.push('new');
      return false;
    });

    pressHardwareBack();
    expect(calls).toEqual(['new', 'old']);
    expect(system.exit).not.toHaveBeenCalled();

    // Each registration returns its own removal. With both gone the next press finds no handler:
    // the list of calls stays as it was and the app is left once.
    offNew();
    offOld();
    pressHardwareBack();
    expect(calls).toEqual(['new', 'old']);
    expect(system.exit).toHaveBeenCalledTimes(1);
  });

  // The handler would take the press if it were asked, so the false shows that pressBack does not
  // look at handlers on Android, where presses come from the system.
  it('is the system’s: the stand-in press of the web does nothing here', () => {
    const handler = jest.fn(() => true);
    const off = onBackPress(handler);
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    off();
  });

  it('leaving the app asks the system', () => {
    exitApp();
    expect(system.exit).toHaveBeenCalledTimes(1);
  });
});

describe('device information', () => {
  it('the unique id is the Android id', async () => {
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3d4e5f60718');
    // Watched without a made-up answer, since the Android branch returns before this iOS call is
    // reached.
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync');
    await expect(getUniqueDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
    expect(vendorId).not.toHaveBeenCalled();
  });

  it.each([
    ['the address the network reports', () => Promise.resolve('10.0.0.12'), '10.0.0.12'],
    ['the empty text when the network cannot tell', () => Promise.reject(new Error('off')), ''],
    ['the empty text for the unspecified address', () => Promise.resolve('0.0.0.0'), ''],
  ])('the IP address is %s', async (_name, answer, expected) => {
    jest.spyOn(Network, 'getIpAddressAsync').mockImplementation(answer);
    await expect(getIpAddress()).resolves.toBe(expected);
  });
});

describe('sharing', () => {
  it('opens the system share sheet with the text', async () => {
    // The share sheet is answered at once, so shareText can finish without a person choosing
    // anything.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareText('Join me on Tavrolin');
    expect(share).toHaveBeenCalledWith({ message: 'Join me on Tavrolin' });
    expect(getOverlayState().alerts).toEqual([]);
  });
});
