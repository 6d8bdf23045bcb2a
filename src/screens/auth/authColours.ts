// The colours the four sign-in screens share.
export const authColours = {
  heading: '#F58732',
  icon: '#FFA45E',
  action: '#FF8324',
  locked: 'grey',
  rule: '#D9D5D5',
} as const;
