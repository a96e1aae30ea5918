import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../auth/require_session';
import { sessionCompanyId } from '../auth/session_company';

// Who asks for contacts. Group and company contacts are the whole company's (the stand-in
// keeps no groups); a private one is its owner's and the company admins' alone.
export interface ContactViewer {
  companyId: string;
  // Null for the seeds, which act for the company as a whole.
  userId: string | null;
  isAdmin: boolean;
}

export function contactViewer(request: FastifyRequest): ContactViewer {
  const companyId = sessionCompanyId(request);
  const { userId, isAdmin } = sessionOf(request);
  return { companyId, userId, isAdmin };
}

export const wholeCompany = (companyId: string): ContactViewer => ({
  companyId,
  userId: null,
  isAdmin: true,
});

export function canSeeContact(
  viewer: ContactViewer,
  contact: { ownerId: string | null; clientOwnership: string },
): boolean {
  return (
    contact.clientOwnership !== 'PRIVATE' ||
    viewer.isAdmin ||
    (contact.ownerId !== null && contact.ownerId === viewer.userId)
  );
}
