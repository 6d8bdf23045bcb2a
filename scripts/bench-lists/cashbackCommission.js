// The cashback entries under the transfer form, opened from the home tab's cashback box.
module.exports = {
  name: 'cashback commission',
  route: 'MyCashbackCommission',
  open: ['home.income.cashback'],
  seed: ({ devSwitch }, rows) => devSwitch('/__dev/recharge/cashback', { count: rows }),
  rowTestId: 'cashback.entry',
};
