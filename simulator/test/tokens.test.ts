/*
 * Checks the life of a session: sign-in, use of the access token, renewal with the refresh token,
 * and the control routes that end tokens or sessions early. Where a sign-in should fail or a
 * header should be odd, the test injects the request itself, because the helper throws on a failed
 * sign-in and supplies a valid token. Short lifetimes are reached by moving the clock, and the
 * helper's caller keeps its first token, which lets tests follow an old token after renewal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSimulator } from './helpers';

const DEVICES = '/devices/v1/?applicationCategory=Air';

describe('sign-in', () => {
  it('answers a token pair for the demo account, matching the e-mail in any letter case', async () => {
    const sim = startSimulator();
    const answer = await sim.app.inject({
      method: 'POST',
      url: '/onboarding/v1/signin',
      payload: { user: DEMO.email.toUpperCase(), password: DEMO.password, deviceId: 'p-VEV' },
    });
    assert.equal(answer.statusCode, 200);
    // Compares names in order and allows no others, so adding or reordering a member of the answer
    // fails here.
    assert.deepEqual(Object.keys(answer.json()), ['refreshToken', 'accessToken']);
  });

  // A wrong password and an unknown e-mail get the same status, so it does not tell which part was
  // wrong. The trailing blank shows that passwords are compared without trimming.
  for (const [label, user, password] of [
    ['a wrong password', DEMO.email, `${DEMO.password}x`],
    ['an unknown e-mail', 'nobody@tavrin.example', DEMO.password],
    ['a password with a trailing blank', DEMO.email, `${DEMO.password} `],
  ]) {
    it(`refuses ${label} with 401`, async () => {
      const sim = startSimulator();
      const answer = await sim.app.inject({
        method: 'POST',
        url: '/onboarding/v1/signin',
        payload: { user, password },
      });
      assert.equal(answer.statusCode, 401);
      assert.equal(typeof answer.json().message, 'string');
    });
  }

  it('refuses a body without a password with 400', async () => {
    const sim = startSimulator();
    const answer = await sim.app.inject({
      method: 'POST',
      url: '/onboarding/v1/signin',
      payload: { user: DEMO.email },
    });
    // A missing member is a malformed request, 400, unlike wrong credentials, which give 401.
    assert.equal(answer.statusCode, 400);
  });
});

describe('bearer tokens', () => {
  it('admit requests until their lifetime ends, then answer 401', async () => {
    const sim = startSimulator({ accessTokenTtlMs: 1_000 });
    const caller = await sim.signIn();
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 200);
    // With a lifetime of 1,000 ms the token still works at 999 and is refused at exactly 1,000.
    sim.advance(999);
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 200);
    sim.advance(1);
    const expired = await caller.request({ method: 'GET', url: DEVICES });
    assert.equal(expired.statusCode, 401);
    // Only the scheme at the start is checked; the rest of the header may vary.
    assert.match(String(expired.headers['www-authenticate']), /^Bearer/);
  });

  // The cases fail at different points: no header at all, the right scheme with a token that was
  // not issued, and a value without the scheme.
  for (const [label, authorization] of [
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer at.not-issued'],
    ['a token without the Bearer scheme', 'at.whatever'],
  ] as const) {
    it(`refuses ${label} on protected routes`, async () => {
      const sim = startSimulator();
      // For the undefined case the header is left out altogether, not sent empty.
      const answer = await sim.app.inject({
        method: 'GET',
        url: DEVICES,
        headers: authorization ? { authorization } : {},
      });
      assert.equal(answer.statusCode, 401);
    });
  }

  it('can all be made stale at once through the control API', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // The clock has not moved since sign-in, so the 401 that follows comes from this call and not
    // from the token's lifetime.
    await sim.app.inject({ method: 'POST', url: '/__sim/tokens/expire' });
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 401);
  });
});

describe('token renewal', () => {
  // Sends only the refresh token, in the body and without an Authorization header, so renewal can
  // work once the access token has expired.
  const renew = (sim: ReturnType<typeof startSimulator>, refreshToken: string) =>
    sim.app.inject({
      method: 'POST',
      url: '/onboarding/v1/signin/refresh',
      payload: { refreshToken },
    });

  it('exchanges a refresh token once: the new pair works, the spent token is refused', async () => {
    const sim = startSimulator({ accessTokenTtlMs: 1_000 });
    const caller = await sim.signIn();
    // Reaches the access token's lifetime, so the renewal happens in the state where an app needs
    // it.
    sim.advance(1_000);

    const renewed = await renew(sim, caller.tokens.refreshToken);
    assert.equal(renewed.statusCode, 200);
    const pair = renewed.json();
    assert.notEqual(pair.refreshToken, caller.tokens.refreshToken);
    assert.notEqual(pair.accessToken, caller.tokens.accessToken);
    // Injected directly because the caller would still send its first token. The clock already
    // stands at 1,000 ms, so a 200 shows that the new token's lifetime runs from the renewal, not
    // from the sign-in.
    const withNewToken = await sim.app.inject({
      method: 'GET',
      url: DEVICES,
      headers: { authorization: `Bearer ${pair.accessToken}` },
    });
    assert.equal(withNewToken.statusCode, 200);

    // Presenting the spent token again is refused but does not end the session: the newer refresh
    // token still works right after it.
    assert.equal((await renew(sim, caller.tokens.refreshToken)).statusCode, 401);
    // The rotated token is still good for exactly one more exchange.
    assert.equal((await renew(sim, pair.refreshToken)).statusCode, 200);
    assert.equal((await renew(sim, pair.refreshToken)).statusCode, 401);
  });

  it('refuses an unknown or expired refresh token', async () => {
    const sim = startSimulator({ refreshTokenTtlMs: 10_000 });
    const caller = await sim.signIn();
    assert.equal((await renew(sim, 'rt.not-issued')).statusCode, 401);
    // Moves to exactly the refresh lifetime of 10,000 ms, at which the token no longer counts as
    // valid.
    sim.advance(10_000);
    assert.equal((await renew(sim, caller.tokens.refreshToken)).statusCode, 401);
  });

  it('keeps the old access token valid until it expires, for requests already under way', async () => {
    const sim = startSimulator({ accessTokenTtlMs: 1_000 });
    const caller = await sim.signIn();
    assert.equal((await renew(sim, caller.tokens.refreshToken)).statusCode, 200);
    // The caller still sends the token from sign-in and no time has passed, so this fails if
    // renewal revokes the earlier access token.
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 200);
  });

  it('does not need a bearer token, and a reset forgets every session', async () => {
    const sim = startSimulator();
    const caller = await sim.signIn();
    // Both tokens are refused afterwards although the test does not advance the clock, so the
    // reset has dropped them and not their lifetimes.
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.equal((await renew(sim, caller.tokens.refreshToken)).statusCode, 401);
    assert.equal((await caller.request({ method: 'GET', url: DEVICES })).statusCode, 401);
  });
});
