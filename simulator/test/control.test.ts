/*
 * Tests the control routes under /__sim, the CORS headers and the checks on settings and seed
 * data. A typical test signs in, changes something through a control route, and then looks at what
 * the device routes answer. Faults are state inside the simulator: addFault posts them, matching
 * requests use them up, and a DELETE or a reset clears them. Signing in comes before adding a
 * fault, so that the fault's count is spent on the requests under test. Tests that read devices
 * after a reset sign in again first. The configuration tests call the parsing and validation
 * functions directly, without a simulator.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadSeed, validateSeed } from '../src/seed';
import { settingsFromEnv } from '../src/settings';
import { startSimulator, statusOf } from './helpers';

/**
 * The first device in the seeded list, which is why its status is read from list[0].
 */
const PURIFIER = 'bf20581a7c3d9e2f41ab';
const FUNCTIONS = `/devices/v1/${PURIFIER}/functions`;
const DEVICES = '/devices/v1/?applicationCategory=Air';
/**
 * The seeded purifier is off, so a switch that still reads false shows that this command had no
 * effect.
 */
const switchOn = { functions: [{ code: 'switch', value: true }] };

/**
 * Takes a loose record instead of a typed fault, so that a test can also post a kind that must be
 * refused. It returns the response, whose status the caller may check.
 */
const addFault = (sim: ReturnType<typeof startSimulator>, fault: Record<string, unknown>) =>
  sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: fault });

describe('faults on demand', () => {
  it('answer 500 the given number of times without touching the device, then pass', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // Names the route by its pattern, with :deviceId left as a placeholder, so a request for a
    // concrete device has to match it.
    const added = await addFault(sim, {
      route: '/devices/v1/:deviceId/functions',
      kind: '500',
      times: 2,
    });
    assert.equal(added.statusCode, 201);
    for (let i = 0; i < 2; i += 1) {
      const answer = await caller.request({ method: 'POST', url: FUNCTIONS, payload: switchOn });
      assert.equal(answer.statusCode, 500);
      assert.equal(typeof answer.json().message, 'string');
    }
    // The list is another route, so reading it spends none of the fault. The switch still being
    // off shows that the failed commands were not carried out.
    const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
    assert.equal(statusOf(list[0]).switch, false);
    const passed = await caller.request({ method: 'POST', url: FUNCTIONS, payload: switchOn });
    assert.equal(passed.statusCode, 200);
    // A used-up fault leaves the list altogether; it does not stay there with a count of zero.
    assert.deepEqual((await sim.app.inject({ method: 'GET', url: '/__sim/faults' })).json(), []);
  });

  it('match a concrete path and a method, and leave other requests alone', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // The leading slash is cut off to show that a path matches without it. Five times is more than
    // the test sends, so the requests that pass do so because they don't match, not because the
    // fault has run out.
    await addFault(sim, { route: FUNCTIONS.slice(1), kind: '500', method: 'POST', times: 5 });
    // Same route pattern and method as the fault, but another device, so matching by pattern would
    // wrongly catch it.
    const other = await caller.request({
      method: 'POST',
      url: '/devices/v1/bf20794b8d4e0f3a52bc/functions',
      payload: switchOn,
    });
    assert.equal(other.statusCode, 200);
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 200);
    const hit = await caller.request({ method: 'POST', url: FUNCTIONS, payload: switchOn });
    assert.equal(hit.statusCode, 500);
  });

  it('send a body that is not JSON under a JSON content type', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // The route is given without the query string that the request below carries, so matching has
    // to disregard the query.
    await addFault(sim, { route: '/devices/v1/', kind: 'malformed' });
    const answer = await caller.request({ method: 'GET', url: DEVICES });
    assert.equal(answer.statusCode, 200);
    // Matches the beginning only, which leaves room for a charset after the media type.
    assert.match(String(answer.headers['content-type']), /^application\/json/);
    assert.throws(() => JSON.parse(answer.body));
  });

  it('answer 401 to valid tokens in a storm over every route, renewal included', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    await addFault(sim, { route: '*', kind: '401storm', times: 3 });
    // Three requests use up the three faults. The last one is the renewal, so a client cannot get
    // out of the storm by refreshing its token.
    const answers = [
      await caller.request({ method: 'GET', url: DEVICES }),
      await caller.request({ method: 'GET', url: '/onboarding/v1/customers' }),
      await sim.app.inject({
        method: 'POST',
        url: '/onboarding/v1/signin/refresh',
        payload: { refreshToken: caller.tokens.refreshToken },
      }),
    ];
    assert.deepEqual(
      answers.map(answer => answer.statusCode),
      [401, 401, 401],
    );
    // The same access token works again once the faults are spent, so the storm did not invalidate
    // it.
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 200);
  });

  it('hold a slow answer back by the given time and then answer normally', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    await addFault(sim, { route: '/devices/v1/', kind: 'slow', delayMs: 50 });
    const started = performance.now();
    const answer = await caller.request({ method: 'GET', url: DEVICES });
    // Measured in real time, not on the simulator's clock. The limit is 45 for a delay of 50
    // because a timer may fire slightly early when measured with performance.now.
    assert.ok(performance.now() - started >= 45);
    assert.equal(answer.statusCode, 200);
  });

  it('refuse an unknown kind and are cleared by DELETE and by reset', async () => {
    const sim = startSimulator();
    assert.equal((await addFault(sim, { route: '*', kind: '503' })).statusCode, 400);
    await addFault(sim, { route: '*', kind: '500' });
    await sim.app.inject({ method: 'DELETE', url: '/__sim/faults' });
    // Gives the reset a fault of its own to clear, after the DELETE has dealt with the first one.
    await addFault(sim, { route: '*', kind: '500' });
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.deepEqual((await sim.app.inject({ method: 'GET', url: '/__sim/faults' })).json(), []);
  });
});

describe('control', () => {
  it('reset brings back the seeded devices and settings', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // Three kinds of state are changed before the reset: a status value, the set of devices and a
    // setting.
    await caller.request({ method: 'POST', url: FUNCTIONS, payload: switchOn });
    await caller.request({ method: 'DELETE', url: '/devices/v1/bf20794b8d4e0f3a52bc' });
    await sim.app.inject({
      method: 'PATCH',
      url: '/__sim/settings',
      payload: { accessTokenTtlMs: 1 },
    });
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });

    const fresh = await sim.signIn();
    // Shows that the token lifetime is back. With 1 ms still in force, a token issued at time t
    // would expire at t + 1 and be refused at t + 10, so the list below could not be read.
    sim.advance(10);
    const list = (await fresh.request({ method: 'GET', url: DEVICES })).json();
    assert.equal(list.length, 5);
    assert.equal(statusOf(list[0]).switch, false);
  });

  it('copies a device under a new id and name until the next reset', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    const answer = await sim.app.inject({
      method: 'POST',
      url: '/__sim/devices/bf46335ebf7b3c6d85ef/copies',
      payload: { name: 'Attic' },
    });
    assert.equal(answer.statusCode, 201);
    const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
    // Five seeded devices and one copy make six, and the copy comes last, at index 5. Its source
    // is the last seeded device, at index 4.
    assert.equal(list.length, 6);
    const copy = list[5];
    assert.deepEqual(answer.json(), { deviceIds: [copy.deviceId] });
    assert.equal(copy.name, 'Attic');
    assert.notEqual(copy.deviceId, list[4].deviceId);
    assert.deepEqual(copy.status, list[4].status);
    const missing = await sim.app.inject({
      method: 'POST',
      url: '/__sim/devices/nope/copies',
      payload: { name: 'Attic' },
    });
    assert.equal(missing.statusCode, 404);

    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    const fresh = await sim.signIn();
    assert.equal((await fresh.request({ method: 'GET', url: DEVICES })).json().length, 5);
  });

  it('lets a device report values outside the command vocabulary, such as a fault', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // Goes through the control route, since this stands for the device reporting a value and not
    // for a customer's command.
    const answer = await sim.app.inject({
      method: 'PATCH',
      url: '/__sim/devices/bf46335ebf7b3c6d85ef',
      payload: { status: [{ code: 'fault', value: 'Water_FULL' }] },
    });
    assert.equal(answer.statusCode, 200);
    const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
    assert.equal(statusOf(list[4]).fault, 'Water_FULL');
  });

  it('copies a device under new ids and names, apart until the next reset', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    const copy = (count: number) =>
      sim.app.inject({
        method: 'POST',
        url: `/__sim/devices/${PURIFIER}/copies`,
        payload: { count },
      });
    // The ids are derived from the source id with a running number, so tests can address a copy
    // without looking it up.
    assert.deepEqual((await copy(2)).json(), {
      deviceIds: [`${PURIFIER}-copy1`, `${PURIFIER}-copy2`],
    });
    // Switching the source on between the two rounds tells copying from sharing: the two earlier
    // copies must stay off, while the one made afterwards starts with the source's present state.
    await caller.request({ method: 'POST', url: FUNCTIONS, payload: switchOn });
    await copy(1);
    const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
    // The first five entries are the seeded devices, so the slice leaves the copies. Names go on
    // counting across calls: two copies take 2 and 3, and the next call continues with 4.
    assert.deepEqual(
      list
        .slice(5)
        .map((device: Parameters<typeof statusOf>[0] & { name: string }) => [
          device.name,
          statusOf(device).switch,
        ]),
      [
        ['Living room 2', false],
        ['Living room 3', false],
        ['Living room 4', true],
      ],
    );
    // No schedule was created for the copy here, so the one it has came along from its source.
    const schedules = await caller.request({
      method: 'GET',
      url: `/devices/v1/${PURIFIER}-copy1/schedules`,
    });
    assert.equal(schedules.json().length, 1);
    assert.equal((await copy(0)).statusCode, 400);

    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    const fresh = await sim.signIn();
    assert.equal((await fresh.request({ method: 'GET', url: DEVICES })).json().length, 5);
  });

  it('allows any origin, also in preflight, on error answers and under faults', async () => {
    const sim = startSimulator();
    // A browser sends such a request by itself before a cross-origin POST with these headers, and
    // holds the POST back unless the answer permits it.
    const preflight = await sim.app.inject({
      method: 'OPTIONS',
      url: FUNCTIONS,
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    assert.equal(preflight.headers['access-control-allow-headers'], 'authorization,content-type');
    // Looks for POST within the header, since other methods may be listed beside it.
    assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);

    await addFault(sim, { route: '*', kind: '500' });
    // A browser hides an answer without this header from the page, so the app would see a network
    // failure instead of the error status. The url is passed as the assertion message to tell
    // which request failed.
    for (const url of [DEVICES, '/no/such/route']) {
      const answer = await sim.app.inject({ method: 'GET', url });
      assert.equal(answer.headers['access-control-allow-origin'], '*', url);
    }
  });
});

describe('configuration', () => {
  it('reads settings from the environment and refuses values that are not whole milliseconds', () => {
    // The empty variable is treated as unset: its setting is absent from the result, not zero or
    // an error.
    assert.deepEqual(
      settingsFromEnv({ SIMULATOR_ACCESS_TOKEN_TTL_MS: '2000', SIMULATOR_PAIRING_DELAY_MS: '' }),
      { accessTokenTtlMs: 2000 },
    );
    assert.throws(() => settingsFromEnv({ SIMULATOR_FIRMWARE_UPGRADE_MS: '1.5s' }), /whole number/);
  });

  it('refuses a seed whose device names a product it does not describe', () => {
    const seed = loadSeed();
    // The seed is broken in one place only, and the message must give the full path to it, so that
    // the faulty entry can be found in a long seed.
    seed.accounts[0].devices[0].productId = 'nope';
    assert.throws(() => validateSeed(seed), /accounts\[0\]\.devices\[0\]\.productId/);
  });

  it('refuses a seed that uses one e-mail address twice', () => {
    const seed = loadSeed();
    // The repeated account gets no devices, so the repeated address is what the seed is refused
    // for and not repeated device ids.
    seed.accounts.push({ ...seed.accounts[0], devices: [] });
    assert.throws(() => validateSeed(seed), /used twice/);
  });
});
