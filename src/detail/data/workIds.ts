import { isUuid } from '@/services/uuid';

export function isDemoId(id: string): boolean {
  return id.startsWith('demo-');
}

/** A work the service is asked for: a UUID in either case, never a demo id. */
export function isServiceId(id: string): boolean {
  return isUuid(id) && !isDemoId(id);
}
