import { ContactInterest } from './contact_interest';

/**
 * A copy that the interest form can change freely. The interest's JSON form holds every field,
 * so a copy through it is complete and shares nothing with the original.
 */
export function copyInterest(interest: ContactInterest): ContactInterest {
  return ContactInterest.fromJson(interest.toJson());
}

/** Puts what the form saved into the interest the caller holds, so its contact sees it. */
export function commitInterest(held: ContactInterest, saved: ContactInterest): ContactInterest {
  return Object.assign(held, saved);
}
