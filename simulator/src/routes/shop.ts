/*
 * Serves a product's shop recommendations to signed-in customers, copying just the title and the
 * two addresses of each item, with both addresses resolved against the current request by
 * absoluteUrl.
 */
import type { FastifyInstance } from 'fastify';

import { absoluteUrl } from '../http';
import type { SimulatorContext } from '../server';

export const shopRoutes = (app: FastifyInstance, context: SimulatorContext) => {
  const { state, authenticate } = context;

  app.get<{ Params: { productId: string } }>(
    '/cross-selling/v1/products/:productId',
    { onRequest: authenticate },
    async request =>
      state.recommendations(request.params.productId).map(item => ({
        title: item.title,
        imageUrl: absoluteUrl(item.imageUrl, request),
        shopUrl: absoluteUrl(item.shopUrl, request),
      })),
  );
};
