/*
 * Lets a signed-in customer open a pairing and then ask for its result by token. Both steps pass
 * the customer id, so state can tell whose pairing it is.
 */
import type { FastifyInstance } from 'fastify';

import type { SimulatorContext } from '../server';
import type { PairingType } from '../state';

export const pairingRoutes = (app: FastifyInstance, context: SimulatorContext) => {
  const { state, authenticate } = context;

  // The two modes allowed here are also the keys of the seed's pairingProducts, so a new mode has
  // to be added in both places.
  app.post<{ Body: { timezone: string; pairingType: PairingType } }>(
    '/devices/v1/tuya/pairing/token',
    {
      onRequest: authenticate,
      schema: {
        body: {
          type: 'object',
          required: ['timezone', 'pairingType'],
          properties: {
            timezone: { type: 'string', minLength: 1 },
            pairingType: { type: 'string', enum: ['EZ', 'AP'] },
          },
        },
      },
    },
    async request =>
      state.createPairing(request.customerId, request.body.timezone, request.body.pairingType),
  );

  app.get<{ Params: { token: string } }>(
    '/devices/v1/tuya/pairing/token/:token',
    { onRequest: authenticate },
    async request => state.pairingResult(request.customerId, request.params.token),
  );
};
