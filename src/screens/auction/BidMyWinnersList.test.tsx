/*
 * Opens the won auctions in the navigator against a fake network and follows a win through its
 * claim and its testimonial. The list of wins is shared between the tests' setup and the fake
 * server: it is read afresh for a list request and changed by an accepted claim, so a reload shows
 * the new state. Timers are faked, and two helpers split the waiting: one lets replies through
 * without moving the clock, the other lets a sheet finish its slide. Some tests hold a reply back
 * to look at the screen while a request travels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { AddressRecord } from '../../api/addressTypes';
import type { MyWin } from '../../api/auctionProductTypes';
import { SLIDE_MS } from '../../components/BottomSheet';
import { getOverlayState } from '../../platform/overlayStore';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { navigationFor, renderNavigator, settle, topRoute } from '../../test/navigatorTestKit';
import { TESTIMONIAL_INCOMPLETE } from './BidMyWinnersList';
import { MONEY_WRITES } from '../../store/moneyWrites';

const WINS = '/api/bidwin/mywinnersList';
const ADDRESSES = '/api/address/get-addresses';
const STATES = '/api/address/get-states';
const CLAIM = '/api/bidwin/claim-product';
const TESTIMONIAL = '/api/bidwin/add-product-testimonial';

/**
 * A win neither claimed nor reviewed unless "over" says otherwise. The price is text on purpose:
 * "41.50" has to keep its last zero on the card and in the claim that is sent.
 */
const win = (id: number, over: Partial<MyWin> = {}): MyWin => ({
  id,
  name: `Prize ${id}`,
  image: `http://127.0.0.1:4010/static/auctions/${id}.svg`,
  bid_price: '41.50',
  close_time: '2030-05-01 18:30:00',
  claim_status: null,
  testimonial_status: null,
  ...over,
});
/**
 * The id goes into the name and the street, so a test can tell which of several addresses was
 * shown; state, city and pincode stay the same.
 */
const address = (id: number, over: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  name: `Name ${id}`,
  address: `${id} Residency Road`,
  state_id: 2,
  state_name: 'Karnataka',
  city_id: 21,
  city_name: 'Bengaluru',
  pincode: 560025,
  ...over,
});

let network: FakeNetwork;
/**
 * A test that wants other wins replaces this before it opens the screen, because the first load
 * happens when the screen mounts.
 */
let wins: MyWin[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // One win for each stage: 321 can be claimed, 325 is delivered and waits for a testimonial, 323
  // has both behind it. The helpers that open the sheets take 321 and 325 as their defaults for
  // this reason.
  wins = [
    win(321),
    win(325, { claim_status: 1 }),
    win(323, { claim_status: 1, testimonial_status: 1 }),
  ];
  // The wins are answered by a function, so the current list goes out at the time of the request;
  // a fixed body would still show the old state after a claim. There are no saved addresses at
  // first, and tests that need some register the same path again.
  network = installFakeNetwork()
    .on('GET', WINS, () => ({ body: { data: wins } }))
    .on('GET', ADDRESSES, { body: { data: [] } })
    .on('GET', STATES, { body: { data: [{ label: 'Karnataka', value: 2 }] } })
    .on('POST', CLAIM, () => {
      // Moves 321 from unclaimed to pending whatever the body asked for, so tests of an accepted
      // claim have to use that win.
      wins = wins.map((w) => (w.id === 321 ? { ...w, claim_status: 0 } : w));
      return { body: { error: false, message: 'Your claim request has been sent' } };
    })
    .on('POST', TESTIMONIAL, { body: { error: false, message: 'Thank you for your testimonial' } })
    .on('GET', /^\/api\/bidwin\/auctionProduct-detail\/\d+$/, (request) => ({
      body: { data: { ...win(Number(request.path.split('/').pop())), status: 2 } },
    }));
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A reply passes through several promise steps and renders, and one step may queue the next, so a
 * single round is not enough. The clock itself stays where it is, which keeps a sheet's slide from
 * moving on.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Lets an opening or closing sheet finish. Tests that expect a sheet to be gone, or still there,
 * wait for this first.
 */
const slide = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));

/**
 * Goes straight to the screen from the Login route, without signing in. When it returns, the first
 * loads have been answered, except those a test holds back.
 */
async function openMyWins() {
  const view = await renderNavigator();
  act(() => goTo(navigationFor('Login'), 'BidMyWinnersList'));
  settle();
  await flush();
  return view;
}

/**
 * Counts from the start of the test, so two requests for the wins mean the first load and one
 * reload.
 */
const sent = (path: string) => network.requests.filter((r) => r.path === path);
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const card = (id: number) => screen.getByTestId(`myWins.card.${id}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query form gives null for a missing sheet instead of throwing, so the same helper can prove
 * that a sheet is open or gone.
 */
const claimSheet = () => screen.queryByTestId('myWins.claimSheet');
const testimonialSheet = () => screen.queryByTestId('myWins.testimonialSheet');

async function openClaim(id = 321) {
  press(`myWins.card.${id}.claim`);
  await slide();
}
async function openTestimonial(id = 325) {
  press(`myWins.card.${id}.testimonial`);
  await slide();
}

describe('the grid', () => {
  it('loads the wins, the addresses and the states, in that order, and lays two to a row', async () => {
    await openMyWins();
    const asked = network.requests.map((r) => r.path);
    const order = [WINS, ADDRESSES, STATES].map((path) => asked.indexOf(path));
    // A path that was not asked for has index -1, and a row such as -1, 3, 4 would pass the order
    // check below, so this has to be ruled out first.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would change both sides of the comparison. The comparer
    // is needed because the default order is by text, which puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The column count is a prop of the list component and not of the native view it draws, so the
    // list is looked up by its type and then picked by testID.
    const grid = screen
      .UNSAFE_getAllByType(FlatList)
      .find((found) => found.props.testID === 'myWins.grid');
    expect(grid?.props.numColumns).toBe(2);
    expect(StyleSheet.flatten(grid?.props.style).backgroundColor).toBe('#ECECED');
  });

  it('a card shows the prize, the amount as received and the winning date', async () => {
    await openMyWins();
    const shown = card(321);
    expect(within(shown).getByTestId('myWins.card.321.name')).toHaveTextContent('Prize 321');
    expect(within(shown).getByTestId('myWins.card.321.amount')).toHaveTextContent(
      'Wining Amount : 41.50',
    );
    expect(within(shown).getByText('My Wining Date')).toBeOnTheScreen();
    expect(within(shown).getByTestId('myWins.card.321.date')).toHaveTextContent(
      '1 May 2030 06:30 PM',
    );
    const picture = within(shown).getByTestId('myWins.card.321.picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 120 });
    const detail = within(shown).getByTestId('myWins.card.321.viewDetail');
    expect(detail).toHaveTextContent('VIEW DETAIL');
    expect(StyleSheet.flatten(detail.props.style).backgroundColor).toBe(colours.teal);
  });

  // The columns are the case, the fields laid over the win, the parts expected on the card and the
  // caption of its orange button, or null where there is none. The last three rows pin the strict
  // comparison: 2, the text "0" and a missing state get no claim part at all, although "0" looks
  // like pending and undefined looks like null.
  it.each([
    ['not claimed', { claim_status: null }, ['claim'], 'CLAIM'],
    ['pending', { claim_status: 0 }, ['pending'], null],
    [
      'delivered without testimonial',
      { claim_status: 1 },
      ['delivered', 'testimonial'],
      'ADD TESTIMONIAL',
    ],
    ['delivered with testimonial', { claim_status: 1, testimonial_status: 0 }, ['delivered'], null],
    ['an unknown state', { claim_status: 2 }, [], null],
    ['a state sent as the text "0"', { claim_status: '0' as unknown as number }, [], null],
    ['no state at all', { claim_status: undefined }, [], null],
  ])('%s: its controls', async (_name, over, controls: string[], caption) => {
    wins = [win(7, over)];
    await openMyWins();
    // Filters a fixed list of the four parts, so the comparison catches a part too many as well as
    // one missing.
    const present = ['claim', 'pending', 'delivered', 'testimonial'].filter(
      (part) => screen.queryByTestId(`myWins.card.7.${part}`) !== null,
    );
    expect(present).toEqual(controls);
    if (controls.includes('pending'))
      expect(screen.getByTestId('myWins.card.7.pending')).toHaveTextContent(
        'Claim request is pending',
      );
    if (controls.includes('delivered'))
      expect(screen.getByTestId('myWins.card.7.delivered')).toHaveTextContent('Product delivered');
    // The pattern covers both buttons at once. A card may show one of them at most; with two, the
    // query would throw.
    const button = screen.queryByTestId(/^myWins\.card\.7\.(claim|testimonial)$/);
    if (caption) {
      expect(button).toHaveTextContent(caption);
      expect(StyleSheet.flatten(button!.props.style).backgroundColor).toBe(colours.orange);
    }
  });

  it('a member without wins sees an empty grey page', async () => {
    wins = [];
    await openMyWins();
    // The pattern matches any text of at least one character, so even a "no wins yet" message
    // would fail here.
    expect(within(screen.getByTestId('myWins.grid')).queryAllByText(/./)).toEqual([]);
  });

  it('"View Detail" opens the won auction’s detail', async () => {
    await openMyWins();
    press('myWins.card.323.viewDetail');
    // The replies come first and the transition second, the other way round from opening the
    // screen, because the detail opens after its data has arrived. The fake server takes the id
    // from the end of the path, so 323 comes back as "Prize 323".
    await flush();
    settle();
    expect(topRoute().name).toBe('BidProductDetail');
    expect(screen.getByTestId('bidDetail.name')).toHaveTextContent('Prize 323');
  });
});

describe('the claim sheet', () => {
  it('without an address: the product, "Add Address" and "Close", and no address lines', async () => {
    await openMyWins();
    await openClaim();
    const sheet = claimSheet()!;
    expect(within(sheet).getByText('Product Information')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('myWins.claim.name')).toHaveTextContent(
      'Product Name : Prize 321',
    );
    expect(within(sheet).getByTestId('myWins.claim.amount')).toHaveTextContent(
      'Claim amount : ₹41.50',
    );
    expect(within(sheet).getByText('Your Delivery Address')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('myWins.claim.addAddress')).toHaveTextContent('ADD ADDRESS');
    expect(within(sheet).getByTestId('myWins.claim.close')).toHaveTextContent('Close');
    // The address lines and "Claim Now" belong to the branch with a saved address, so without one
    // there is no button that could send a claim.
    for (const part of ['addressName', 'address', 'editAddress', 'claimNow'])
      expect(within(sheet).queryByTestId(`myWins.claim.${part}`)).toBeNull();
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(500);
  });

  it('"Add Address" closes the sheet and opens the address form with an empty record', async () => {
    await openMyWins();
    await openClaim();
    press('myWins.claim.addAddress');
    await slide();
    settle();
    expect(topRoute().name).toBe('UpdateAddress');
    // The form gets an empty record and not a missing parameter; "Edit Address" passes the saved
    // record under the same name.
    expect(topRoute().params).toEqual({ addressUpdate: {} });
    expect(claimSheet()).toBeNull();
  });

  it('with three addresses: only the first is shown, edited and claimed to', async () => {
    const saved = [address(8), address(9), address(10)];
    network.on('GET', ADDRESSES, { body: { data: saved } });
    await openMyWins();
    await openClaim();
    expect(screen.getByTestId('myWins.claim.addressName')).toHaveTextContent('Name : Name 8');
    // A space before the first comma, none before the second.
    expect(screen.getByTestId('myWins.claim.address').props.children).toBe(
      'Address : 8 Residency Road , Karnataka, Bengaluru (560025)',
    );
    expect(screen.queryByText(/Name 9|Name 10/)).toBeNull();
    const edit = screen.getByTestId('myWins.claim.editAddress');
    expect(edit).toHaveTextContent('EDIT ADDRESS');
    expect(StyleSheet.flatten(edit.props.style).backgroundColor).toBe(colours.teal);
    expect(screen.getByTestId('myWins.claim.claimNow')).toHaveTextContent('CLAIM NOW');

    press('myWins.claim.claimNow');
    await flush();
    // The price travels back as the text it came as, and the address id is 8, the first of the
    // three saved.
    expect(sent(CLAIM).map((r) => r.body)).toEqual([
      { auction_product_id: 321, winbid_price: '41.50', address_id: 8 },
    ]);
  });

  it('"Edit Address" closes the sheet and opens the form with the first address', async () => {
    network.on('GET', ADDRESSES, { body: { data: [address(8), address(9)] } });
    await openMyWins();
    await openClaim();
    press('myWins.claim.editAddress');
    await slide();
    settle();
    expect(topRoute().name).toBe('UpdateAddress');
    expect(topRoute().params).toEqual({ addressUpdate: address(8) });
  });

  it('shows "Add Address" until the address list arrives, then the first address', async () => {
    // Holds back the address reply alone. The wins still arrive, so there is a card from which the
    // sheet can be opened early.
    const held = holdReplies(/get-addresses$/);
    network.on('GET', ADDRESSES, { body: { data: [address(8)] } });
    await openMyWins();
    await openClaim();
    expect(screen.getByTestId('myWins.claim.addAddress')).toBeOnTheScreen();
    // The sheet is already open at this point and is not opened again, which shows that it follows
    // the store while it is up.
    await act(() => held.release(ADDRESSES));
    await flush();
    expect(screen.queryByTestId('myWins.claim.addAddress')).toBeNull();
    expect(screen.getByTestId('myWins.claim.claimNow')).toBeOnTheScreen();
  });

  it('one claim for rapid presses; the sheet closes once it is taken and the grid refills', async () => {
    const held = holdReplies(/claim-product$/);
    network.on('GET', ADDRESSES, { body: { data: [address(8)] } });
    await openMyWins();
    await openClaim();
    // Two presses in a row and a third after the waiting steps have run, with the claim still
    // held: a single held path shows that the later presses sent nothing.
    press('myWins.claim.claimNow');
    press('myWins.claim.claimNow');
    await flush();
    press('myWins.claim.claimNow');
    await flush();
    expect(held.paths()).toEqual([CLAIM]);
    expect(screen.getByTestId('myWins.claim.claimNow')).toBeDisabled();
    // The sheet stays while the claim travels.
    expect(claimSheet()).not.toBeNull();

    // The reply is let out and handled before the clock moves, because acceptance is what starts
    // the sheet's slide down.
    await act(() => held.release(CLAIM));
    await flush();
    await slide();
    expect(sent(CLAIM)).toHaveLength(1);
    expect(claimSheet()).toBeNull();
    expect(toasts()).toEqual(['Your claim request has been sent']);
    // The first load and the reload after the claim. The fake server has set 321 to 0 by then, so
    // the reloaded card shows the pending text in place of its button.
    expect(sent(WINS)).toHaveLength(2);
    expect(screen.getByTestId('myWins.card.321.pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('myWins.card.321.claim')).toBeNull();
  });

  // Two forms of refusal: a normal reply with the error flag shows the server's own message, while
  // a 409 with an empty body falls back to the fixed text.
  it.each([
    [
      'refused',
      { body: { error: true, message: 'This product has already been claimed' } },
      'This product has already been claimed',
    ],
    ['refused with a 4xx status', { status: 409, body: {} }, MONEY_WRITES.productClaim.refused],
  ])('a claim %s says why and leaves the sheet open, ready again', async (_n, reply, text) => {
    network.on('GET', ADDRESSES, { body: { data: [address(8)] } }).on('POST', CLAIM, reply);
    await openMyWins();
    await openClaim();
    press('myWins.claim.claimNow');
    await flush();
    // Gives a closing sheet time to disappear, so finding it afterwards means that no closing had
    // begun.
    await slide();
    expect(toasts()).toEqual([text]);
    expect(claimSheet()).not.toBeNull();
    expect(screen.getByTestId('myWins.claim.claimNow')).toBeEnabled();
    expect(sent(WINS)).toHaveLength(1);
  });

  it('a claim without a usable reply closes the sheet and says where to look', async () => {
    // A 503 with a page instead of data leaves it open whether the claim was taken. The sheet
    // therefore closes as after a success, but the claim is not sent again and the wins are not
    // reloaded.
    network
      .on('GET', ADDRESSES, { body: { data: [address(8)] } })
      .on('POST', CLAIM, { status: 503, body: '<html>Unavailable</html>' });
    await openMyWins();
    await openClaim();
    press('myWins.claim.claimNow');
    await flush();
    await slide();
    expect(toasts()).toEqual([MONEY_WRITES.productClaim.notConfirmed]);
    expect(claimSheet()).toBeNull();
    expect(sent(CLAIM)).toHaveLength(1);
    expect(sent(WINS)).toHaveLength(1);
  });

  it('"Close" closes it', async () => {
    await openMyWins();
    await openClaim();
    press('myWins.claim.close');
    await slide();
    expect(claimSheet()).toBeNull();
  });
});

describe('the testimonial sheet', () => {
  // The Input of UI Kitten puts its testID on the inner text field as "@…/input", and the text has
  // to be typed there.
  const typeLink = (text: string) =>
    fireEvent.changeText(screen.getByTestId('@myWins.testimonial.link/input'), text);
  const typeComment = (text: string) =>
    fireEvent.changeText(screen.getByTestId('@myWins.testimonial.comment/input'), text);

  it('shows the two fields and its buttons, 400 high', async () => {
    await openMyWins();
    await openTestimonial();
    const sheet = testimonialSheet()!;
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(400);
    expect(within(sheet).getByText('Add Testimonial')).toBeOnTheScreen();
    expect(screen.getByTestId('@myWins.testimonial.link/input').props.placeholder).toBe(
      'Enter Youtube Link',
    );
    expect(screen.getByTestId('@myWins.testimonial.comment/input').props).toMatchObject({
      placeholder: 'Enter Comment',
      multiline: true,
      numberOfLines: 4,
      textAlignVertical: 'top',
    });
    expect(within(sheet).getByTestId('myWins.testimonial.send')).toHaveTextContent(
      'ADD TESTIMONIAL',
    );
  });

  // Each row leaves one field empty and fills the other, so both halves of the check are proven
  // separately.
  it.each([
    ['an empty link', '', 'Great prize'],
    ['an empty comment', 'https://youtu.be/abc', ''],
  ])('%s: the toast, nothing sent, the sheet stays', async (_name, link, comment) => {
    await openMyWins();
    await openTestimonial();
    typeLink(link);
    typeComment(comment);
    press('myWins.testimonial.send');
    await flush();
    expect(toasts()).toEqual([TESTIMONIAL_INCOMPLETE]);
    expect(sent(TESTIMONIAL)).toEqual([]);
    expect(testimonialSheet()).not.toBeNull();
  });

  it('sends blanks as typed, closes at once, and keeps the texts for the next opening', async () => {
    // With the reply held, a sheet that closes must have closed on sending and not on the answer,
    // unlike the claim sheet.
    const held = holdReplies(/add-product-testimonial$/);
    await openMyWins();
    await openTestimonial();
    typeLink(' ');
    typeComment(' ');
    press('myWins.testimonial.send');
    await slide();
    expect(testimonialSheet()).toBeNull();
    expect(held.paths()).toEqual([TESTIMONIAL]);

    // Opened again while the first is on its way: nothing more goes.
    await openTestimonial();
    // The text outlives the closed sheet because the screen keeps it, not the sheet.
    expect(screen.getByTestId('@myWins.testimonial.link/input').props.value).toBe(' ');
    expect(screen.getByTestId('myWins.testimonial.send')).toBeDisabled();
    press('myWins.testimonial.send');
    await flush();
    expect(held.paths()).toEqual([TESTIMONIAL]);

    await act(() => held.release(TESTIMONIAL));
    await flush();
    // A single space is not an empty text, so it passes the check and arrives untrimmed; 325 is
    // the win whose sheet was opened.
    expect(sent(TESTIMONIAL).map((r) => r.body)).toEqual([
      { reference_id: 325, youtube_link: ' ', description: ' ' },
    ]);
    expect(toasts()).toEqual(['Thank you for your testimonial']);
    expect(sent(WINS)).toHaveLength(2);
  });
});
