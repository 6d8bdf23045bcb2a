/*
 * Draws the row with two auctions and checks it through its test ids: the heading, the order of
 * the cards, one price and the absence of buttons. Queries run within the row or a card, so a
 * match elsewhere on the screen cannot satisfy them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UpcomingAuctionProducts } from './UpcomingAuctionProducts';

/**
 * The second auction has no picture, so the null image is drawn too.
 */
const upcoming = [
  { id: 11, name: 'LED TV', image: 'https://img.example/tv.png', max_bid_price: 800, end_time: '' },
  { id: 12, name: 'Mixer', image: null, max_bid_price: 150, end_time: '' },
];

describe('UpcomingAuctionProducts', () => {
  it('shows its heading and one card per auction, in order, without a button', () => {
    renderWithProviders(<UpcomingAuctionProducts list={upcoming} headingTitle="Upcoming" />);
    const row = screen.getByTestId('upcomingAuctions');
    expect(within(row).getByText('Upcoming')).toBeOnTheScreen();
    const cards = within(row).getAllByTestId(/^upcomingAuctions\.card\./);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'upcomingAuctions.card.11',
      'upcomingAuctions.card.12',
    ]);
    expect(within(cards[0]).getByText('Max Bid: 800')).toBeOnTheScreen();
    expect(within(row).queryByText('PLACE A BID')).toBeNull();
    // Looks for the role as well, so a button with another caption would also fail the test.
    expect(within(row).queryAllByRole('button')).toEqual([]);
    // A tap on a card does nothing, and does not fail.
    fireEvent.press(cards[0]);
  });
});
