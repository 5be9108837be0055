/*
 * Exposes the levers a test pulls to steer the simulator while it runs. The handlers work on the
 * same state, token store, fault list and settings object that the context gives the other routes,
 * so a change made here shows up in the backend's behaviour. Settings are always changed in place
 * and never replaced, because other holders of the object would keep the old one.
 */
import type { FastifyInstance } from 'fastify';

import { FAULT_KINDS, type FaultKind } from '../faults';
import type { DataPoint } from '../models';
import type { SimulatorContext } from '../server';
import type { SimulatorSettings } from '../settings';
import { dataPointSchema } from './devices';

const milliseconds = { type: 'integer', minimum: 0 } as const;

/**
 * The simulator's own control API for tests and the preview: faults on demand, reset, and what a
 * real device or mailbox would do outside the backend. It has no access control; the simulator
 * listens on the loopback interface only.
 */
export const controlRoutes = (app: FastifyInstance, context: SimulatorContext) => {
  const { state, tokens, faults, settings } = context;
  // This copy is taken at registration, before a PATCH can alter the shared object; without it,
  // reset would have no values to return to. A shallow copy is enough because the PATCH schema
  // allows just integers.
  const initialSettings = { ...settings };

  app.post('/__sim/reset', async (_request, reply) => {
    state.reset();
    tokens.clear();
    faults.clear();
    // Writes the starting values back into the shared object, so code that holds a reference to it
    // sees them too.
    Object.assign(settings, initialSettings);
    return reply.code(204).send();
  });

  app.get('/__sim/faults', async () => faults.list());

  app.post<{
    Body: { route: string; kind: FaultKind; times?: number; method?: string; delayMs?: number };
  }>(
    '/__sim/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['route', 'kind'],
          additionalProperties: false,
          properties: {
            route: { type: 'string', minLength: 1 },
            kind: { type: 'string', enum: [...FAULT_KINDS] },
            times: { type: 'integer', minimum: 1, maximum: 10_000 },
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
            delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
          },
        },
      },
    },
    async (request, reply) => {
      // The default delay is read when the fault is added, so a later change of slowFaultDelayMs
      // affects just the default of faults added afterwards. A body with only route and kind gives
      // times 1 and the current delay.
      const { times = 1, delayMs = settings.slowFaultDelayMs, ...rest } = request.body;
      return reply.code(201).send(faults.add({ ...rest, times, delayMs }));
    },
  );

  app.delete('/__sim/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/__sim/settings', async () => settings);

  // The accepted keys are taken from the settings object at registration, so a new setting can be
  // patched without a change here, provided it is present by then and is a whole number of zero or
  // more. Omitted keys keep their values.
  app.patch<{ Body: Partial<SimulatorSettings> }>(
    '/__sim/settings',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: Object.fromEntries(Object.keys(settings).map(key => [key, milliseconds])),
        },
      },
    },
    async request => Object.assign(settings, request.body),
  );

  app.post('/__sim/tokens/expire', async (_request, reply) => {
    tokens.expireAccessTokens();
    return reply.code(204).send();
  });

  // Takes no customer id, unlike the device routes: the caller speaks as the device itself, so the
  // device id alone selects it.
  app.patch<{ Params: { deviceId: string }; Body: { online?: boolean; status?: DataPoint[] } }>(
    '/__sim/devices/:deviceId',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            online: { type: 'boolean' },
            status: { type: 'array', items: dataPointSchema },
          },
        },
      },
    },
    async request => state.report(request.params.deviceId, request.body),
  );

  // The property limits make count and name exclusive: {count: 3} or {name: "Bedroom"} passes,
  // while an empty body or one with both is refused.
  app.post<{ Params: { deviceId: string }; Body: { count: number } | { name: string } }>(
    '/__sim/devices/:deviceId/copies',
    {
      schema: {
        body: {
          // Either how many copies, or the one copy's name.
          type: 'object',
          minProperties: 1,
          maxProperties: 1,
          additionalProperties: false,
          properties: {
            count: { type: 'integer', minimum: 1, maximum: 1000 },
            name: { type: 'string', minLength: 1, maxLength: 100 },
          },
        },
      },
    },
    async (request, reply) =>
      reply.code(201).send({ deviceIds: state.copyDevice(request.params.deviceId, request.body) }),
  );

  app.post<{ Body: { deviceToken: string; productId?: string; fail?: boolean } }>(
    '/__sim/pairing/start',
    {
      schema: {
        body: {
          type: 'object',
          required: ['deviceToken'],
          properties: {
            deviceToken: { type: 'string', minLength: 1 },
            productId: { type: 'string' },
            fail: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const { deviceToken, ...options } = request.body;
      state.startPairing(deviceToken, options);
      // 202 because pairing finishes later; the delay in the reply tells a test how long to wait
      // before it expects a result.
      return reply.code(202).send({ pairingDelayMs: settings.pairingDelayMs });
    },
  );

  app.get('/__sim/outbox', async () => state.outbox());

  app.post<{ Body: { token: string; password: string } }>(
    '/__sim/password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token', 'password'],
          properties: { token: { type: 'string' }, password: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      // The mailed token stands for the account here, so no session is needed.
      state.setPasswordFromMail(request.body.token, request.body.password);
      return reply.code(204).send();
    },
  );
};
