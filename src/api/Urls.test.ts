/*
 * Checks the address table in three steps: which base address a backend name selects, the exact
 * text the path builders yield, and how they treat arguments that hold reserved characters or name
 * no resource. The table of expected paths calls its builders while the file loads, so one that
 * throws there stops the file's tests instead of failing a single row. The later tables pass
 * functions or plain arguments, and those builders run inside the tests.
 */
import { PathArgumentError, Urls } from '@/api/Urls';
import { Config } from '@/app/Config';

const { DEVICES, ONBOARDING, LEGAL_MANAGEMENT, WEBSHOP, VIDEO } = Urls;

describe('BASE_URL', () => {
  // The comparison is exact and case-sensitive, so 'Production', the empty text and a missing name
  // all select staging.
  test.each([
    ['production', Config.productionBackendUrl],
    ['Production', Config.stagingBackendUrl],
    ['staging', Config.stagingBackendUrl],
    ['', Config.stagingBackendUrl],
    [undefined, Config.stagingBackendUrl],
  ])('%p selects %s', (backend, expected) => {
    expect(Urls.BASE_URL(backend)).toBe(expected);
  });

  test('base addresses have a scheme and no trailing slash', () => {
    for (const address of [Config.productionBackendUrl, Config.stagingBackendUrl]) {
      // Config reads both addresses from the environment, so an http override set for the test run
      // fails here too.
      expect(address).toMatch(/^https:\/\/[^/]+$/);
    }
  });
});

describe('path builders', () => {
  test.each([
    [ONBOARDING.PAIRING_TOKEN('t1'), 'devices/v1/tuya/pairing/token/t1'],
    [DEVICES.USER_DEVICE('d1'), 'devices/v1/d1'],
    [DEVICES.SCHEDULES('d1'), 'devices/v1/d1/schedules'],
    [DEVICES.DELETE_SCHEDULE('d1', 's1'), 'devices/v1/d1/schedules/s1'],
    [DEVICES.UPDATE_SCHEDULE('d1', 's1'), 'devices/v1/d1/schedules/s1'],
    [DEVICES.UPDATE_SCHEDULE_STATUS('d1', 's1'), 'devices/v1/d1/schedules/s1/status'],
    [DEVICES.ACTIVE_SCHEDULES_COUNT('d1'), 'devices/v1/d1/schedules/count?status=on'],
    [DEVICES.FUNCTIONS('d1'), 'devices/v1/d1/functions'],
    [DEVICES.SPECIFICATIONS('d1'), 'devices/v1/d1/specification'],
    [DEVICES.UPDATES('d1'), 'devices/v1/tuya/devices/d1/upgrade'],
    [DEVICES.UPDATE_MODULE('d1', 'mcu'), 'devices/v1/tuya/devices/d1/upgrade/mcu'],
    [
      LEGAL_MANAGEMENT.UNCONSENTED_LEGAL_TEXTS('Air'),
      '/onboarding/v1/customers/unconsentedLegalTexts?applicationCategory=Air',
    ],
    [
      LEGAL_MANAGEMENT.LEGAL_TEXTS('Air'),
      '/onboarding/v1/customers/legalTexts?applicationCategory=Air',
    ],
    [VIDEO.WEBRTC_CONFIG('d1'), 'devices/v1/tuya/devices/d1/webRtcConfig'],
    [WEBSHOP.ITEMS('p1'), 'cross-selling/v1/products/p1'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Outside values (ids from the backend, tokens) must not reach another path or query.
  test.each([
    [
      'pairing token',
      (id: string) => ONBOARDING.PAIRING_TOKEN(id),
      'devices/v1/tuya/pairing/token/',
    ],
    ['device', (id: string) => DEVICES.FUNCTIONS(id), 'devices/v1/'],
    [
      'schedule',
      (id: string) => DEVICES.UPDATE_SCHEDULE_STATUS('d1', id),
      'devices/v1/d1/schedules/',
    ],
    [
      'module',
      (id: string) => DEVICES.UPDATE_MODULE('d1', id),
      'devices/v1/tuya/devices/d1/upgrade/',
    ],
    ['category', (id: string) => LEGAL_MANAGEMENT.LEGAL_TEXTS(id), '/onboarding/v1/customers/'],
    ['product', (id: string) => WEBSHOP.ITEMS(id), 'cross-selling/v1/products/'],
  ])('a %s argument with "/", "?" or "#" stays one encoded segment', (_, build, prefix) => {
    // The argument is not exactly "..", so it is encoded, not refused: "/" becomes %2F, "?" %3F,
    // "=" %3D and "#" %23, while the dots stay.
    const path = build('../x/y?admin=1#z');
    expect(path.startsWith(prefix)).toBe(true);
    // A containment check, because some builders append more, such as "/status"; a bare "?" is not
    // ruled out, since the category path has its own.
    expect(path).toContain('..%2Fx%2Fy%3Fadmin%3D1%23z');
    expect(path).not.toContain('/x/');
    expect(path).not.toContain('#');
  });

  test.each(['.', '..', ''])('refuses the path argument %p, which would name another path', arg => {
    expect(() => DEVICES.USER_DEVICE(arg)).toThrow(PathArgumentError);
    expect(() => DEVICES.DELETE_SCHEDULE('d1', arg)).toThrow(PathArgumentError);
    expect(() => ONBOARDING.PAIRING_TOKEN(arg)).toThrow(PathArgumentError);
    // Only a whole "." or ".." is refused; a dot inside a longer id passes unchanged.
    expect(DEVICES.USER_DEVICE('.a')).toBe('devices/v1/.a');
  });

  test('the device list path carries its query', () => {
    expect(DEVICES.USER_DEVICES).toBe('devices/v1/?applicationCategory=Air');
  });
});
