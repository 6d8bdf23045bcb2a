// The main wallet's transactions, opened from the wallet screen.
module.exports = {
  name: 'wallet history',
  route: 'MyWalletHistory',
  open: ['home.tile.AddFund', 'addFund.history'],
  seed: ({ devSwitch }, rows) => devSwitch('/__dev/wallet/transactions', { count: rows }),
  rowTestId: 'walletHistory.card',
};
