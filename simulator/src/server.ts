/*
 * Assembles a Fastify application that imitates a backend over in-memory stores and returns it
 * without opening a port. One settings object, a token store, a customer and device state and a
 * fault store are created per call, so two simulators share nothing built here. A request first
 * passes the application-wide `onRequest` hook, which adds CORS headers, may answer with a staged
 * fault, and then lets time-driven state changes happen before the handler runs. Route modules
 * receive the stores and the `authenticate` hook through one context object. Errors thrown on the
 * way end in a single error handler that shapes the JSON answer.
 */
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type onRequestAsyncHookHandler,
} from 'fastify';

import { HttpError, unauthorized } from './errors';
import { FaultStore } from './faults';
import { errorBody } from './http';
import { accountRoutes } from './routes/account';
import { controlRoutes } from './routes/control';
import { deviceRoutes } from './routes/devices';
import { pageRoutes } from './routes/pages';
import { pairingRoutes } from './routes/pairing';
import { scheduleRoutes } from './routes/schedules';
import { shopRoutes } from './routes/shop';
import { loadSeed } from './seed';
import { DEFAULT_SETTINGS, type SimulatorOptions, type SimulatorSettings } from './settings';
import { SimulatorState } from './state';
import { TokenStore } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in customer, set by `authenticate` on protected routes. */
    customerId: string;
  }
}

/**
 * Handed to the route modules so that they work on the same stores and the same settings object as
 * the hooks here.
 */
export interface SimulatorContext {
  state: SimulatorState;
  tokens: TokenStore;
  faults: FaultStore;
  settings: SimulatorSettings;
  /** Route hook that admits only requests with a live bearer token. */
  authenticate: onRequestAsyncHookHandler;
}

const CONTROL_PREFIX = '/__sim/';

const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const applyCors = (request: FastifyRequest, reply: FastifyReply) => {
  // Bearer tokens travel in a header, not in cookies, so any origin may call.
  reply.header('Access-Control-Allow-Origin', '*');
  if (request.method === 'OPTIONS') {
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Echoes whatever headers the preflight asks for, so a client with an extra header is not
    // blocked; the fixed list serves only when the preflight names none.
    reply.header(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ??
        'Authorization, Content-Type, Accept, Accept-Language',
    );
    reply.header('Access-Control-Max-Age', '600');
  }
};

/** Builds the backend simulator; `listen` is left to the caller, tests use `inject`. */
export const buildSimulator = (options: SimulatorOptions = {}): FastifyInstance => {
  // Whatever is left after `seed`, `now` and `log` are taken out is a settings override. Absent
  // keys keep their default, but a key present with the value undefined would replace it.
  // `loadSeed` runs only when no seed is passed.
  const { seed = loadSeed(), now = Date.now, log = false, ...overrides } = options;
  const settings: SimulatorSettings = { ...DEFAULT_SETTINGS, ...overrides };
  // The stores get a function instead of copied numbers; it returns the same object that goes into
  // the context.
  const tokens = new TokenStore(now, () => settings);
  const state = new SimulatorState(seed, now, () => settings);
  const faults = new FaultStore();

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  app.decorateRequest('customerId', '');

  const authenticate: onRequestAsyncHookHandler = async (request, reply) => {
    // The scheme is matched with its capital and exactly one space: "Bearer abc" yields "abc",
    // while "bearer abc" or a token followed by a space yields no match and ends in 401.
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const customerId = match ? tokens.customerOf(match[1]) : undefined;
    if (!customerId) {
      reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
      throw unauthorized('The bearer token is missing, unknown or expired');
    }
    request.customerId = customerId;
  };
  const context: SimulatorContext = { state, tokens, faults, settings, authenticate };

  // An empty body counts as no body: clients send body-less PUTs with a JSON content type.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The body arrives whole as a string, so emptiness can be tested before parsing. Other text goes
  // to Fastify's own parser, which here rejects `__proto__` and `constructor` poisoning instead of
  // stripping it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : parseJson(request, String(body), done),
  );
  // Catches content types that have no parser of their own. An empty body still passes, so a
  // body-less request is not refused for its header.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
    body === ''
      ? done(null, undefined)
      : done(new HttpError(415, 'Send bodies as JSON with Content-Type application/json')),
  );

  app.addHook('onRequest', async (request, reply) => {
    // Must come before the fault branches: they answer from inside this hook, and a browser could
    // not read those answers without the CORS header.
    applyCors(request, reply);
    // Preflights and control calls neither use up a staged fault nor advance the state, so a test
    // can stage or inspect things without disturbing them.
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) {
      return;
    }
    // Drops the query: "/a/b?x=1" becomes "/a/b".
    const path = request.url.split('?')[0];
    const fault = faults.take(request.method, request.routeOptions.url, path);
    // The only fault that still reaches the handler. The wait comes before `advance`, so changes
    // that fall due during it are already visible in the answer.
    if (fault?.kind === 'slow') {
      await delay(fault.delayMs);
    } else if (fault?.kind === '500') {
      // Returning the sent reply ends the request here; neither `advance` nor the route handler
      // runs.
      return reply.code(500).send(errorBody(500, 'Simulated server error'));
    } else if (fault?.kind === '401storm') {
      return reply
        .code(401)
        .header('WWW-Authenticate', 'Bearer error="invalid_token"')
        .send(errorBody(401, 'Simulated authentication failure'));
    } else if (fault?.kind === 'malformed') {
      // Status and content type promise JSON, but the text stops after a comma, so the client's
      // parser fails on a seemingly successful answer.
      return reply.code(200).type('application/json').send('{"simulated": "malformed", ');
    }
    state.advance();
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      // The route pattern, not the address: addresses carry device ids and pairing tokens.
      const route = request.routeOptions.url ?? '(no route)';
      const ms = Math.round(reply.elapsedTime);
      console.info(`${request.method} ${route} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    // Errors that carry a status of their own, such as Fastify's validation errors, keep it when
    // it is 4xx. A status that is not a number becomes NaN, fails both comparisons below and is
    // handled as 500.
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error
        ? Number(error.statusCode)
        : 500;
    if (status >= 400 && status < 500) {
      const message = error instanceof Error ? error.message : 'Bad request';
      return reply.code(status).send(errorBody(status, message));
    }
    const message = error instanceof Error ? error.message : String(error);
    // The real message goes to the console only; the client gets a fixed text.
    console.error(
      `${request.method} ${request.routeOptions.url ?? '(no route)'} failed: ${message}`,
    );
    return reply.code(500).send(errorBody(500, 'Internal server error'));
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send(errorBody(404, 'No such route'));
  });

  // Gives preflights a matching route with an empty answer; their CORS headers were already set by
  // the `onRequest` hook.
  app.options('/*', (_request, reply) => {
    reply.code(204).send();
  });

  accountRoutes(app, context);
  deviceRoutes(app, context);
  scheduleRoutes(app, context);
  pairingRoutes(app, context);
  shopRoutes(app, context);
  pageRoutes(app);
  controlRoutes(app, context);
  return app;
};
