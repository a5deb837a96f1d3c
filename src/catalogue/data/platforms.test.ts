/*
 * Covers the reading of platform records, lists and profiles, and the slug rules that guard their
 * request path. Records are built with platformBody and then spoiled one field at a time. The
 * tests separate three kinds of field: texts that fall back to empty, lists and counts that must
 * be present, and the slug and name without which a record is refused.
 */
import { platformBody, wireWork } from '@/test/cataloguePayloads';
import { isPlatformSlug, platformData, platformDetail, platformList, platformPath } from './platforms';

const A = '8d4f0c2a-1b3e-4c5d-9e6f-000000000001';

describe('platform record', () => {
  // The numeric summary and the texts not given all read as "", and the lists lose "", 4 and null.
  // A source that is an empty object still yields an entry, with three empty texts.
  it('reads every field, texts defaulting to empty and lists keeping their non-empty strings', () => {
    expect(
      platformData(
        platformBody('tianju', {
          name: 'Tianju',
          url: 'https://tianju.example/',
          summary: 5,
          usage_guide: 'Sign in first.',
          country: 'CN',
          work_count: 12,
          categories: ['series', '', 'film', 4],
          access_labels: ['free'],
          devices: ['android'],
          languages: ['zh-Hans', null],
          sources: [{ name: 'Site', url: 'https://tianju.example/about', checked_at: '2025-03-01' }, {}],
        }),
      ),
    ).toEqual({
      slug: 'tianju',
      name: 'Tianju',
      url: 'https://tianju.example/',
      summary: '',
      usageGuide: 'Sign in first.',
      pricing: '',
      regionNotes: '',
      languageNotes: '',
      operator: '',
      country: 'CN',
      workCount: 12,
      scope: '',
      verification: '',
      categories: ['series', 'film'],
      accessLabels: ['free'],
      devices: ['android'],
      languages: ['zh-Hans'],
      sources: [
        { name: 'Site', url: 'https://tianju.example/about', checkedAt: '2025-03-01' },
        { name: '', url: '', checkedAt: '' },
      ],
    });
  });

  // Slug and name are refused when missing or empty, though other texts would default. A missing
  // work count is an error too and is not read as 0.
  it.each([
    ['not an object', null, '公开资料格式异常'],
    ['no slug', platformBody('', {}), '平台缺少标识或名称'],
    ['no name', platformBody('tianju', { name: undefined }), '平台缺少标识或名称'],
    ['a numeric name', platformBody('tianju', { name: 7 }), '平台缺少标识或名称'],
    ['a work count of 1.5', platformBody('tianju', { work_count: 1.5 }), '公开资料数量异常'],
    ['no work count', platformBody('tianju', { work_count: undefined }), '公开资料数量异常'],
    ['no devices', platformBody('tianju', { devices: undefined }), '公开资料列表格式异常'],
    ['categories as a text', platformBody('tianju', { categories: 'series' }), '公开资料列表格式异常'],
    ['a source given as a link', platformBody('tianju', { sources: ['https://tianju.example/'] }), '公开资料格式异常'],
  ])('rejects %s', (_case, raw, message) => {
    expect(() => platformData(raw)).toThrow(new Error(message));
  });
});

it('the platform list keeps its order and fails on any bad platform', () => {
  const body = { items: [platformBody('hitwo'), platformBody('lumen-stream')] };
  expect(platformList(body).map((platform) => platform.slug)).toEqual(['hitwo', 'lumen-stream']);
  // The first platform is sound, so this shows that one bad entry fails the list instead of being
  // skipped. A string given to toThrow matches any message containing it.
  expect(() => platformList({ items: [platformBody('hitwo'), platformBody('x', { languages: null })] })).toThrow(
    '公开资料列表格式异常',
  );
  expect(() => platformList({})).toThrow('公开资料列表格式异常');
});

it('one platform carries its works, and one bad work fails it', () => {
  expect(platformDetail(platformBody('heavenly', { works: [wireWork(A)] }), 'en').works.map((work) => work.id)).toEqual([A]);
  // The body has no works here, and a profile without the list is refused rather than shown as
  // empty.
  expect(() => platformDetail(platformBody('heavenly'), 'en')).toThrow('公开资料列表格式异常');
  expect(() => platformDetail(platformBody('heavenly', { works: [{ id: A }] }), 'en')).toThrow('首页作品缺少标识或标题');
});

describe('slugs', () => {
  // "tianju\n" is refused because "$" without the m flag matches only at the very end of the text
  // in JavaScript. ".." fails since the dot is outside the allowed characters, so it cannot climb
  // in a path.
  it.each([
    ['tianju', true],
    ['lumen-stream', true],
    ['Hi_Two9', true],
    ['', false],
    ['a/b', false],
    ['..', false],
    ['tian ju', false],
    ['天剧', false],
    ['tianju\n', false],
  ])('%j has the slug shape: %p', (slug, expected) => {
    expect(isPlatformSlug(slug)).toBe(expected);
  });

  it('are encoded into the request path', () => {
    expect(platformPath('lumen-stream')).toBe('platforms/lumen-stream');
    // platformPath does not check the shape itself. It encodes "/" and "?", so even such a slug
    // stays one path segment.
    expect(platformPath('a/b?c')).toBe('platforms/a%2Fb%3Fc');
  });
});
