import { randomUUID } from 'expo-crypto';

const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const UUID_V4_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUuid(value: string): boolean {
  return UUID_SHAPE.test(value);
}

/** Two ids name the same thing: UUIDs in any letter case, any other id exactly. */
export function sameId(a: string, b: string): boolean {
  return a === b || (isUuid(a) && a.toLowerCase() === b.toLowerCase());
}

export function isUuidV4(value: string): boolean {
  return UUID_V4_SHAPE.test(value);
}

export function uuidV4(): string {
  return randomUUID().toLowerCase();
}
