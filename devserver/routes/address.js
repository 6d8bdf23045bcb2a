// The member's delivery address book: the saved addresses, the state and city options, add and
// update. Seeded from fixtures/addresses.json: member 101 has one address, member 102 none.
const text = (value) => (typeof value === 'string' ? value.trim() : '');
const bodyOf = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Ids arrive as numbers from JSON and as text from the path, so 1 and '1' count as equal. Null and
 * undefined equal nothing; without that check a missing id would match the text 'null' or
 * 'undefined'.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const PINCODE = /^[1-9]\d{5}$/;

/**
 * Puts the fixture and its `addresses` array back into the state, so the array returned here is
 * the stored one. The add route relies on this: what it pushes is found by later requests.
 */
function book(ctx) {
  const fixture = ctx.state.fixtures.addresses || {};
  if (!Array.isArray(fixture.addresses)) fixture.addresses = [];
  ctx.state.fixtures.addresses = fixture;
  return {
    states: Array.isArray(fixture.states) ? fixture.states : [],
    cities: Array.isArray(fixture.cities) ? fixture.cities : [],
    addresses: fixture.addresses,
  };
}

/** The record as the app gets it: the state's and city's names beside their ids. */
function recordOf(ctx, saved) {
  const { states, cities } = book(ctx);
  // Takes the owner's id out of the copy that is sent; the saved record keeps it, as the routes
  // filter by it.
  const { user_id: _owner, ...record } = saved;
  return {
    ...record,
    state_name: (states.find((s) => same(s.id, saved.state_id)) || {}).name || '',
    city_name: (cities.find((c) => same(c.id, saved.city_id)) || {}).name || '',
  };
}

/** The checks of a real address server; the app makes none of its own. */
function problemOf(ctx, body) {
  // Reports the first problem only. The city's state is compared after both ids are known to
  // exist, so `city` is set by then.
  const { states, cities } = book(ctx);
  if (!text(body.name)) return 'Please enter the full name';
  if (!text(body.address)) return 'Please enter the address';
  if (!states.some((s) => same(s.id, body.state_id))) return 'Please select a state';
  const city = cities.find((c) => same(c.id, body.city_id));
  if (!city) return 'Please select a city';
  if (!same(city.state_id, body.state_id)) return 'The city is not in the selected state';
  // `text` turns a number into '', so the value becomes a string first and 411001 passes as well
  // as '411001'. Null becomes '' and is refused.
  if (!PINCODE.test(text(String(body.pincode ?? ''))))
    return 'Please enter a valid 6 digit pincode';
  return null;
}

/**
 * Meant for a body that problemOf has accepted. Picking these five fields keeps an `id` or
 * `user_id` in the request from reaching the saved record. Ids are stored as numbers, the pincode
 * as text.
 */
const fieldsOf = (body) => ({
  name: text(body.name),
  address: text(body.address),
  state_id: Number(body.state_id),
  city_id: Number(body.city_id),
  pincode: text(String(body.pincode)),
});

const routes = [
  {
    method: 'GET',
    path: '/api/address/get-addresses',
    handler: (req, ctx) => {
      const mine = book(ctx).addresses.filter((a) => same(a.user_id, req.user.id));
      return ctx.ok(
        mine.map((a) => recordOf(ctx, a)),
        'Addresses fetched successfully',
      );
    },
  },
  {
    method: 'GET',
    path: '/api/address/get-states',
    handler: (_req, ctx) =>
      ctx.ok(
        book(ctx).states.map((s) => ({ label: s.name, value: s.id })),
        'States fetched successfully',
      ),
  },
  {
    method: 'GET',
    path: '/api/address/get-cities/:stateId',
    handler: (req, ctx) => {
      const { states, cities } = book(ctx);
      const { stateId } = req.params;
      // An unknown state is refused, whereas a known state without cities gives an empty list.
      if (!states.some((s) => same(s.id, stateId))) return ctx.fail('Unknown state');
      return ctx.ok(
        cities
          .filter((c) => same(c.state_id, stateId))
          .map((c) => ({ label: c.name, value: c.id })),
        'Cities fetched successfully',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/address/add',
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const problem = problemOf(ctx, body);
      if (problem) return ctx.fail(problem);
      const { addresses } = book(ctx);
      // One above the highest id in the whole book, whoever owns it: ids 1 and 4 give 5. The
      // leading 0 makes the first id 1 when the book is empty, where Math.max alone would give
      // -Infinity.
      const id = Math.max(0, ...addresses.map((a) => Number(a.id) || 0)) + 1;
      addresses.push({ id, user_id: req.user.id, ...fieldsOf(body) });
      ctx.log(`Address ${id} added for member ${req.user.id}`);
      return ctx.ok(null, 'Address added successfully');
    },
  },
  {
    method: 'PUT',
    path: '/api/address/update/:id',
    handler: (req, ctx) => {
      // Owner and id are matched together, so another member's address gets the same answer as one
      // that does not exist.
      const saved = book(ctx).addresses.find(
        (a) => same(a.id, req.params.id) && same(a.user_id, req.user.id),
      );
      if (!saved) return ctx.fail('Address not found');
      const body = bodyOf(req);
      const problem = problemOf(ctx, body);
      if (problem) return ctx.fail(problem);
      // Changes the stored record in place. Its id and owner stay, because fieldsOf returns
      // neither.
      Object.assign(saved, fieldsOf(body));
      ctx.log(`Address ${saved.id} updated for member ${req.user.id}`);
      return ctx.ok(null, 'Address updated successfully');
    },
  },
];

// Every address endpoint answers only a signed-in member.
module.exports = routes.map((route) => ({ ...route, auth: true }));
