// Browsers expose no device id and no IP address: the web build keeps a random id of its own
// and sends the empty text for the address.
const DEVICE_ID_KEY = 'tavrolin.deviceId';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getUniqueDeviceId(): Promise<string> {
  let id = localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = randomId();
    localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}

export async function getIpAddress(): Promise<string> {
  return '';
}
