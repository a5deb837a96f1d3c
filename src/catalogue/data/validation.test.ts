/*
 * Table tests that pin which values the payload rules let through, which they refuse, and the
 * exact message each refusal carries. Accepted values are compared with toBe, so a rule has to
 * hand back the very value it was given and not a copy. Reading text is the exception: it never
 * throws and turns whatever is not a string into an empty one.
 */
import { readText, requireCount, requireDate, requireList, requireObject, requireTextList } from './validation';

describe('the shared payload rules', () => {
  it.each([[{}], [{ a: 1 }], [Object.create(null)]])('object accepts %p', (value) => {
    expect(requireObject(value)).toBe(value);
  });

  // Null and arrays both have the type "object" in JavaScript, so a bare typeof check would let
  // them in. A row is spread into arguments, so [[]] passes an empty array and [[{}]] an array
  // holding one object.
  it.each([[null], [[]], [[{}]], ['{}'], [0], [undefined], [true]])('object rejects %p', (value) => {
    expect(() => requireObject(value)).toThrow(new Error('公开资料格式异常'));
  });

  it.each([[[]], [[1, 'a', null]]])('list accepts %p', (value) => {
    expect(requireList(value)).toBe(value);
  });

  // An object with a length, or a string, can be indexed like a list but is still refused.
  it.each([[null], [{}], [{ length: 0 }], ['abc'], [undefined]])('list rejects %p', (value) => {
    expect(() => requireList(value)).toThrow(new Error('公开资料列表格式异常'));
  });

  it.each([0, 1, 250, Number.MAX_SAFE_INTEGER])('number accepts %p', (value) => {
    expect(requireCount(value)).toBe(value);
  });

  it.each([[-1], [2.5], [Number.NaN], [Infinity], ['3'], [null], [undefined], [true]])('number rejects %p', (value) => {
    expect(() => requireCount(value)).toThrow(new Error('公开资料数量异常'));
  });

  it.each([
    ['text', 'text'],
    ['', ''],
    [5, ''],
    [null, ''],
    [undefined, ''],
    [{ toString: () => 'x' }, ''],
    [['a'], ''],
  ])('text reads %p as %j and never fails', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // The years 0001 and 0099 matter because Date.UTC reads 0 to 99 as 1900 to 1999, so a check
  // built on it could lose them. 2000 is divisible by 400 and so has a leap day, unlike 1900
  // below.
  it.each(['2024-02-29', '2000-02-29', '2025-12-31', '0001-01-01', '0099-06-30', '9999-12-31'])(
    'date accepts %s',
    (value) => {
      expect(requireDate(value)).toBe(value);
    },
  );

  // The last column is just the reason shown in the test name. Impossible days such as 2025-04-31
  // must fail as well as wrong shapes, because a lenient parser would roll that one over to 1 May.
  it.each([
    ['2025-02-29', 'no leap day in a common year'],
    ['1900-02-29', 'no leap day in a century year'],
    ['2025-04-31', 'April has 30 days'],
    ['2025-13-01', 'month 13'],
    ['2025-00-10', 'month 0'],
    ['2025-01-00', 'day 0'],
    ['2025-1-05', 'one-digit month'],
    ['25-01-05', 'two-digit year'],
    ['2025-01-05T00:00', 'a time part'],
    [' 2025-01-05', 'leading space'],
    ['２０２５-01-05', 'full-width digits'],
    ['2025/01/05', 'slashes'],
    ['2025-0x-05', 'a letter for a digit'],
    ['2025-01-05\n', 'a line break after'],
    [20250105, 'a number'],
    [null, 'null'],
  ])('date rejects %p (%s)', (value, _why) => {
    expect(() => requireDate(value)).toThrow(new Error('日历日期异常'));
  });

  it('a text list keeps only its non-empty strings, in order', () => {
    expect(requireTextList(['TH', '', 3, null, 'JP', { a: 1 }])).toEqual(['TH', 'JP']);
    expect(() => requireTextList('TH')).toThrow('公开资料列表格式异常');
  });
});
