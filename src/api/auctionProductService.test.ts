/*
 * Pins what the auction service puts on the wire and what it refuses to send. A table gives the
 * method, path and body expected of each call, and every row is sent without a token and then with
 * one. Further tests cover the member's typed amount, ids placed in a path, the list limit and the
 * log line of a failed request. They all read the requests recorded by a fake network that is
 * renewed for each test.
 */
import { setAuthorization } from './http';
import { auctionProductService as service } from './auctionProductService';
import type { ProductId } from './auctionProductTypes';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';

/**
 * These objects serve both as the argument and as the expected body in the table, so a service
 * that altered or renamed a field would fail its row.
 */
const bid = { auction_product_id: 7, bid_price: '12.50' };
const claim = { auction_product_id: 7, winbid_price: 99, address_id: 3 };
const testimonial = { reference_id: 7, youtube_link: 'https://youtu.be/x', description: 'Won!' };

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  network.on('GET', /^\/api\/bidwin\//, { body: { data: [] } });
  network.on('POST', /^\/api\/bidwin\//, { body: {} });
  // Keeps the console quiet; the logging test replaces this with a version that collects the
  // lines.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

/**
 * Name, method, path with query, expected body, and the call itself as a function, so that it runs
 * inside the test and not while the table is built.
 */
type CallRow = [string, 'GET' | 'POST', string, object | undefined, () => Promise<unknown>];

// prettier-ignore
const calls: CallRow[] = [
  ['currentAuctionLimitProducts', 'GET',  '/api/bidwin/current-auctionProducts?limit=4', undefined,          () => service.currentAuctionLimitProducts(4)],
  ['currentAuctionProducts',      'GET',  '/api/bidwin/current-auctionProducts',         undefined,          () => service.currentAuctionProducts()],
  ['upcomingAuctionProducts',     'GET',  '/api/bidwin/upcoming-auctionProducts',        undefined,          () => service.upcomingAuctionProducts()],
  ['getProductDetail',            'GET',  '/api/bidwin/auctionProduct-detail/7',         undefined,          () => service.getProductDetail(7)],
  ['getProductDetail, a text id', 'GET',  '/api/bidwin/auctionProduct-detail/A-7',       undefined,          () => service.getProductDetail('A-7')],
  ['productBiddersList',          'GET',  '/api/bidwin/auctionProduct-bidders/7',        undefined,          () => service.productBiddersList(7)],
  ['productMybidsList',           'GET',  '/api/bidwin/auctionProduct-mybids/7',         undefined,          () => service.productMybidsList(7)],
  ['placeProductBid',             'POST', '/api/bidwin/product-bid',                     bid,                () => service.placeProductBid(bid)],
  ['claimAuctionProduct',         'POST', '/api/bidwin/claim-product',                   claim,              () => service.claimAuctionProduct(claim)],
  ['addTestimonialAuction',       'POST', '/api/bidwin/add-product-testimonial',         testimonial,        () => service.addTestimonialAuction(testimonial)],
  ['getBiddingPlans',             'GET',  '/api/bidwin/bidding-pack',                    undefined,          () => service.getBiddingPlans()],
  ['getConfirmBidDetail, a pack', 'POST', '/api/bidwin/check-bidpoints',                 { pack_id: 2 },     () => service.getConfirmBidDetail({ pack_id: 2 })],
  ['getConfirmBidDetail, points', 'POST', '/api/bidwin/check-bidpoints',                 { points: 150 },    () => service.getConfirmBidDetail({ points: 150 })],
  ['buyConfirmBid',               'POST', '/api/bidwin/buy-bidpoints',                   { pack_id: 2 },     () => service.buyConfirmBid({ pack_id: 2 })],
  ['auctionWinnersList',          'GET',  '/api/bidwin/winnersList',                     undefined,          () => service.auctionWinnersList()],
  ['auctionMyWinnersList',        'GET',  '/api/bidwin/mywinnersList',                   undefined,          () => service.auctionMyWinnersList()],
  ['biddingPointsTransactions',   'GET',  '/api/bidwin/transactions',                    undefined,          () => service.biddingPointsTransactions()],
];

// The first call must go out without a header although the row before has set a token, so
// authorization must not outlive a test.
it.each(calls)(
  '%s: %s %s, with the bearer header once one is set',
  async (_n, method, path, body, call) => {
    await call();
    setAuthorization('tok-abc');
    await call();

    const [anonymous, signedIn] = network.requests;
    for (const request of [anonymous, signedIn]) {
      // The host is written out here, so running the tests with another API address fails every
      // row.
      expect(request).toMatchObject({ method, url: `http://127.0.0.1:4010${path}` });
      expect(request.body).toEqual(body);
      if (body) {
        // `toEqual` ignores the order of keys, so the order is compared separately as two lists of
        // names.
        expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
        expect(request.headers['content-type']).toMatch(/application\/json/);
      }
    }
    expect(anonymous.headers.authorization).toBeUndefined();
    expect(signedIn.headers.authorization).toBe('Bearer tok-abc');
  },
);

// Passing the amount through a number would turn the empty text into 0 and "0012.5" into 12.5;
// both have to arrive as typed.
it('the bid amount goes as the member typed it, an empty text included', async () => {
  await service.placeProductBid({ auction_product_id: '7', bid_price: '' });
  await service.placeProductBid({ auction_product_id: 7, bid_price: '0012.5' });
  expect(network.requests.map((r) => r.body)).toEqual([
    { auction_product_id: '7', bid_price: '' },
    { auction_product_id: 7, bid_price: '0012.5' },
  ]);
});

describe('an id in the path', () => {
  // The service's functions are passed on their own, which works because they are arrow functions
  // that make no use of `this`.
  const byId: [string, (id: ProductId) => Promise<unknown>, string][] = [
    ['getProductDetail', service.getProductDetail, 'auctionProduct-detail'],
    ['productBiddersList', service.productBiddersList, 'auctionProduct-bidders'],
    ['productMybidsList', service.productMybidsList, 'auctionProduct-mybids'],
  ];

  it.each(byId)('%s sends it as one percent-encoded segment', async (_name, call, endpoint) => {
    await call('a/b c?d#e');
    // Unencoded, the slash would add a segment, the "?" would start a query and the "#" would cut
    // off the rest.
    expect(network.requests[0].path).toBe(`/api/bidwin/${endpoint}/a%2Fb%20c%3Fd%23e`);
  });

  // Percent-encoding alone would not catch these. Dots stay as they are and URL parsing then
  // resolves "." and ".." as path steps, while null or a record would become the text "null" or
  // "[object Object]".
  const unusable: [string, unknown][] = [
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['missing', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['a record', { id: 7 }],
  ];
  // Crosses the three calls with the seven values, giving 21 cases.
  const cases = byId.flatMap(([name, call]) =>
    unusable.map(([what, id]) => [name, what, call, id] as const),
  );

  // The call is evaluated before `rejects` sees its result, so an error thrown synchronously would
  // fail the test. The refusal has to arrive as a rejected promise.
  it.each(cases)('%s refuses an id that is %s, sending nothing', async (_name, _what, call, id) => {
    await expect(call(id as ProductId)).rejects.toThrow('not a usable path segment');
    expect(network.requests).toEqual([]);
  });
});

// A fraction, a negative and NaN stand for the refused limits; zero is not among them.
it.each([[2.5], [-1], [Number.NaN]])(
  'the limited list refuses the limit %p, sending nothing',
  async (limit) => {
    await expect(service.currentAuctionLimitProducts(limit)).rejects.toThrow('whole number');
    expect(network.requests).toEqual([]);
  },
);

it('a failed request is logged as method, path, status and message, never with the token', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  // A token has to be set first, or its absence from the log would prove nothing.
  setAuthorization('tok-secret');
  network.on('POST', '/api/bidwin/product-bid', { status: 500, body: {} });
  await expect(service.placeProductBid(bid)).rejects.toThrow();
  // Comparing the whole array also proves that one failure writes exactly one line.
  expect(lines).toEqual([expect.stringMatching(/^error POST .*\/api\/bidwin\/product-bid 500 /)]);
  expect(lines.join('\n')).not.toContain('tok-secret');
});
