// The bidding-points history, reached from the points purchase screen.
module.exports = {
  name: 'points history',
  route: 'MyBiddingPointsHistory',
  open: ['home.tile.BuyBiddingPoint', 'buyPoints.history'],
  seed: ({ devSwitch }, rows) => devSwitch('/__dev/bidwin/transactions', { count: rows }),
  rowTestId: 'pointsHistory.row',
};
