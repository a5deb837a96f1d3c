import { isDateText } from './dates';

// Every catalogue payload passes these rules before anything is adapted; the
// first broken rule rejects the whole payload. The messages are never shown.

export type WireRecord = Readonly<Record<string, unknown>>;

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown): WireRecord {
  if (!isWireRecord(value)) throw new Error('公开资料格式异常');
  return value;
}

export function requireList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new Error('公开资料列表格式异常');
  return value;
}

export function requireCount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new Error('公开资料数量异常');
  return value;
}

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function requireDate(value: unknown): string {
  if (!isDateText(value)) throw new Error('日历日期异常');
  return value;
}

/** The non-empty strings of a list, in order. */
export function requireTextList(value: unknown): string[] {
  return requireList(value).filter((item): item is string => typeof item === 'string' && item !== '');
}
