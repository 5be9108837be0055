/*
 * Drives sign-up, legal consent, password changes, profile edits and recommendations through
 * injected HTTP requests. A test starts its own simulator and counts on finding the seeded state
 * there. Requests that need no session go through sim.app.inject, while those of a signed-in
 * customer go through the caller that signIn returns. Mail is read back from the outbox under
 * /__sim, which is how a test gets hold of a token. The requests within a test are awaited in
 * order, because later assertions read the state that earlier requests left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, type Payload, startSimulator, twoAccountSeed } from './helpers';

/**
 * Answers 200 with a list while texts are pending and 204 without a body once none are, so the
 * status has to be looked at before the body is parsed.
 */
const UNCONSENTED = '/onboarding/v1/customers/unconsentedLegalTexts?applicationCategory=Air';
const CUSTOMERS = '/onboarding/v1/customers';

/**
 * Has no password member, because the account gets its password through the mailed token. A test
 * that needs a variation spreads this object and overrides one field, so it has to stay an
 * acceptable body as it stands.
 */
const signUpBody = {
  loginEmailAddress: 'new@tavrin.example',
  firstName: 'Nora',
  lastName: 'New',
  communicationEmail: 'new@tavrin.example',
  language: 'DE',
  optInToDne: false,
};

describe('legal texts', () => {
  it('are public, and await consent until each one is accepted, then the answer is 204', async () => {
    const sim = startSimulator();
    // Sent without signing in, which is what shows that the texts are public.
    const current = await sim.app.inject({
      method: 'GET',
      url: '/onboarding/v1/customers/legalTexts?applicationCategory=Air',
    });
    assert.equal(current.statusCode, 200);
    assert.deepEqual(
      current.json().map((text: { type: string }) => text.type),
      ['TermsOfUse', 'Privacy'],
    );

    const caller = await sim.signIn();
    const pending = await caller.request({ method: 'GET', url: UNCONSENTED });
    assert.equal(pending.statusCode, 200);
    // Relies on the pending texts coming in the same order as the current ones, terms first.
    const [terms, privacy] = pending.json();
    assert.match(terms.url, /^http:\/\/.+\/pages\/legal\//);

    // Sends a document back just as the pending list delivered it.
    const consent = (document: Payload) =>
      caller.request({
        method: 'POST',
        url: `${CUSTOMERS}/consentLegalText`,
        payload: document,
      });
    assert.equal((await consent(terms)).statusCode, 200);
    // With one of two texts accepted, the other must remain as the same complete record, not just
    // the same type.
    assert.deepEqual((await caller.request({ method: 'GET', url: UNCONSENTED })).json(), [privacy]);
    await consent(privacy);
    const none = await caller.request({ method: 'GET', url: UNCONSENTED });
    assert.equal(none.statusCode, 204);
    // The body is compared as text, since parsing an empty string as JSON would throw.
    assert.equal(none.body, '');
  });

  it('refuse consent to a text that is not current', async () => {
    const caller = await startSimulator().signIn();
    // Category and type are ones in use, which leaves the url as the reason for the refusal.
    const answer = await caller.request({
      method: 'POST',
      url: `${CUSTOMERS}/consentLegalText`,
      payload: {
        url: 'http://x/pages/legal/terms-of-use-v1',
        applicationCategory: 'Air',
        type: 'TermsOfUse',
      },
    });
    assert.equal(answer.statusCode, 404);
    // Both texts are still pending, so the refused consent recorded nothing.
    assert.equal((await caller.request({ method: 'GET', url: UNCONSENTED })).json().length, 2);
  });
});

describe('customer account', () => {
  it('signs up without a password; the mailed link sets it, after which sign-in works', async () => {
    const sim = startSimulator();
    const created = await sim.app.inject({ method: 'POST', url: CUSTOMERS, payload: signUpBody });
    assert.equal(created.statusCode, 201);
    // Tries the very password that is chosen further down, so the rejection shows that no password
    // is set yet and not that a wrong one was typed.
    await assert.rejects(sim.signIn('new@tavrin.example', 'Chosen-1'));

    const [mail] = (await sim.app.inject({ method: 'GET', url: '/__sim/outbox' })).json();
    assert.equal(mail.to, 'new@tavrin.example');
    assert.equal(mail.kind, 'SET_PASSWORD');
    const set = { token: mail.token, password: 'Chosen-1' };
    assert.equal(
      (await sim.app.inject({ method: 'POST', url: '/__sim/password', payload: set })).statusCode,
      204,
    );
    // The same body a second time gives 404, because the token is used up by the first success.
    assert.equal(
      (await sim.app.inject({ method: 'POST', url: '/__sim/password', payload: set })).statusCode,
      404,
    );

    const caller = await sim.signIn('new@tavrin.example', 'Chosen-1');
    const customer = (await caller.request({ method: 'GET', url: CUSTOMERS })).json();
    assert.equal(customer.firstName, 'Nora');
    assert.equal(customer.language, 'DE');
  });

  it('refuses a second account for a registered address with the message the app looks for', async () => {
    const sim = startSimulator();
    // Differs from the registered address in letter case alone. Comparing the addresses exactly
    // would let this through as a new account.
    const answer = await sim.app.inject({
      method: 'POST',
      url: CUSTOMERS,
      payload: { ...signUpBody, loginEmailAddress: DEMO.email.toUpperCase() },
    });
    assert.equal(answer.statusCode, 409);
    assert.equal(answer.json().message, 'Customer with this email address is already registered');
  });

  it('mails a reset link only to registered addresses but answers alike', async () => {
    const sim = startSimulator();
    // Both addresses get the same status, so the difference shows in the outbox alone.
    for (const customerLoginEmail of [DEMO.email, 'nobody@tavrin.example']) {
      const answer = await sim.app.inject({
        method: 'POST',
        url: `${CUSTOMERS}/sendPasswordResetLink`,
        payload: { customerLoginEmail },
      });
      assert.equal(answer.statusCode, 200);
    }
    const outbox = (await sim.app.inject({ method: 'GET', url: '/__sim/outbox' })).json();
    // Compares the whole outbox: a mail to the unknown address would add a second pair and fail
    // here.
    assert.deepEqual(
      outbox.map((mail: { to: string; kind: string }) => [mail.to, mail.kind]),
      [[DEMO.email, 'PASSWORD_RESET']],
    );
  });

  it("changes the signed-in customer's password and no one else's", async () => {
    const sim = startSimulator({ seed: twoAccountSeed() });
    const caller = await sim.signIn();
    // The session is the demo customer's in each call; only the address named in the body varies.
    const change = (customerLoginEmail: string) =>
      caller.request({
        method: 'PUT',
        url: `${CUSTOMERS}/password`,
        payload: { customerLoginEmail, newPassword: 'Fresh-Pass-9' },
      });
    assert.equal((await change('other@tavrin.example')).statusCode, 403);
    // Signing in with the old password rejects if the refused change took effect after all, so
    // this line is a check although it asserts nothing itself.
    await sim.signIn('other@tavrin.example', 'Other-Secret-1');

    const changed = await change(DEMO.email);
    assert.equal(changed.statusCode, 200);
    assert.deepEqual(changed.json(), {});
    // Without arguments signIn uses the demo account's original password, which must stop working
    // once the change is made.
    await assert.rejects(sim.signIn());
    await sim.signIn(DEMO.email, 'Fresh-Pass-9');
  });

  it('takes edited names and e-mail from a sent-back record and keeps its identity', async () => {
    const sim = startSimulator({ seed: twoAccountSeed() });
    const caller = await sim.signIn();
    const record = (await caller.request({ method: 'GET', url: CUSTOMERS })).json();
    const put = (payload: Payload) => caller.request({ method: 'PUT', url: CUSTOMERS, payload });

    // The three refusals each spread the record as first read and spoil one field, so every status
    // has a single cause: a foreign id gives 403, a taken address 409 and a malformed one 400.
    assert.equal((await put({ ...record, customerId: 'other-customer' })).statusCode, 403);
    assert.equal(
      (await put({ ...record, loginEmailAddress: 'other@tavrin.example' })).statusCode,
      409,
    );
    assert.equal((await put({ ...record, loginEmailAddress: 'not-an-address' })).statusCode, 400);

    const saved = await put({
      ...record,
      username: DEMO.email,
      firstName: 'Daria',
      loginEmailAddress: 'daria@tavrin.example',
    });
    assert.equal(saved.statusCode, 200);
    // The session from before the change is still used here, so it must survive a new login
    // address. The comparison allows just firstName and loginEmailAddress to differ, which means
    // the username sent along must not alter the record.
    const reread = (await caller.request({ method: 'GET', url: CUSTOMERS })).json();
    assert.deepEqual(reread, {
      ...record,
      firstName: 'Daria',
      loginEmailAddress: 'daria@tavrin.example',
    });
    // The new address works with the old password, so moving the login keeps the password.
    await sim.signIn('daria@tavrin.example', DEMO.password);
  });
});

describe('catalogue', () => {
  it('names the category product whose recommendations the shop shows', async () => {
    const caller = await startSimulator().signIn();
    const categories = await caller.request({
      method: 'GET',
      url: '/devices/v1/applicationCategories',
    });
    const air = categories
      .json()
      .applicationCategories.find((category: { name: string }) => category.name === 'Air');
    // The JSON content type on a GET without a body is deliberate: the route has to accept that
    // combination.
    const items = await caller.request({
      method: 'GET',
      url: `/cross-selling/v1/products/${air.productIds[0]}`,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(items.statusCode, 200);
    const list = items.json();
    assert.equal(list.length, 3);
    for (const item of list) {
      // Comparing key arrays fixes the order of the members as well as their names, and an
      // additional member fails too.
      assert.deepEqual(Object.keys(item), ['title', 'imageUrl', 'shopUrl']);
      assert.match(item.imageUrl, /^http:\/\//);
    }
    // The image url is absolute, but injected requests are dispatched by path, so the host is cut
    // off first.
    const picture = await caller.request({
      method: 'GET',
      url: new URL(list[0].imageUrl).pathname,
    });
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
  });

  it('answers an empty list for a category product without recommendations, 404 for others', async () => {
    const caller = await startSimulator().signIn();
    // An empty list and a 404 mean different things: the first product is known but has nothing to
    // recommend, the second does not exist.
    const empty = await caller.request({
      method: 'GET',
      url: '/cross-selling/v1/products/y1jtz6qhe8rkcx3n',
    });
    assert.deepEqual(empty.json(), []);
    const unknown = await caller.request({ method: 'GET', url: '/cross-selling/v1/products/nope' });
    assert.equal(unknown.statusCode, 404);
  });
});
