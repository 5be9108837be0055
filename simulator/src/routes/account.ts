/*
 * Registers the sign-in, customer profile, password and legal-text endpoints. The handlers keep no
 * data themselves: each passes the request to the shared state or token store and shapes the
 * answer. Routes that act for a signed-in customer run authenticate first and take the customer id
 * from the request, not from the body. Sign-in, refresh, registration, the reset link and the
 * current legal texts work without a session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized } from '../errors';
import { absoluteUrl } from '../http';
import type { LegalDocument } from '../seed';
import type { SimulatorContext } from '../server';

const text = { type: 'string' } as const;

const categoryQuery = {
  type: 'object',
  required: ['applicationCategory'],
  properties: { applicationCategory: text },
} as const;

/**
 * Spreads each document into a new object, so the entries handed over by state keep their own url
 * while the reply carries one resolved for this request.
 */
const withAbsoluteUrls = (documents: LegalDocument[], request: FastifyRequest) =>
  documents.map(document => ({ ...document, url: absoluteUrl(document.url, request) }));

export const accountRoutes = (app: FastifyInstance, context: SimulatorContext) => {
  const { state, tokens, authenticate } = context;

  app.post<{ Body: { user: string; password: string } }>(
    '/onboarding/v1/signin',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user', 'password'],
          properties: { user: text, password: text, deviceId: text, deviceName: text },
        },
      },
    },
    async request => {
      // Whatever makes signIn come back empty, the caller gets the same message, so the reply does
      // not reveal whether the address or the password was wrong.
      const customerId = state.signIn(request.body.user, request.body.password);
      if (!customerId) {
        throw unauthorized('Wrong e-mail address or password');
      }
      return tokens.issue(customerId);
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/onboarding/v1/signin/refresh',
    {
      schema: {
        body: { type: 'object', required: ['refreshToken'], properties: { refreshToken: text } },
      },
    },
    async request => {
      // Rotation hands out a whole new pair, so a client must store both tokens from this reply;
      // an empty result becomes an unauthorized error instead of an empty body.
      const pair = tokens.rotate(request.body.refreshToken);
      if (!pair) {
        throw unauthorized('The refresh token is unknown, expired or already used');
      }
      return pair;
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/onboarding/v1/customers',
    {
      schema: {
        body: {
          type: 'object',
          required: ['loginEmailAddress', 'firstName', 'lastName'],
          properties: {
            loginEmailAddress: text,
            firstName: text,
            lastName: text,
            communicationEmail: text,
            language: text,
            optInToDne: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => reply.code(201).send(state.createCustomer(request.body)),
  );

  // As an onRequest hook, authenticate runs before the body is parsed and validated, so on the
  // routes below a missing session is reported ahead of a malformed body.
  app.get('/onboarding/v1/customers', { onRequest: authenticate }, async request =>
    state.customer(request.customerId),
  );

  app.put<{ Body: Record<string, unknown> }>(
    '/onboarding/v1/customers',
    {
      onRequest: authenticate,
      schema: {
        body: {
          type: 'object',
          required: ['firstName', 'lastName', 'loginEmailAddress'],
          properties: { firstName: text, lastName: text, loginEmailAddress: text },
        },
      },
    },
    async request => state.updateCustomer(request.customerId, request.body),
  );

  app.put<{ Body: { customerLoginEmail: string; newPassword: string } }>(
    '/onboarding/v1/customers/password',
    {
      onRequest: authenticate,
      schema: {
        body: {
          type: 'object',
          required: ['customerLoginEmail', 'newPassword'],
          properties: { customerLoginEmail: text, newPassword: text },
        },
      },
    },
    async request => {
      state.changePassword(
        request.customerId,
        request.body.customerLoginEmail,
        request.body.newPassword,
      );
      return {};
    },
  );

  app.post<{ Body: { customerLoginEmail: string } }>(
    '/onboarding/v1/customers/sendPasswordResetLink',
    {
      schema: {
        body: {
          type: 'object',
          required: ['customerLoginEmail'],
          properties: { customerLoginEmail: text },
        },
      },
    },
    async request => {
      // The result is not used, so the reply is an empty object whenever the call does not throw.
      // There is no session check because someone who forgot the password cannot sign in.
      state.sendPasswordResetLink(request.body.customerLoginEmail);
      return {};
    },
  );

  // The current texts are public: the app reads their addresses before anyone signs in.
  app.get<{ Querystring: { applicationCategory: string } }>(
    '/onboarding/v1/customers/legalTexts',
    { schema: { querystring: categoryQuery } },
    async request => withAbsoluteUrls(state.legalTexts(request.query.applicationCategory), request),
  );

  app.get<{ Querystring: { applicationCategory: string } }>(
    '/onboarding/v1/customers/unconsentedLegalTexts',
    { onRequest: authenticate, schema: { querystring: categoryQuery } },
    async (request, reply) => {
      const pending = state.unconsentedLegalTexts(
        request.customerId,
        request.query.applicationCategory,
      );
      // Nothing left to accept is answered with 204 and no body, not with an empty list, so a
      // client has to check the status before it parses JSON.
      return pending.length === 0 ? reply.code(204).send() : withAbsoluteUrls(pending, request);
    },
  );

  app.post<{ Body: LegalDocument }>(
    '/onboarding/v1/customers/consentLegalText',
    {
      onRequest: authenticate,
      schema: {
        body: {
          type: 'object',
          required: ['url', 'applicationCategory', 'type'],
          properties: { url: text, applicationCategory: text, type: text },
        },
      },
    },
    async request => {
      // The body is passed on as received. A client that echoes a document from the lists above
      // therefore sends the address absoluteUrl produced, which state has to match.
      state.consent(request.customerId, request.body);
      return {};
    },
  );
};
