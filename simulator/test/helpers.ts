/*
 * Runs the simulator on a clock the test controls and signs callers in to it. A test calls
 * startSimulator, then signIn, and sends its requests through the returned caller, which adds the
 * bearer token. Requests go through Fastify's inject, so no port is opened. Clock and app belong
 * to one startSimulator call, so advancing one simulator leaves others alone.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { loadSeed, type Seed } from '../src/seed';
import { buildSimulator } from '../src/server';
import type { SimulatorOptions } from '../src/settings';

export const DEMO = (() => {
  // The first account of the seed becomes the default sign-in, so the order of accounts there
  // matters.
  const { customer, password } = loadSeed().accounts[0];
  return { email: customer.loginEmailAddress, password: password ?? '' };
})();

export const PRODUCTS = {
  KP20581: 'k2tw9xqmz4hy1rnj',
  KP20794: 'p5xh7cjen2ukzq9r',
  KP20862: '3zqyf8wn1kvbg6tm',
  KP46334: 'n9ehc4wyx2qlpv7k',
  KP46335: 'y1jtz6qhe8rkcx3n',
} as const;

export interface TestSimulator {
  app: FastifyInstance;
  /** Moves the simulator's clock forward. */
  advance: (ms: number) => void;
  /** Signs in and returns a caller that sends the bearer token with every request. */
  signIn: (email?: string, password?: string) => Promise<Caller>;
}

export interface Caller {
  tokens: { accessToken: string; refreshToken: string };
  request: (options: InjectOptions) => Promise<LightMyRequestResponse>;
}

export const startSimulator = (options: SimulatorOptions = {}): TestSimulator => {
  let time = Date.parse('2026-12-01T10:00:00Z');
  // `now` reads `time` on each call, so the app sees later advances. Options are spread last: a
  // `now` among them would replace this clock.
  const app = buildSimulator({ now: () => time, ...options });
  const signIn = async (email = DEMO.email, password = DEMO.password): Promise<Caller> => {
    const answer = await app.inject({
      method: 'POST',
      url: '/onboarding/v1/signin',
      payload: { user: email, password, deviceId: 'test-phone-VEV', deviceName: 'Test phone' },
    });
    // Stops here because later requests would otherwise carry "Bearer undefined" and fail far from
    // the cause.
    if (answer.statusCode !== 200) {
      throw new Error(`sign-in failed with ${answer.statusCode}`);
    }
    const tokens = answer.json();
    return {
      tokens,
      // The token is fixed at sign-in, so after a renewal this caller still sends the old one. A
      // request's own authorization header wins.
      request: request =>
        app.inject({
          ...request,
          headers: { authorization: `Bearer ${tokens.accessToken}`, ...request.headers },
        }),
    };
  };
  return {
    app,
    advance: ms => {
      time += ms;
    },
    signIn,
  };
};

/** A seed with the fixture's products and texts and two small accounts, for isolation tests. */
export const twoAccountSeed = (): Seed => {
  const seed = loadSeed();
  const [demo] = seed.accounts;
  return {
    ...seed,
    accounts: [
      { ...demo, devices: demo.devices.slice(0, 1) },
      {
        password: 'Other-Secret-1',
        customer: {
          customerId: 'other-customer',
          firstName: 'Olga',
          lastName: 'Other',
          loginEmailAddress: 'other@tavrin.example',
        },
        consents: [],
        devices: [
          { deviceId: 'other-device', productId: PRODUCTS.KP20862, name: 'Hall', online: true },
        ],
      },
    ],
  };
};

export type Payload = InjectOptions['payload'];

/**
 * If a code occurs twice, the last value wins.
 */
export const statusOf = (record: { status: { code: string; value: unknown }[] }) =>
  Object.fromEntries(record.status.map(({ code, value }) => [code, value]));
