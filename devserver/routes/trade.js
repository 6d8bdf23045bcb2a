// The opinion-trading endpoints of the stand-in server: categories with their pictures,
// subcategories per category (one answers slowly), questions filtered by category and
// subcategory, one question's detail and its two probability series, the trade itself (each body
// kept as it arrived, the wallet debited by its investment), the member's live and closed trades
// and the portfolio totals. Plus /__dev/trade/answers, where the journeys read the bodies.
const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
const money = (value) => Math.round(value * 100) / 100;
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const TWO_DECIMALS = /^-?\d+\.\d{2}$/;

/** The trade data of this run: the fixture, copied once, plus what trades add. */
function trade(ctx) {
  const state = ctx.state;
  if (!state.trade) {
    const seed = state.fixtures.trade || {};
    state.trade = {
      ...seed,
      questions: (seed.questions || []).map((q) => ({ ...q })),
      events: JSON.parse(JSON.stringify(seed.events || {})),
      portfolios: JSON.parse(JSON.stringify(seed.portfolios || {})),
      // Every trade body as it arrived, with who sent it and what the server answered.
      answers: [],
    };
  }
  return state.trade;
}

/** The fixtures hold picture paths on this server; the app gets them as full addresses. */
function absolute(req, picture) {
  if (typeof picture !== 'string' || !picture.startsWith('/')) return picture;
  return `http://${req.headers.host || '127.0.0.1'}${picture}`;
}

/** A question as the list sends it: without the server's own category keys. */
function listed(req, question) {
  const { category_id: _category, subcategory_id: _subcategory, ...shown } = question;
  return { ...shown, category_icon: absolute(req, question.category_icon) };
}

const findQuestion = (ctx, id) => trade(ctx).questions.find((q) => same(q.id, id));

function questions(req, ctx) {
  const { category, subcategory } = req.query;
  const found = trade(ctx).questions.filter(
    (q) =>
      (category === undefined || same(q.category_id, category)) &&
      (subcategory === undefined || same(q.subcategory_id, subcategory)),
  );
  return ctx.ok(
    found.map((q) => listed(req, q)),
    'Questions',
  );
}

function detail(req, ctx) {
  const question = findQuestion(ctx, req.params.id);
  if (!question) return ctx.fail('Question not found');
  const extra = (trade(ctx).details || {})[String(question.id)] || {};
  return ctx.ok({ ...listed(req, question), ...extra }, 'Question detail');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A long series described in the fixture instead of written out: `points` values that wander
 * around `from` (the NO side as `mirror`, 100 minus the YES walk), a day label every
 * `labelEvery` points counted from `start`, and the last value written at its point.
 */
function generatedSeries({ points, from, labelEvery, start, mirror }) {
  const first = new Date(`${start}T00:00:00Z`);
  const base = mirror ? 100 - from : from;
  const series = [];
  for (let i = 0; i < points; i += 1) {
    const walk = 8 * Math.sin(i / 137) + 3 * Math.sin(i / 17) + 1.5 * Math.cos(i / 5);
    const value = Math.round((mirror ? 100 - (base + walk) : base + walk) * 10) / 10;
    const point = { value };
    if (labelEvery && i % labelEvery === 0) {
      const day = new Date(first.getTime() + (i / labelEvery) * 86400000);
      point.label = `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
    }
    if (i === points - 1) point.dataPointText = String(value);
    series.push(point);
  }
  return series;
}

function probability(side) {
  return (req, ctx) => {
    const question = findQuestion(ctx, req.params.id);
    if (!question) return ctx.fail('Question not found');
    const series = (trade(ctx).probability || {})[String(question.id)] || {};
    const seed = series[side];
    const points = seed && !Array.isArray(seed) && seed.points ? generatedSeries(seed) : seed;
    return ctx.ok(points || [], 'Probability');
  };
}

/** What the real server would refuse in a trade body, or null. */
function problemOf(ctx, body, user) {
  const question = findQuestion(ctx, body.question_id);
  if (!question) return 'Question not found';
  const closed = (trade(ctx).closedQuestions || {})[String(question.id)];
  if (closed) return closed;
  if (body.type !== 1) return 'Invalid trade type';
  if (body.answer_option !== 1 && body.answer_option !== 2) return 'Please choose YES or NO';
  if (!Number.isInteger(body.qty) || body.qty < 1 || body.qty > 50) {
    return 'Quantity must be from 1 to 50';
  }
  const price = body.answer_option === 1 ? question.yes_price : question.no_price;
  if (Number(body.market_price) !== Number(price)) return 'The price has changed, please try again';
  if (!TWO_DECIMALS.test(String(body.trading_fee)) || !TWO_DECIMALS.test(String(body.investment))) {
    return 'Invalid trade amounts';
  }
  if (typeof body.profit !== 'number' || !Number.isFinite(body.profit)) return 'Invalid profit';
  if (Number(user.wallet_balance) < Number(body.investment)) return 'Insufficient wallet balance';
  return null;
}

function addTrade(req, ctx) {
  const data = trade(ctx);
  const body = bodyOf(req);
  const user = req.user;
  const problem = problemOf(ctx, body, user);
  data.answers.push({
    user_id: user.id,
    body,
    accepted: problem === null,
    message: problem,
    at: now(),
  });
  ctx.log(`Trade answer from member ${user.id}: ${JSON.stringify(body)}`);
  if (problem) return ctx.fail(problem);

  const question = findQuestion(ctx, body.question_id);
  const investment = Number(body.investment);
  user.wallet_balance = money(Number(user.wallet_balance) - investment);
  question.traders = Number(question.traders || 0) + 1;
  const events = data.events[String(user.id)] || { live: [], closed: [] };
  data.events[String(user.id)] = events;
  const ids = [...events.live, ...events.closed].map((e) => Number(e.id) || 0);
  events.live.unshift({
    id: Math.max(9000, ...ids) + 1,
    question_id: question.id,
    icon: question.category_icon,
    title: question.title,
    answer_option: body.answer_option,
    market_price: body.market_price,
    trading_fee: body.trading_fee,
    qty: body.qty,
    investment: body.investment,
    winner_user: null,
    created_at: now(),
  });
  const totals = data.portfolios[String(user.id)] || {};
  data.portfolios[String(user.id)] = {
    ...totals,
    myTotalInvestment: money(Number(totals.myTotalInvestment || 0) + investment),
  };
  return ctx.ok(null, 'Trade placed successfully');
}

function eventsOf(kind) {
  return (req, ctx) => {
    const events = trade(ctx).events[String(req.user.id)] || {};
    return ctx.ok(
      (events[kind] || []).map((e) => ({ ...e, icon: absolute(req, e.icon) })),
      'Events',
    );
  };
}

const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SHAPES = {
  ball: '<circle cx="60" cy="52" r="26" fill="#fff"/><path d="M42 34q18 18 0 36M78 34q-18 18 0 36" stroke="#C0392B" stroke-width="3" fill="none"/>',
  coin: '<circle cx="60" cy="52" r="28" fill="#fff"/><circle cx="60" cy="52" r="20" fill="none" stroke="#B9770E" stroke-width="4"/>',
  cloud:
    '<path d="M36 66a16 16 0 0 1 4-31 22 22 0 0 1 42 4 14 14 0 0 1 2 27z" fill="#fff"/><path d="M48 74l-4 10M62 74l-4 10M76 74l-4 10" stroke="#fff" stroke-width="3"/>',
  box: '<rect x="36" y="36" width="48" height="40" rx="4" fill="#fff"/><rect x="50" y="28" width="20" height="14" fill="#6C3483"/>',
};

/** A category picture: a rounded gradient square with a simple shape and the name. */
function pictureSvg({ title, from, to, shape }) {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`,
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="120" height="120" rx="20" fill="url(#g)"/>',
    SHAPES[shape] || '',
    `<text x="60" y="108" font-family="sans-serif" font-size="14" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>`,
    '</svg>',
  ].join('');
}

module.exports = [
  {
    method: 'GET',
    path: '/api/trade/categories',
    auth: true,
    handler: (req, ctx) =>
      ctx.ok(
        (trade(ctx).categories || []).map((c) => ({ ...c, icon: absolute(req, c.icon) })),
        'Categories',
      ),
  },
  {
    method: 'GET',
    path: '/api/trade/subcategories/:id',
    auth: true,
    handler: async (req, ctx) => {
      const data = trade(ctx);
      const category = (data.categories || []).find((c) => same(c.id, req.params.id));
      if (!category) return ctx.fail('Category not found');
      const delay = Number((data.subcategoryDelayMs || {})[String(category.id)]) || 0;
      if (delay > 0) await wait(delay);
      return ctx.ok((data.subcategories || {})[String(category.id)] || [], 'Subcategories');
    },
  },
  { method: 'GET', path: '/api/trade/questions', auth: true, handler: questions },
  { method: 'GET', path: '/api/trade/question/:id', auth: true, handler: detail },
  {
    method: 'GET',
    path: '/api/trade/yes-probability/:id',
    auth: true,
    handler: probability('yes'),
  },
  { method: 'GET', path: '/api/trade/no-probability/:id', auth: true, handler: probability('no') },
  { method: 'POST', path: '/api/trade/addtrade-answer', auth: true, handler: addTrade },
  { method: 'GET', path: '/api/trade/live-events', auth: true, handler: eventsOf('live') },
  { method: 'GET', path: '/api/trade/closed-events', auth: true, handler: eventsOf('closed') },
  {
    method: 'GET',
    path: '/api/trade/my-portfolio',
    auth: true,
    handler: (req, ctx) => {
      const totals = trade(ctx).portfolios[String(req.user.id)] || {};
      return ctx.ok(
        { myTotalInvestment: totals.myTotalInvestment, myTotalProfit: totals.myTotalProfit },
        'Portfolio',
      );
    },
  },
  {
    method: 'GET',
    path: '/api/trade/myteam-portfolio',
    auth: true,
    handler: (req, ctx) => {
      const totals = trade(ctx).portfolios[String(req.user.id)] || {};
      return ctx.ok({ totalTeamInvestment: totals.totalTeamInvestment }, 'Team portfolio');
    },
  },
  {
    method: 'GET',
    path: '/static/trade/:file',
    handler: (req, ctx) => {
      const picture = (trade(ctx).pictures || {})[req.params.file.replace(/\.svg$/, '')];
      if (!picture) return { status: 404, body: { error: true, message: 'Not found' } };
      return { status: 200, contentType: 'image/svg+xml', body: pictureSvg(picture) };
    },
  },
  {
    // For the journeys only: every trade body the server received, in order.
    method: 'GET',
    path: '/__dev/trade/answers',
    handler: (_req, ctx) => ({ status: 200, body: { data: trade(ctx).answers } }),
  },
];
