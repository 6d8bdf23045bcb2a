// The places the shipping stage offers: cities and countries, never narrowing each other.
export const city: readonly string[] = Object.freeze([
  'Mumbai',
  'Chennai',
  'Hyderabad',
  'Pune',
  'Delhi',
  'New York',
  'Chicago',
  'Denver',
  'Austin',
]);

export const country: readonly string[] = Object.freeze(['India', 'USA']);
