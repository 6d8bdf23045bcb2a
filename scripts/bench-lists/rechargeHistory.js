// The prepaid recharge history, opened from the prepaid form's history button.
module.exports = {
  name: 'prepaid recharge history',
  route: 'RechargeHistory',
  open: ['tab.RechargeTab', 'rechargeTab.tile.PrepaidMobile', 'prepaid.history'],
  seed: ({ devSwitch }, rows) =>
    devSwitch('/__dev/recharge/history', { service: 'prepaid', count: rows }),
  rowTestId: 'rechargeHistory.card',
};
