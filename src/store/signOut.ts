// Returns every slice of the store to its initial state.
export const SIGN_OUT = 'SIGN_OUT';
