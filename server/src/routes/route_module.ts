import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context';

export type RouteModule = (app: FastifyInstance, context: AppContext) => void;
