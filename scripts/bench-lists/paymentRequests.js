// The member's manual payment requests, opened from the request form.
module.exports = {
  name: 'payment requests',
  route: 'MyPaymentRequest',
  open: ['home.tile.AddFund', 'addFund.request', 'manualPayment.requests'],
  seed: ({ devSwitch }, rows) => devSwitch('/__dev/wallet/manual-requests', { count: rows }),
  rowTestId: 'paymentRequest.card',
};
