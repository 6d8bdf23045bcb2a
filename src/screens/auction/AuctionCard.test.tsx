/*
 * Draws the card in both looks against a fake network and a navigation spy, then checks what it
 * shows and what a press sets off. The setup before a test answers the detail request and fakes
 * the timers, so a reply lands when the test moves the clock. The drawing helper hands back the
 * spy, whose recorded moves tell where the card led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { navigationSpy } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuctionCard, type AuctionCardLook } from './AuctionCard';

const DETAIL = '/api/bidwin/auctionProduct-detail/7';
const product: AuctionProduct = {
  id: 7,
  name: 'Auction 7',
  image: 'http://127.0.0.1:4010/static/auctions/7.svg',
  max_bid_price: 250,
  end_time: '2030-05-01 18:30:00',
};

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork().on('GET', DETAIL, { body: { data: { ...product, status: 1 } } });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

function draw(look: AuctionCardLook) {
  const spy = navigationSpy();
  renderWithProviders(
    <AuctionCard look={look} product={product} navigation={spy.navigation} testID="card" />,
  );
  return spy;
}

describe('AuctionCard', () => {
  it.each<[AuctionCardLook, string, object, string, object]>([
    ['row', 'Max Bid: 250', { width: 120, height: 120 }, 'contain', { width: 150, borderWidth: 1 }],
    ['grid', 'Max Bid: ₹250', { width: '100%', height: 150 }, 'stretch', { width: '48%' }],
  ])(
    'the %s look: the bid reads "%s", the picture and the frame are its own',
    (look, bid, size, fit, frame) => {
      draw(look);
      expect(screen.getByTestId('card.maxBid')).toHaveTextContent(bid, { exact: true });
      expect(screen.getByTestId('card.endTime')).toHaveTextContent('1 May 2030 06:30 PM');
      expect(screen.getByText('Auction 7')).toBeOnTheScreen();
      const picture = screen.getByTestId('card.picture');
      expect(picture).toHaveStyle(size);
      expect(picture.props.resizeMode).toBe(fit);
      expect(picture.props.source).toEqual({ uri: product.image });
      // Flattening merges the style into one plain object, and a partial match lets padding and
      // colours change without breaking the test.
      expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject(frame);
    },
  );

  it.each<AuctionCardLook>(['row', 'grid'])(
    'in the %s look only "PLACE A BID" asks for the detail, and the detail opens once it arrives',
    async (look) => {
      const { moves } = draw(look);
      fireEvent.press(screen.getByText('Auction 7'));
      // Checked before the button is touched, since the request list keeps growing: an entry here
      // could come from nothing but the press on the name.
      expect(network.requests).toEqual([]);
      fireEvent.press(screen.getByTestId('card.placeBid'));
      // Moving the clock by zero runs the waiting promise steps, so the reply is handled before
      // the move is looked for.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(network.requests.map((r) => r.path)).toEqual([DETAIL]);
      expect(moves).toEqual([['BidProductDetail']]);
    },
  );
});
