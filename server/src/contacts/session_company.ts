import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../auth/require_session';
import { HttpError } from '../http/http_error';

// Contacts, suggestions and projects all belong to a company; an account outside every
// company has none to see.
export function sessionCompanyId(request: FastifyRequest): string {
  const { companyId } = sessionOf(request);
  if (companyId === null) throw new HttpError(403, 'this account belongs to no company');
  return companyId;
}
