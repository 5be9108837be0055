/*
 * Registers the endpoints through which a signed-in customer lists, renames, removes, commands and
 * upgrades devices. Every handler runs after authenticate, and all but the category list pass the
 * customer id to state along with the request, so state can tie a device to its owner. Only the
 * specification is put together outside state, from the product's vocabulary in the models.
 */
import type { FastifyInstance } from 'fastify';

import { type DataPoint, dataPointDescriptionOf } from '../models';
import type { SimulatorContext } from '../server';

interface DeviceParams {
  deviceId: string;
}

/**
 * Also used by the control and schedule routes. It checks the shape alone, a non-empty code with a
 * plain value; whether the code and value suit a product is not decided here.
 */
export const dataPointSchema = {
  type: 'object',
  required: ['code', 'value'],
  properties: {
    code: { type: 'string', minLength: 1 },
    value: { type: ['boolean', 'number', 'string'] },
  },
} as const;

export const deviceRoutes = (app: FastifyInstance, context: SimulatorContext) => {
  const { state, authenticate } = context;

  app.get<{ Querystring: { applicationCategory?: string } }>(
    '/devices/v1/',
    { onRequest: authenticate },
    async request => state.deviceRecords(request.customerId, request.query.applicationCategory),
  );

  app.delete<{ Querystring: { applicationCategory?: string } }>(
    '/devices/v1/',
    { onRequest: authenticate },
    async (request, reply) => {
      // Without a category in the query, state receives undefined, not an empty text.
      state.deleteDevices(request.customerId, request.query.applicationCategory);
      return reply.code(204).send();
    },
  );

  app.get('/devices/v1/applicationCategories', { onRequest: authenticate }, async () => ({
    applicationCategories: state.applicationCategories(),
  }));

  app.put<{ Params: DeviceParams; Body: { name: string } }>(
    '/devices/v1/:deviceId',
    {
      onRequest: authenticate,
      schema: {
        body: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } },
      },
    },
    async request =>
      state.renameDevice(request.customerId, request.params.deviceId, request.body.name),
  );

  app.delete<{ Params: DeviceParams }>(
    '/devices/v1/:deviceId',
    { onRequest: authenticate },
    async (request, reply) => {
      state.deleteDevice(request.customerId, request.params.deviceId);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: DeviceParams; Body: { functions: DataPoint[] } }>(
    '/devices/v1/:deviceId/functions',
    {
      onRequest: authenticate,
      schema: {
        body: {
          type: 'object',
          required: ['functions'],
          properties: { functions: { type: 'array', minItems: 1, items: dataPointSchema } },
        },
      },
    },
    async request => {
      // The result of issueCommand is not used, so a refused command has to throw; otherwise the
      // client reads success. The reply carries no new device status.
      state.issueCommand(request.customerId, request.params.deviceId, request.body.functions);
      return { success: true };
    },
  );

  // Looks up the product id for this customer first, then derives the description from it. A
  // product without a model yields empty functions and status lists, not an error.
  app.get<{ Params: DeviceParams }>(
    '/devices/v1/:deviceId/specification',
    { onRequest: authenticate },
    async request =>
      dataPointDescriptionOf(state.productId(request.customerId, request.params.deviceId)),
  );

  app.get<{ Params: DeviceParams }>(
    '/devices/v1/tuya/devices/:deviceId/upgrade',
    { onRequest: authenticate },
    async request => state.firmware(request.customerId, request.params.deviceId),
  );

  app.put<{ Params: DeviceParams & { moduleType: string } }>(
    '/devices/v1/tuya/devices/:deviceId/upgrade/:moduleType',
    { onRequest: authenticate },
    async request =>
      state.startUpgrade(request.customerId, request.params.deviceId, request.params.moduleType),
  );
};
