import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/http_error';
import { sessionOf } from './require_session';

// Everything the app reads or changes belongs to a company; an account outside every company has
// none to see.
export function sessionCompanyId(request: FastifyRequest): string {
  const { companyId } = sessionOf(request);
  if (companyId === null) throw new HttpError(403, 'this account belongs to no company');
  return companyId;
}
