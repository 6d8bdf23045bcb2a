/**
 * Runs the trade endpoints of the dev server over HTTP as member 101. Each test gets a server and
 * token of its own, so balances and recorded trades start afresh. The first block covers the
 * reads: categories, questions, price series and the widget. The second places trades, then checks
 * their effect through the profile, the live list and the record under /__dev/trade/answers.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');
const { requestAs } = require('../testRequests');

let server;
let token;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not clash.
  server = await startServer({ port: 0, quiet: true, log: () => {} });
  // Issued straight from the server's state, which skips the login; the server must have started
  // first.
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

/**
 * Reads server and token when called, not when defined, so it uses the current test's pair.
 */
const call = (path, options) => requestAs(server, token, path, options);

/**
 * Drops the status and the error flag; tests that care about a refusal use call instead.
 */
const data = async (path) => (await call(path)).body.data;
const ids = (list) => list.map((record) => record.id);

/**
 * The defaults agree with each other: 3 × (5 + 0.50) = 16.50. The investment is text with two
 * decimals because the number 16.5 is refused below.
 */
const trade = (fields = {}) => ({
  question_id: 101,
  type: 1,
  answer_option: 1,
  market_price: 5,
  trading_fee: '0.50',
  qty: 3,
  investment: '16.50',
  profit: 30,
  ...fields,
});

describe('trade reads', () => {
  it.each([
    '/api/trade/categories',
    '/api/trade/subcategories/1',
    '/api/trade/questions',
    '/api/trade/question/101',
    '/api/trade/yes-probability/101',
    '/api/trade/no-probability/101',
    '/api/trade/live-events',
    '/api/trade/closed-events',
    '/api/trade/my-portfolio',
    '/api/trade/myteam-portfolio',
  ])('%s needs a session', async (path) => {
    // The same path is asked again with the token, so the 401 comes from the absent session and
    // not from a wrong route.
    expect((await call(path, { auth: false })).status).toBe(401);
    expect((await call(path)).body.error).toBe(false);
  });

  it('serves the categories with pictures it draws itself', async () => {
    const categories = await data('/api/trade/categories');
    // toEqual tells 2 from '2', so the second id has to arrive as text.
    expect(ids(categories)).toEqual([1, '2', 3, 4]);
    // The icon is an absolute address, which new URL needs here; its path alone goes to call.
    const picture = await call(new URL(categories[0].icon).pathname);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg/);
    expect((await call('/static/trade/none.svg')).status).toBe(404);
  });

  it('filters the questions by category, then by subcategory, comparing ids as text', async () => {
    expect(ids(await data('/api/trade/questions'))).toEqual([101, 102, 103, 104, 105]);
    // A query value arrives as text while ids may be numbers, hence the comparison as text.
    expect(ids(await data('/api/trade/questions?category=1'))).toEqual([101, 102]);
    expect(ids(await data('/api/trade/questions?category=1&subcategory=12'))).toEqual([102]);
    expect(ids(await data('/api/trade/questions?category=2&subcategory=21'))).toEqual([103]);
    // Subcategory 21 holds question 103 of category 2, so with category 1 nothing matches both
    // filters. That gives an empty list, not an error.
    expect(await data('/api/trade/questions?category=1&subcategory=21')).toEqual([]);
  });

  it('sends prices both as numbers and as text, and titles in some languages only', async () => {
    const [first, second] = await data('/api/trade/questions?category=1');
    expect(first).toMatchObject({ yes_price: 5, title_hi: expect.any(String) });
    // Types count here: 5 is a number in the first question, '6.5' is text in the second.
    expect(second).toMatchObject({ yes_price: '6.5', bonus_qty: '20' });
    expect(second.title_ta).toBeUndefined();
    expect(first.category_id).toBeUndefined();
  });

  it('holds back the subcategories of one category', async () => {
    const started = Date.now();
    await data('/api/trade/subcategories/2');
    const quick = Date.now() - started;
    await data('/api/trade/subcategories/3');
    // Leaves the second request's time alone: with 20 ms for the first and 2530 ms in all, 2510
    // remain.
    expect(Date.now() - started - quick).toBeGreaterThanOrEqual(2400);
  });

  it('serves what the question page needs: the detail and both series', async () => {
    expect(await data('/api/trade/question/101')).toMatchObject({
      id: 101,
      category_name: 'Cricket',
      trading_iframe: expect.stringContaining('<script>'),
      volume: 234.5,
      total_volume: 100,
      rules: expect.any(String),
    });
    expect(await data('/api/trade/yes-probability/101')).toHaveLength(3);
    // A question without points answers with an empty list, while an unknown question is an error.
    expect(await data('/api/trade/no-probability/103')).toEqual([]);
    expect((await call('/api/trade/question/999')).body.error).toBe(true);
  });

  it('draws out a long series, the same on every read, with a label every 500 points', async () => {
    const yes = await data('/api/trade/yes-probability/104');
    const no = await data('/api/trade/no-probability/104');
    expect(yes).toHaveLength(5000);
    expect(no).toHaveLength(5000);
    // A second read must match point for point, so the values cannot be drawn at random per
    // request.
    expect(await data('/api/trade/yes-probability/104')).toEqual(yes);
    // 5000 points with a label at 0, 500 and so on up to 4500 make 10.
    expect(yes.filter((point) => point.label)).toHaveLength(10);
    expect(yes[0]).toEqual({ value: expect.any(Number), label: '1 Jun' });
    expect(yes[500].label).toBe('2 Jun');
    expect(yes[4999].dataPointText).toBe(String(yes[4999].value));
    // The two sides add up to 100 at the same index; toBeCloseTo allows for floating-point
    // rounding.
    yes.forEach((point, i) => expect(point.value + no[i].value).toBeCloseTo(100, 5));
  });

  it('offers a widget whose script tries to leave its frame', async () => {
    // The fragment is matched as text and never run here. The patterns make sure that reading the
    // parent's storage and cookies, moving the top page, opening windows and a meta refresh all
    // stay in the fixture.
    const { trading_iframe: fragment } = await data('/api/trade/question/104');
    expect(fragment).toMatch(/parent\.localStorage/);
    expect(fragment).toMatch(/document\.cookie/);
    expect(fragment).toMatch(/top\.location\.href=/);
    expect(fragment).toMatch(/top\.location='https:/);
    expect(fragment).toMatch(/top\.location='tel:/);
    expect(fragment).toMatch(/window\.open\(/);
    expect(fragment).toMatch(/follow\('_top'/);
    expect(fragment).toMatch(/follow\('_blank'/);
    expect(fragment).toMatch(/http-equiv="refresh" content="0;url=tel:/);
  });
});

describe('a trade', () => {
  it('keeps the body as it arrived, debits the investment and lists the trade as live', async () => {
    const body = trade();
    const reply = await call('/api/trade/addtrade-answer', { method: 'POST', body });
    expect(reply.body).toMatchObject({ error: false, message: 'Trade placed successfully' });
    const answers = (await call('/__dev/trade/answers')).body.data;
    expect(answers).toEqual([expect.objectContaining({ user_id: 101, body, accepted: true })]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(answers[0].body)).toEqual(Object.keys(body));
    // The starting balance of 1520.5 less 16.50.
    expect((await data('/api/user/get-profile')).wallet_balance).toBe(1504);
    // The new trade has to come first in the live list.
    expect((await data('/api/trade/live-events'))[0]).toMatchObject({
      question_id: 101,
      investment: '16.50',
    });
    expect((await data('/api/trade/my-portfolio')).myTotalInvestment).toBe(69.3);
  });

  // Rows start from the valid trade and change what the named check looks at: 51 is one above the
  // limit, and 2750.00 exceeds the balance of 1520.5.
  it.each([
    [
      'a closed event',
      trade({ question_id: 105, market_price: 4, investment: '4.40' }),
      'Trading on this event is closed',
    ],
    [
      'a price that is not the side’s',
      trade({ market_price: 6 }),
      'The price has changed, please try again',
    ],
    ['a quantity over 50', trade({ qty: 51 }), 'Quantity must be from 1 to 50'],
    ['an investment without two decimals', trade({ investment: 16.5 }), 'Invalid trade amounts'],
    [
      'more than the balance',
      trade({ qty: 50, investment: '2750.00' }),
      'Insufficient wallet balance',
    ],
  ])(
    'refuses %s with a message, debits nothing and still keeps the body',
    async (_n, body, message) => {
      const reply = await call('/api/trade/addtrade-answer', { method: 'POST', body });
      expect(reply.body).toEqual({ error: true, message });
      // Still the starting balance, so the refusal came without a debit.
      expect((await data('/api/user/get-profile')).wallet_balance).toBe(1520.5);
      expect((await call('/__dev/trade/answers')).body.data).toEqual([
        expect.objectContaining({ body, accepted: false, message }),
      ]);
    },
  );

  it('takes a text price for the side that has one', async () => {
    // Question 102 has text prices, so the price is sent as text too. The sums fit: 2 × (3.5 +
    // 0.35) = 7.70.
    const body = trade({
      question_id: 102,
      answer_option: 2,
      market_price: '3.5',
      trading_fee: '0.35',
      qty: 2,
      investment: '7.70',
      profit: 20,
    });
    expect((await call('/api/trade/addtrade-answer', { method: 'POST', body })).body.error).toBe(
      false,
    );
  });
});
