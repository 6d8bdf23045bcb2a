/*
 * Checks the order card on its own, the demo orders behind it, the fixed details page, and the way
 * from one to the other in the navigator. The first two groups render a component alone and look
 * at texts, styles and icons. The last group starts the navigator, opens the history page, presses
 * a card and goes back, reading the stack of route names after each move. Several expectations tie
 * the history data to the details page, so a change to the first order can fail tests of both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { goTo } from '../../app/navigation/goTo';
import {
  navigationFor,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  stackNames,
  topRoute,
} from '../../test/navigatorTestKit';
import { kitIcon } from '../../test/kitIcon';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ORDER_DETAILS, OrderDetails } from './OrderDetails';
import { OrderLists } from './OrderHistory';
import { orderHistory, type OrderRecord } from './orderData';

const SUCCESS = '#00B383';
/**
 * Copies the first order and replaces its status, so the shared list stays as it is for the other
 * tests.
 */
const record = (status: string): OrderRecord => ({ ...orderHistory[0], status });

describe('OrderLists', () => {
  // The second order is used because its quantity, "03", shows whether the leading zero survives;
  // a conversion to a number would lose it.
  it('shows the order line, the product and its price, the quantity with its zero, not the date', () => {
    renderWithProviders(<OrderLists data={orderHistory[1]} testID="card" />);

    const card = screen.getByTestId('card');
    expect(within(card).getByText('Order Id : 7222')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 14,
      textTransform: 'uppercase',
    });
    expect(within(card).getByText(orderHistory[1].name)).toHaveStyle({ fontSize: 18 });
    expect(within(card).getByText(orderHistory[1].desc)).toHaveStyle({ fontSize: 12 });
    expect(within(card).getByText('Qty: 03')).toBeOnTheScreen();
    expect(within(card).getByText(orderHistory[1].price)).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 16,
    });
    // With exact turned off the date is also found inside a longer text, so this rules out a card
    // that shows it with a label in front.
    expect(within(card).queryByText(orderHistory[1].date, { exact: false })).toBeNull();
    expect(within(card).UNSAFE_getByType(Image).props.source).toBe(orderHistory[1].image);
  });

  // The match is exact and case-sensitive: "Delivered" alone gets the green check, while
  // "delivered", "DELIVERED" and an unknown status such as "Returned" get the red cross. The
  // capitals on screen come from the text style, so the text that is looked up keeps the case of
  // the data.
  it.each([
    ['Delivered', 'checkmark-circle-outline', SUCCESS],
    ['Cancelled', 'close-circle-outline', 'red'],
    ['delivered', 'close-circle-outline', 'red'],
    ['DELIVERED', 'close-circle-outline', 'red'],
    ['Returned', 'close-circle-outline', 'red'],
  ])('status "%s" shows %s in %s', (status, icon, colour) => {
    renderWithProviders(<OrderLists data={record(status)} testID="card" />);

    expect(kitIcon('card.statusIcon')).toEqual({ name: icon, fill: colour });
    expect(screen.getByText(`${status} `)).toHaveStyle({
      color: colour,
      fontWeight: 'bold',
      textTransform: 'uppercase',
    });
  });

  it('calls onSelect once for a tap anywhere on the card', () => {
    const onSelect = jest.fn();
    renderWithProviders(<OrderLists data={orderHistory[0]} onSelect={onSelect} testID="card" />);
    const card = screen.getByTestId('card');
    // A press on a child goes up to the nearest handler, so these six places should give six
    // calls. A child with a press handler of its own would keep its tap from the card and lower
    // the count.
    const places = [
      within(card).getByText('Order Id : 5341'),
      within(card).UNSAFE_getByType(Image),
      within(card).getByText(orderHistory[0].name),
      within(card).getByText('Qty: 01'),
      screen.getByTestId('card.statusIcon'),
      within(card).getByText('Delivered '),
    ];

    for (const place of places) fireEvent.press(place);

    expect(onSelect).toHaveBeenCalledTimes(places.length);
  });

  it('has five orders, each with a picture of its own, and quantities of two digits', () => {
    expect(orderHistory.map((o) => [o.orderId, o.qty, o.status])).toEqual([
      ['5341', '01', 'Delivered'],
      ['7222', '03', 'Cancelled'],
      ['1545', '02', 'Cancelled'],
      ['9876', '01', 'Delivered'],
      ['8724', '02', 'Delivered'],
    ]);
    // A set drops duplicates, so two orders sharing a picture would bring the size below 5.
    expect(new Set(orderHistory.map((o) => o.image)).size).toBe(5);
    // Prices are whole dollars with commas between thousands: "$1,299" passes, "$1299" and
    // "$160.00" do not.
    for (const order of orderHistory) expect(order.price).toMatch(/^\$\d{1,3}(,\d{3})*$/);
  });
});

describe('OrderDetails', () => {
  it('shows the one fixed order with its breakdown and a made-up recipient, all in white', () => {
    renderWithProviders(<OrderDetails />);

    const card = screen.getByTestId('orderDetails.card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: '90%',
      height: 580,
      borderRadius: 10,
    });
    // The name is taken from the first history entry and put in capitals, which ties the details
    // page to that order. Each lookup throws on more than one match, so every label and value here
    // must occur exactly once in the card.
    for (const [label, value] of [
      ['Name :', orderHistory[0].name.toUpperCase()],
      ['Order No. :', '5341'],
      ['Placed On :', '15 JAN 2020'],
      ['MRP', '$160.00'],
      ['Delivery', '$20.00'],
      ['Total', '$180.00'],
    ]) {
      expect(within(card).getByText(label)).toHaveStyle({ fontSize: 20, color: '#FFFFFF' });
      expect(within(card).getByText(value)).toHaveStyle({ fontSize: 18, color: '#FFFFFF' });
    }
    expect(within(card).getByText('PRICE DETAILS')).toBeOnTheScreen();
    expect(within(card).getByText('SHIPPING DETAILS')).toBeOnTheScreen();
    // These patterns check shape, not exact values: a mailbox of lower-case letters and dots at
    // the example domain, a country code of one to three digits before a hyphen, and four address
    // parts between commas, the last ending in a number.
    expect(ORDER_DETAILS.email).toMatch(/^[a-z.]+@example\.com$/);
    expect(ORDER_DETAILS.phone).toMatch(/^\+\d{1,3}-\d+$/);
    expect(ORDER_DETAILS.address).toMatch(/^[^,]+, [^,]+, [^,]+, [^,]+ - \d+$/);
    for (const text of [ORDER_DETAILS.recipient, ORDER_DETAILS.email, ORDER_DETAILS.phone]) {
      expect(within(card).getByText(text)).toHaveStyle({ fontSize: 18, color: '#FFFFFF' });
    }
  });

  it('does nothing on a tap of its share button', () => {
    const { toJSON } = renderWithProviders(<OrderDetails />);
    // The rendered tree is kept as a string, so any visible change after the press, however small,
    // would show in the comparison.
    const before = JSON.stringify(toJSON());

    fireEvent.press(screen.getByTestId('orderDetails.share'));

    expect(JSON.stringify(toJSON())).toBe(before);
  });
});

describe('order history in the navigator', () => {
  setUpNavigatorTests();

  // First, middle and last of the five cards, which covers both delivered and cancelled orders.
  it.each([0, 2, 4])(
    'card %i opens the same details, and the back arrow returns',
    async (index) => {
      await renderNavigator();
      // The navigation call changes state outside a press event, so it needs act around it; settle
      // then runs before the cards are looked up.
      act(() => goTo(navigationFor('Login'), 'OrderHistory'));
      settle();

      fireEvent.press(screen.getByTestId(`orderHistory.card.${index}`));
      settle();

      // Only the top two routes are compared, so the test does not depend on what lies beneath the
      // history page.
      expect(stackNames().slice(-2)).toEqual(['OrderHistory', 'OrderDetails']);
      // No parameters are passed along, so the details cannot depend on the card pressed. That is
      // why cards 2 and 4, with order numbers of their own, also lead to 5341.
      expect(topRoute().params).toBeUndefined();
      expect(screen.getByText('5341')).toBeOnTheScreen();
      expect(screen.getByText('$180.00')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('header.back'));
      settle();
      expect(topRoute().name).toBe('OrderHistory');
    },
  );
});
