/*
 * Hands the update context to components and throws when no provider has set it, so callers need
 * no null check.
 */
import { createContext, useContext } from 'react';
import type { AppUpdateContext } from '@/services/update/types';

export const UpdateContext = createContext<AppUpdateContext | null>(null);

export function useAppUpdate(): AppUpdateContext {
  const value = useContext(UpdateContext);
  if (!value) throw new Error('UpdateProvider is required');
  return value;
}
