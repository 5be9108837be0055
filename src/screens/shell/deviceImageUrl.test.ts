/*
 * Checks which icon paths become an address on the image server and which give no picture.
 */
import { deviceImageUrl } from '@/screens/shell/deviceImageUrl';

const BASE = 'https://images.example.com';

describe('deviceImageUrl', () => {
  it.each([
    ['smart/icon/kp20581.png', `${BASE}/smart/icon/kp20581.png`],
    ['/smart/icon/kp20581.png', `${BASE}/smart/icon/kp20581.png`],
    ['smart/icon/my%20device.png', `${BASE}/smart/icon/my%20device.png`],
    ['smart/icon/a?b#c.png', `${BASE}/smart/icon/a%3Fb%23c.png`],
  ])('puts %p on the image server', (icon, url) => {
    expect(deviceImageUrl(icon, BASE)).toBe(url);
    // A base address that ends in a slash must give the same result, without a double slash.
    expect(deviceImageUrl(icon, `${BASE}/`)).toBe(url);
  });

  it.each([
    'https://elsewhere.example.com/x.png',
    '//elsewhere.example.com/x.png',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    'smart/icon/a%0Ab.png',
    'smart/../../x.png',
    'smart/%2e%2e/x.png',
    'smart/a%2Fb.png',
    'smart//x.png',
    '',
    undefined,
    null,
  ])('gives no picture for %p', icon => {
    // Escapes are decoded before the check, so '%2e%2e' is refused just like '..', and '%2Fb' as a
    // hidden separator.
    expect(deviceImageUrl(icon, BASE)).toBeUndefined();
  });
});
