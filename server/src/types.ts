import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

import type { Store } from './store';
import type { MessageSender } from './senders';

/** The service's Fastify instance, typed by the schemas of the service contract. */
export type KestravaApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What a route answers instead of the generic 400 when a part of its request breaks its schema. */
export interface InvalidAnswer {
  status?: number;
  message: string;
}

export interface InvalidAnswers {
  params?: InvalidAnswer;
  querystring?: InvalidAnswer;
  headers?: InvalidAnswer;
  body?: InvalidAnswer;
  /** For a value of the right type that fails its pattern, by its path ("/phone"). */
  patterns?: Record<string, InvalidAnswer>;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    invalid?: InvalidAnswers;
  }
  interface FastifyRequest {
    /** The number of the signed-in caller, on routes that require a session. */
    sessionPhone: string;
  }
  interface FastifyInstance {
    store: Store;
    sender: MessageSender;
    devRoutes: boolean;
  }
}
