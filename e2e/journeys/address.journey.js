// The address book in the browser: a member without an address adds one from the floating
// button, choosing the state and then the city in the dropdowns, and lands back on the list;
// editing an address and choosing another state empties the city.
const { byId, fieldOf, seeScreen, seeToast, requestsTo } = require('./signInSteps');
const {
  choose,
  closeDropdown,
  failNext,
  offered,
  openAddresses,
  signIn,
  textOf,
  valueOf,
} = require('./accountSteps');

const WITH_ADDRESS = '9876543210'; // member 101, one saved address
const WITHOUT_ADDRESS = '9876500102'; // member 102, none
const ADD = '/api/address/add';

async function expectText(page, testId, expected) {
  const text = await textOf(page, testId);
  if (!text.includes(expected)) throw new Error(`${testId} reads "${text}", not "${expected}"`);
}

async function expectValue(page, testId, expected) {
  const value = await valueOf(page, testId);
  if (value !== expected) throw new Error(`${testId} holds "${value}", not "${expected}"`);
}

async function expectOffered(page, dropdownId, expected) {
  const values = await offered(page, dropdownId);
  if (values.join() !== expected.join()) {
    throw new Error(`${dropdownId} offers [${values}], expected [${expected}]`);
  }
}

module.exports = [
  {
    name: 'address book: a member with no address adds one and lands on My Addresses',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server, WITHOUT_ADDRESS);
      await openAddresses(page);
      const addButton = page.locator(byId('addresses.add'));
      // The list is empty, yet the button waits out its two seconds.
      if (await addButton.isVisible()) throw new Error('the add button showed at once');
      await addButton.waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('empty-list');

      await addButton.click();
      await seeScreen(page, 'updateAddress.screen');
      await page.fill(fieldOf('address.name'), 'Ravi Kumar');
      await page.fill(fieldOf('address.address'), '5 Lake Road, Kothrud');
      await choose(page, 'address.state', '1', 'mahar');
      await expectText(page, 'address.state', 'Maharashtra');
      await page.click(byId('address.city'));
      await page.locator(byId('address.city.option.12')).waitFor({ state: 'visible' });
      await expectOffered(page, 'address.city', ['11', '12', '13']);
      await page.click(byId('address.city.option.12'));
      await expectText(page, 'address.city', 'Pune');
      await page.fill(fieldOf('address.pincode'), '411038');
      await screenshot('filled-form');

      await page.click(byId('address.save'));
      await seeToast(page, 'Address added successfully');
      // Back on the list it came from, which now shows the address and no add button.
      await page.waitForSelector(byId('updateAddress.screen'), { state: 'detached' });
      await seeScreen(page, 'addresses.card.2');
      await expectText(page, 'addresses.card.2', 'Ravi Kumar');
      await expectText(
        page,
        'addresses.card.2',
        '5 Lake Road, Kothrud, Maharashtra - Pune, 411038',
      );
      if ((await page.locator(byId('addresses.screen')).count()) !== 1) {
        throw new Error('a second "My Addresses" was opened instead of returning to the first');
      }
      if (await addButton.isVisible()) throw new Error('the add button stayed after the add');
      const adds = await requestsTo(server, ADD);
      if (adds.length !== 1) throw new Error(`expected one add, the stand-in got ${adds.length}`);
      await screenshot('address-added');
    },
  },
  {
    name: 'address book: choosing another state for a saved address empties its city',
    async run({ page, baseUrl, server, apiUrl, screenshot }) {
      await signIn(page, baseUrl, server, WITH_ADDRESS);
      await openAddresses(page);
      await seeScreen(page, 'addresses.card.1');
      await expectText(page, 'addresses.card.1', 'Karnataka - Bengaluru, 560025');
      await page.waitForTimeout(2500);
      if (await page.locator(byId('addresses.add')).isVisible()) {
        throw new Error('the add button showed beside a saved address');
      }

      await page.click(byId('addresses.edit.1'));
      await seeScreen(page, 'updateAddress.screen');
      await expectValue(page, 'address.name', 'Asha Verma');
      await expectValue(page, 'address.pincode', '560025');
      await expectText(page, 'address.state', 'Karnataka');
      await expectText(page, 'address.city', 'Bengaluru');
      await screenshot('edit-form');

      // The new state's cities fail to load once: a toast, and no city of the old state offered.
      await failNext(apiUrl, { path: '/api/address/get-cities/1', message: 'Cities not found' });
      await choose(page, 'address.state', '1');
      await seeToast(page, 'Cities not found');
      await expectText(page, 'address.city', 'Select city');
      await page.click(byId('address.city'));
      await expectOffered(page, 'address.city', []);
      await closeDropdown(page, 'address.city');

      // Choosing it again loads its cities; the city stays empty until one is chosen.
      await choose(page, 'address.state', '1');
      await expectText(page, 'address.city', 'Select city');
      await page.click(byId('address.city'));
      await page.locator(byId('address.city.option.11')).waitFor({ state: 'visible' });
      await expectOffered(page, 'address.city', ['11', '12', '13']);
      await screenshot('new-state-cities');
      await page.click(byId('address.city.option.11'));

      await page.click(byId('address.save'));
      await seeToast(page, 'Address updated successfully');
      await expectText(page, 'address.city', 'Mumbai');
      await expectValue(page, 'address.name', 'Asha Verma');
      const [update] = (await server.requests()).filter((r) => r.method === 'PUT');
      if (!update || update.path !== '/api/address/update/1') {
        throw new Error('the update did not go to /api/address/update/1');
      }
      await screenshot('updated');
    },
  },
];
