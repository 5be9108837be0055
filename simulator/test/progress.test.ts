/*
 * Checks two processes that take simulated time: firmware upgrades and device pairing. Each test
 * starts its own simulator, triggers a process by request, and reads the state back over the HTTP
 * routes, moving the clock where a delay matters. Pairing uses two tokens: the deviceToken goes to
 * the control route that starts the configuration, while the customer polls for the result with
 * the other one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Caller, PRODUCTS, startSimulator, statusOf, twoAccountSeed } from './helpers';

const PURIFIER = 'bf20581a7c3d9e2f41ab';
const UPGRADES = `/devices/v1/tuya/devices/${PURIFIER}/upgrade`;
const DEVICES = '/devices/v1/?applicationCategory=Air';

/**
 * Fetches the list anew on each call, so the result reflects the clock at that moment. Without a
 * module "9" it gives undefined, and reading a member of that fails the test.
 */
const moduleNine = async (caller: Caller) =>
  (await caller.request({ method: 'GET', url: UPGRADES }))
    .json()
    .find((module: { moduleType: string }) => module.moduleType === '9');

describe('firmware upgrades', () => {
  it('run from UPGRADE_AVAILABLE through UPGRADING to UP_TO_DATE with the new version', async () => {
    const sim = startSimulator({ firmwareUpgradeMs: 10_000 });
    const caller = await sim.signIn();
    const list = (await caller.request({ method: 'GET', url: UPGRADES })).json();
    // Arrays are compared in order, so this fixes the order of the members in the JSON as well as
    // their names.
    assert.deepEqual(Object.keys(list[0]), [
      'moduleType',
      'moduleDescription',
      'currentVersion',
      'upgradeStatus',
    ]);
    assert.equal((await moduleNine(caller)).upgradeStatus, 'UPGRADE_AVAILABLE');

    // The app sends this PUT without a body but with its JSON content type.
    const started = await caller.request({
      method: 'PUT',
      url: `${UPGRADES}/9`,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(started.statusCode, 200, started.body);
    assert.equal(started.json().upgradeStatus, 'UPGRADING');

    // One millisecond short of the 10,000 configured above the upgrade must still run; the next
    // step reaches exactly 10,000 and must complete it.
    sim.advance(9_999);
    assert.equal((await moduleNine(caller)).upgradeStatus, 'UPGRADING');
    sim.advance(1);
    assert.deepEqual(await moduleNine(caller), {
      moduleType: '9',
      moduleDescription: 'Device controller',
      currentVersion: '1.1.0',
      upgradeStatus: 'UP_TO_DATE',
    });
  });

  // The first case starts module 9 and asks again without moving the clock, so the upgrade is
  // still running. The second needs no preparation, because module 0 has nothing to install in the
  // seed.
  for (const [label, prepare, status] of [
    ['a module being upgraded', true, 409],
    ['a module that is up to date', false, 409],
  ] as const) {
    it(`refuse to start on ${label}`, async () => {
      const caller = await startSimulator().signIn();
      if (prepare) {
        await caller.request({ method: 'PUT', url: `${UPGRADES}/9` });
      }
      // `prepare` also picks the module: true asks for 9 a second time, false asks for 0.
      const answer = await caller.request({ method: 'PUT', url: `${UPGRADES}/${prepare ? 9 : 0}` });
      assert.equal(answer.statusCode, status);
    });
  }

  it('refuse an unknown module with 404', async () => {
    const caller = await startSimulator().signIn();
    assert.equal((await caller.request({ method: 'PUT', url: `${UPGRADES}/7` })).statusCode, 404);
  });
});

describe('pairing', () => {
  // Hands back the raw answer so that tests can check a refusal as well as read the tokens.
  const requestToken = (caller: Caller, pairingType: string) =>
    caller.request({
      method: 'POST',
      url: '/devices/v1/tuya/pairing/token',
      payload: { timezone: 'Europe/Berlin', pairingType },
    });
  const result = (caller: Caller, token: string) =>
    caller.request({ method: 'GET', url: `/devices/v1/tuya/pairing/token/${token}` });

  // The start request below names no product, so the mode alone decides which one appears: EZ
  // gives KP20581, AP gives KP46335.
  for (const [mode, productId] of [
    ['EZ', PRODUCTS.KP20581],
    ['AP', PRODUCTS.KP46335],
  ] as const) {
    it(`in ${mode} mode reports a new device after the delay and adds it to the list`, async () => {
      const sim = startSimulator({ pairingDelayMs: 5_000 });
      const caller = await sim.signIn();
      const answer = await requestToken(caller, mode);
      assert.equal(answer.statusCode, 200);
      const { deviceToken, token } = answer.json();
      assert.ok(deviceToken && token && deviceToken !== token);

      // Polling before the configuration starts is a normal answer with an empty list, not an
      // error.
      assert.deepEqual((await result(caller, token)).json(), { successDevices: [] });
      // Sent through the app directly, without a bearer token. The 202 says only that pairing has
      // begun; the device appears after the delay.
      const started = await sim.app.inject({
        method: 'POST',
        url: '/__sim/pairing/start',
        payload: { deviceToken },
      });
      assert.equal(started.statusCode, 202);
      // The delay counts from the start request: 4,999 ms gives nothing yet, and one more
      // millisecond completes it.
      sim.advance(4_999);
      assert.deepEqual((await result(caller, token)).json(), { successDevices: [] });
      sim.advance(1);
      const { successDevices } = (await result(caller, token)).json();
      assert.equal(successDevices.length, 1);
      assert.equal(successDevices[0].productId, productId);

      const list = (await caller.request({ method: 'GET', url: DEVICES })).json();
      // The demo account has five devices, so the new one makes six and is expected at the end,
      // index 5.
      assert.equal(list.length, 6);
      const added = list[5];
      assert.equal(added.deviceId, successDevices[0].deviceId);
      assert.equal(added.online, true);
      // The new device takes commands like any other.
      await caller.request({
        method: 'POST',
        url: `/devices/v1/${added.deviceId}/functions`,
        payload: { functions: [{ code: 'switch', value: true }] },
      });
      // The list is read again because `added` is a copy from before the command.
      const after = (await caller.request({ method: 'GET', url: DEVICES })).json()[5];
      assert.equal(statusOf(after).switch, true);
    });
  }

  it('adds the product the start names, and gives a second device of a kind its own name', async () => {
    // With no delay the device is ready at the first poll, so the clock need not move.
    const sim = startSimulator({ pairingDelayMs: 0 });
    const caller = await sim.signIn();
    const names: string[] = [];
    // Each round requests fresh tokens but names the same product, so the second device meets an
    // existing one of its kind.
    for (let i = 0; i < 2; i += 1) {
      const { deviceToken, token } = (await requestToken(caller, 'EZ')).json();
      await sim.app.inject({
        method: 'POST',
        url: '/__sim/pairing/start',
        payload: { deviceToken, productId: PRODUCTS.KP20862 },
      });
      const [device] = (await result(caller, token)).json().successDevices;
      assert.equal(device.productId, PRODUCTS.KP20862);
      names.push(device.name);
    }
    assert.notEqual(names[0], names[1]);
  });

  it('reports nothing when the configuration never starts or is staged to fail', async () => {
    const sim = startSimulator({ pairingDelayMs: 1_000 });
    const caller = await sim.signIn();
    const idle = (await requestToken(caller, 'EZ')).json();
    const failing = (await requestToken(caller, 'AP')).json();
    await sim.app.inject({
      method: 'POST',
      url: '/__sim/pairing/start',
      payload: { deviceToken: failing.deviceToken, fail: true },
    });
    // Sixty times the delay, so a pairing that was going to succeed would have done so. The token
    // must outlive this span by default, since an expired one is answered with 404 instead of an
    // empty list.
    sim.advance(60_000);
    for (const { token } of [idle, failing]) {
      assert.deepEqual((await result(caller, token)).json(), { successDevices: [] });
    }
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).json().length, 5);
  });

  it('keeps a pairing session to its customer and its lifetime', async () => {
    const sim = startSimulator({ seed: twoAccountSeed(), pairingTokenTtlMs: 60_000 });
    const demo = await sim.signIn();
    const other = await sim.signIn('other@tavrin.example', 'Other-Secret-1');
    const { token } = (await requestToken(demo, 'EZ')).json();
    // The token is still live here, yet another customer gets the same 404 that its owner gets
    // after it expires.
    assert.equal((await result(other, token)).statusCode, 404);
    // Reaching the lifetime exactly already ends the session; the last valid moment is 59,999 ms.
    sim.advance(60_000);
    assert.equal((await result(demo, token)).statusCode, 404);
  });

  it('refuses a pairing mode other than EZ and AP', async () => {
    const caller = await startSimulator().signIn();
    // Lower case is enough to be refused, so the mode is compared case-sensitively.
    assert.equal((await requestToken(caller, 'ap')).statusCode, 400);
  });
});
