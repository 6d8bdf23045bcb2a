/*
 * Exercises the adapters where the platform has no toast, alert or back button of its own, along
 * with outside links and the picture picker. Toasts and alerts go into the overlay store and are
 * drawn by the rendered tree, so these tests render first, then call the adapter inside act and
 * look at the screen. Links and the picker are tested against spies on the platform's modules.
 */
import { Linking, Text } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { showAlert } from './alert';
import { onBackPress, pressBack } from './backButton';
import { isOpenableUrl, openUrl } from './links';
import { getOverlayState } from './overlayStore';
import { pickPicture } from './picturePicker';
import { LONG_TOAST_MS, SHORT_TOAST_MS, toast } from './toast';

afterEach(() => {
  // The toast tests switch to fake timers; left on, they would stall any later test that waits for
  // a real one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts where the platform has none', () => {
  it.each([
    ['short', toast.short, SHORT_TOAST_MS, 'default'],
    ['long', toast.long, LONG_TOAST_MS, 'default'],
    ['short centred', toast.shortCentred, SHORT_TOAST_MS, 'center'],
    ['long centred', toast.longCentred, LONG_TOAST_MS, 'center'],
  ])('%s: shown, then gone after its time', async (_name, show, duration, gravity) => {
    // Must come before the toast is shown, because its timer is set at that moment and a real one
    // would not follow the advance below.
    jest.useFakeTimers();
    renderWithProviders(<Text>page</Text>, { withoutNavigation: true });
    act(() => show('Saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    expect(getOverlayState().toasts[0]).toMatchObject({ durationMs: duration, gravity });
    // Advances by exactly the toast's own time, the earliest moment its timer may fire. Inside
    // act, so the overlay is redrawn without the toast before the next check.
    act(() => jest.advanceTimersByTime(duration));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('alerts where the platform has none', () => {
  it('shows title, message and the buttons in order; a press closes it and runs its handler', () => {
    renderWithProviders(<Text>page</Text>, { withoutNavigation: true });
    const onConfirm = jest.fn();
    act(() =>
      showAlert('Transfer?', 'Rs.100 to your wallet', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: onConfirm },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Transfer?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Rs.100 to your wallet');
    // The overlay draws the label in capitals, though the caller wrote 'Cancel'.
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('CANCEL');
    // Index 1 is Confirm, the second button given. closeAlert removes the alert and then calls the
    // handler, so both results can be checked after one press.
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('outside links', () => {
  // The scheme is matched whole and in any letter case: 'ZOOMMTG:' is lowered and found, while
  // 'zoommtgx:' is not accepted for beginning like an allowed one. Blank text and values that are
  // not text are refused before any matching.
  it.each([
    ['https://tavrolin.com/Faq/', true],
    ['http://example.com', true],
    ['mailto:help@tavrolin.com', true],
    ['tel:+919876543210', true],
    ['whatsapp://send?phone=919876543210', true],
    ['tg://join?invite=AbCdEf', true],
    ['zoommtg://zoom.us/join?confno=81234567890&pwd=x1', true],
    ['ZOOMMTG://zoom.us/join?confno=81234567890', true],
    ['zoomus://zoom.us/join?confno=81234567890', true],
    ['zoommtgx://zoom.us/join', false],
    ['data:text/html,<p>meet</p>', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    ['   ', false],
    [null, false],
    [42, false],
  ])('%p openable: %p', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });

  it('hands an allowed link to the system and refuses the others', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spaces around the address are trimmed before it is handed on, as the last check of this
    // test shows.
    await expect(openUrl(' https://tavrolin.com/ ')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://tavrolin.com/');
  });

  it('a link no app can open resolves false without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // openUrl writes a debug line when opening fails; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openUrl('https://tavrolin.com/')).resolves.toBe(false);
  });
});

describe('back button where the platform has none', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const calls: string[] = [];
    const offOld = onBackPress(() => {
      calls.push('old');
      return true;
    });
    // Returning false declines the press, so the older handler is asked next and its true becomes
    // the result of pressBack.
    const offNew = onBackPress(() => {
      calls.push('new');
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    offNew();
    offOld();
    // With no handler left, false tells the caller that nobody took the press.
    expect(pressBack()).toBe(false);
  });
});

describe('picture picker', () => {
  // An empty list of assets counts as a cancel, so a caller never gets a picture that is not
  // there. The picked picture also carries a file key holding undefined here, which toEqual
  // ignores.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { canceled: true }],
    ['an empty pick', { canceled: false, assets: [] }, { canceled: true }],
    [
      'a picked picture, sent with the name and type the picker reports',
      { canceled: false, assets: [{ uri: 'file:///a.png', name: 'a.png', mimeType: 'image/png' }] },
      { canceled: false, picture: { uri: 'file:///a.png', name: 'a.png', type: 'image/png' } },
    ],
  ])('%s', async (_name, answer, expected) => {
    const picker = jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValue(answer as DocumentPicker.DocumentPickerResult);
    await expect(pickPicture()).resolves.toEqual(expected);
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/*', multiple: false }),
    );
  });

  // pickPicture has no catch of its own; pickOnePicture relies on the rejection to toast the
  // failure.
  it('passes any other picker failure on', async () => {
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockRejectedValue(new Error('no activity'));
    await expect(pickPicture()).rejects.toThrow('no activity');
  });
});
