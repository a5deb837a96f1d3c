type RawParam = string | string[] | undefined;

/** A route parameter as text: the first element of a list, "" when absent. */
export function firstParam(value: RawParam): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** A route parameter that counts only as one text; a list or nothing is "". */
export function singleParam(value: RawParam): string {
  return typeof value === 'string' ? value : '';
}
