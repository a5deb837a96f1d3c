import { apiOrigin } from '@/services/origin';

// Who runs the service and how to reach them; the documents name nobody else.
export const LEGAL_OPERATOR = 'Tessaly';
export const LEGAL_CONTACT_EMAIL = 'privacy@tessaly.app';
// The service serves the public web pages too (a work's shared link points there).
export const LEGAL_WEBSITE = apiOrigin;
