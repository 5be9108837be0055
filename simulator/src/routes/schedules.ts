/*
 * Registers the endpoints for a device's schedules: list, create, count, replace, delete and
 * switch on or off. Each one authenticates first and hands the customer id and device id to state,
 * which holds the schedules. Creating and replacing share one body schema, while the on/off status
 * travels through its own route.
 */
import type { FastifyInstance } from 'fastify';

import type { SimulatorContext } from '../server';
import type { ScheduleBody } from '../state';
import { dataPointSchema } from './devices';

interface DeviceParams {
  deviceId: string;
}

interface ScheduleParams extends DeviceParams {
  scheduleId: string;
}

/**
 * The content sits under a schedule member, and at least one task is needed, each with a time and
 * a functions list that may be empty. Times and dates are checked as text only, not for their
 * format. The repeat list may be left out but must not name an entry twice.
 */
const scheduleRequest = {
  type: 'object',
  required: ['schedule'],
  properties: {
    schedule: {
      type: 'object',
      required: ['name', 'timezone', 'tasks'],
      properties: {
        // A schedule saved before it was named goes out with an empty name.
        name: { type: 'string', maxLength: 100 },
        timezone: { type: 'string', minLength: 1 },
        repeat: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        tasks: {
          type: 'array',
          minItems: 1,
          items: {
            type: 'object',
            required: ['time', 'functions'],
            properties: {
              time: { type: 'string' },
              date: { type: 'string' },
              functions: { type: 'array', items: dataPointSchema },
            },
          },
        },
      },
    },
  },
} as const;

export const scheduleRoutes = (app: FastifyInstance, context: SimulatorContext) => {
  const { state, authenticate } = context;

  app.get<{ Params: DeviceParams }>(
    '/devices/v1/:deviceId/schedules',
    { onRequest: authenticate },
    async request => state.schedules(request.customerId, request.params.deviceId),
  );

  app.post<{ Params: DeviceParams; Body: { schedule: ScheduleBody } }>(
    '/devices/v1/:deviceId/schedules',
    { onRequest: authenticate, schema: { body: scheduleRequest } },
    async (request, reply) =>
      reply
        .code(201)
        .send(
          state.createSchedule(request.customerId, request.params.deviceId, request.body.schedule),
        ),
  );

  // A missing status reaches state as undefined, while a value other than on or off fails the
  // schema before the handler runs. The number is wrapped in an object so the reply is a JSON
  // record.
  app.get<{ Params: DeviceParams; Querystring: { status?: string } }>(
    '/devices/v1/:deviceId/schedules/count',
    {
      onRequest: authenticate,
      schema: {
        querystring: {
          type: 'object',
          properties: { status: { type: 'string', enum: ['on', 'off'] } },
        },
      },
    },
    async request => ({
      count: state.countSchedules(
        request.customerId,
        request.params.deviceId,
        request.query.status,
      ),
    }),
  );

  // The schema is the one used for creation, so a client sends the complete schedule even to
  // change its name; a body with the name alone is refused for lacking timezone and tasks.
  app.put<{ Params: ScheduleParams; Body: { schedule: ScheduleBody } }>(
    '/devices/v1/:deviceId/schedules/:scheduleId',
    { onRequest: authenticate, schema: { body: scheduleRequest } },
    async request =>
      state.updateSchedule(
        request.customerId,
        request.params.deviceId,
        request.params.scheduleId,
        request.body.schedule,
      ),
  );

  app.delete<{ Params: ScheduleParams }>(
    '/devices/v1/:deviceId/schedules/:scheduleId',
    { onRequest: authenticate },
    async (request, reply) => {
      state.deleteSchedule(request.customerId, request.params.deviceId, request.params.scheduleId);
      return reply.code(204).send();
    },
  );

  // Switches a schedule without resending its tasks. The status is not among the members the
  // schedule schema describes, which is why it has a separate route.
  app.put<{ Params: ScheduleParams; Body: { status: 'on' | 'off' } }>(
    '/devices/v1/:deviceId/schedules/:scheduleId/status',
    {
      onRequest: authenticate,
      schema: {
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { type: 'string', enum: ['on', 'off'] } },
        },
      },
    },
    async request =>
      state.setScheduleStatus(
        request.customerId,
        request.params.deviceId,
        request.params.scheduleId,
        request.body.status,
      ),
  );
};
