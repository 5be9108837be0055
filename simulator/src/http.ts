import { STATUS_CODES } from 'node:http';

import type { FastifyRequest } from 'fastify';

export const errorBody = (statusCode: number, message: string) => ({
  statusCode,
  error: STATUS_CODES[statusCode] ?? 'Error',
  message,
});

/**
 * Pages and pictures are stored with site-relative addresses and handed out under the origin by
 * which the caller reached the simulator, so any host name or port works.
 */
export const absoluteUrl = (url: string, request: FastifyRequest) =>
  url.startsWith('/') ? `${request.protocol}://${request.host}${url}` : url;
