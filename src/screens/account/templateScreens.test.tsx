/*
 * Checks four account pages that work on built-in data or local input, without the store or the
 * server. Each test renders a page with empty navigation and route objects, acts on it by text or
 * test id, and compares what is shown with the list the page exports. Two tests also compare the
 * store's state before and after a press, and the last block reads the requests recorded by the
 * fake network, which is installed anew for each test.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChangeLang, langData } from './ChangeLang';
import { Faq, faq } from './Faq';
import { Notifications, notifyData } from './Notifications';
import { UpdatePassword } from './UpdatePassword';

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
});
afterEach(() => network.restore());

// The template pages read neither their navigation nor their route.
const props: any = { navigation: {}, route: {} };
/**
 * One boolean per language row. The query form returns null for a row without a check mark, where
 * the get form would throw.
 */
const checked = () =>
  langData.map((_entry, index) => screen.queryByTestId(`changeLang.list.check.${index}`) !== null);
/**
 * The expected list for one checked row; -1 matches no index and so stands for no row checked.
 */
const only = (index: number) => langData.map((_entry, i) => i === index);

describe('ChangeLang', () => {
  it('shows the eleven template languages with "English" checked, under its banner', () => {
    renderWithProviders(<ChangeLang {...props} />);
    expect(screen.getByText('SELECT LANGUAGE')).toBeOnTheScreen();
    expect(langData.map((entry) => entry.val)).toEqual([
      'English',
      'French',
      'Spanish',
      'German',
      'Mandarin',
      'Russian',
      'Portuguese',
      'Javanese',
      'Telugu',
      'Hausa',
      'Arabic',
    ]);
    langData.forEach((entry) => expect(screen.getByText(entry.val)).toBeOnTheScreen());
    expect(checked()).toEqual(only(0));
  });

  it('a tap moves the check mark, a second tap on it leaves none; "Save" changes nothing', () => {
    const { store } = renderWithProviders(<ChangeLang {...props} />);
    const before = store.getState();
    fireEvent.press(screen.getByText('Arabic'));
    expect(checked()).toEqual(only(10));
    fireEvent.press(screen.getByText('Arabic'));
    expect(checked()).toEqual(only(-1));

    fireEvent.press(screen.getByTestId('changeLang.save'));
    expect(checked()).toEqual(only(-1));
    // Compares by identity, so even a new state object with equal content would fail.
    expect(store.getState()).toBe(before);
    // The exported entry still says selected although no row is checked by now: the page must keep
    // its selection apart from `langData`, or a tap would carry over into later renders.
    expect(langData[0].isSelected).toBe(true);
  });
});

describe('Notifications', () => {
  const toggle = (index: number) => screen.getByTestId(`notifications.${index}.toggle`);
  const states = () => notifyData.map((_entry, index) => toggle(index).props.value);
  // Sends the opposite of the value shown at that moment, as a real switch reports its new
  // position.
  const flip = (index: number) =>
    fireEvent(toggle(index), 'valueChange', !toggle(index).props.value);

  it('shows the five settings with "Your Account" and "SMS & Email alerts" on', () => {
    renderWithProviders(<Notifications {...props} />);
    notifyData.forEach((entry) => {
      expect(screen.getByText(entry.label)).toBeOnTheScreen();
      expect(screen.getByText(entry.desc)).toBeOnTheScreen();
    });
    expect(states()).toEqual([true, false, false, false, true]);
  });

  it('each toggle flips on its own', () => {
    renderWithProviders(<Notifications {...props} />);
    flip(1);
    flip(0);
    // From [true, false, false, false, true], flipping 1 and then 0 changes those two places and
    // leaves the other three alone.
    expect(states()).toEqual([false, true, false, false, true]);
  });
});

describe('Faq', () => {
  it('starts closed; two questions can be open at once; a second tap closes one', () => {
    renderWithProviders(<Faq {...props} />);
    expect(screen.getByText('FAQS')).toBeOnTheScreen();
    faq.forEach((entry) => expect(screen.getByText(entry.que)).toBeOnTheScreen());
    // A closed answer is absent from the tree, so the tests look for null and not for a hidden
    // element.
    expect(screen.queryByText(faq[0].ans)).toBeNull();

    fireEvent.press(screen.getByTestId('faq.0.header'));
    fireEvent.press(screen.getByTestId('faq.3.header'));
    expect(screen.getByText(faq[0].ans)).toBeOnTheScreen();
    expect(screen.getByText(faq[3].ans)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('faq.0.header'));
    expect(screen.queryByText(faq[0].ans)).toBeNull();
    // Closing the first question must leave the fourth open, which a page with a single open index
    // could not do.
    expect(screen.getByText(faq[3].ans)).toBeOnTheScreen();
  });
});

describe('UpdatePassword', () => {
  it('has three masked inputs and a "Save Password" that sends nothing', () => {
    const { store } = renderWithProviders(<UpdatePassword {...props} />);
    const before = store.getState();
    for (const [id, placeholder] of [
      ['old', 'Enter Old Password'],
      ['new', 'Enter New Password'],
      ['confirm', 'Confirm New Password'],
    ]) {
      const input = screen.getByPlaceholderText(placeholder);
      // Finds the same input by placeholder and by test id, which proves that the two belong
      // together and that the three fields are not swapped.
      expect(input).toBe(screen.getByTestId(`@updatePassword.${id}/input`));
      expect(input.props.secureTextEntry).toBe(true);
      fireEvent.changeText(input, 'secret');
    }
    fireEvent.press(screen.getByText('Save Password'));
    expect(store.getState()).toBe(before);
  });
});

describe('the template pages', () => {
  // The cast gives the four components one common type, so they can share a table and be rendered
  // with the same props.
  it.each([
    ['ChangeLang', ChangeLang],
    ['Notifications', Notifications],
    ['Faq', Faq],
    ['UpdatePassword', UpdatePassword],
  ] as [string, ComponentType<any>][])('%s sends no request', (_name, Screen) => {
    renderWithProviders(<Screen {...props} />);
    // The page is rendered but not touched, so this covers what it would request on opening.
    expect(network.requests).toEqual([]);
  });
});
