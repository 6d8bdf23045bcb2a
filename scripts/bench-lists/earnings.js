// The earning history under the withdrawal card.
module.exports = {
  name: 'earning history',
  route: 'MyTeamCommission',
  open: ['home.tile.MyTeamCommission'],
  seed: ({ devSwitch }, rows) => devSwitch('/__dev/earnings', { count: rows }),
  rowTestId: 'commission.entry',
};
