/*
 * Supplies the fixed records for works that open without the service, together with episode
 * counts, release dates, stills and a synopsis. The lists are joined by the work's id, so renaming
 * an id means changing it in demoWorks and in both lookup tables. Texts are kept in Chinese as the
 * source for translation.
 */
import type { WorkImageSource } from '@/catalogue/cards/WorkImage';

/** A built-in work that opens without the service; its texts pass through the translator when shown. */
export interface DemoWork {
  id: string;
  title: string;
  country: string;
  kind: string;
  status: string;
  summary: string;
  image: WorkImageSource;
}

export const DETAIL_DATA_SOURCE = 'prototype-demo';

/**
 * The image paths are literal because React Native's bundler resolves require while building; a
 * path put together at run time would not be found.
 */
export const demoWorks: readonly DemoWork[] = [
  { id: 'demo-rivals', title: '对家和我', country: '泰国', kind: '剧集', status: '连载中', summary: '更新至第 4 集', image: require('../../../assets/demo/home/rivals.png') },
  { id: 'demo-after-hours', title: '打烊之后第二季', country: '中国', kind: '漫剧', status: '连载中', summary: '已上架 1 / 35 集', image: require('../../../assets/demo/home/after-hours.png') },
  { id: 'demo-island', title: '囚岛日记', country: '中国', kind: '漫剧', status: '连载中', summary: '更新至第 39 集 / 共 50 集', image: require('../../../assets/demo/home/island.png') },
  { id: 'demo-jinyi', title: '锦奕', country: '中国', kind: '漫剧', status: '连载中', summary: '更新至第 14 集 / 共 60 集', image: require('../../../assets/demo/home/jinyi.png') },
  { id: 'demo-confession', title: '不要在尸体旁告白', country: '韩国', kind: '剧集', status: '已完结', summary: '平台完结 · 2026-11-04', image: require('../../../assets/demo/home/confession.png') },
  { id: 'demo-sky', title: '你的天空', country: '泰国', kind: '剧集', status: '已完结', summary: '平台完结 · 2025-05-09', image: require('../../../assets/demo/home/sky.png') },
  { id: 'demo-khemjira', title: '凯姆吉拉', country: '泰国', kind: '剧集', status: '已完结', summary: '平台完结 · 2025-11-03', image: require('../../../assets/demo/home/khemjira.png') },
  { id: 'demo-rain', title: '相遇骤雨中：温柔的细雨', country: '日本', kind: '剧集', status: '即将上线', summary: '预计 2026-11-06 首播', image: require('../../../assets/demo/home/rain.png') },
];

/**
 * Counts the episodes already out, not the planned total: demo-island has 39 of 50. The finished
 * and upcoming works have no entry, so a lookup by their id gives undefined.
 */
export const demoEpisodeCounts: Readonly<Record<string, number>> = {
  'demo-rivals': 4,
  'demo-after-hours': 1,
  'demo-island': 39,
  'demo-jinyi': 14,
};

/**
 * For the finished and upcoming works the date repeats the one inside the summary text, so change
 * both together. Three of the ongoing works have none.
 */
export const demoReleaseDates: Readonly<Record<string, string>> = {
  'demo-rivals': '2026-10-30',
  'demo-confession': '2026-11-04',
  'demo-sky': '2025-05-09',
  'demo-khemjira': '2025-11-03',
  'demo-rain': '2026-11-06',
};

export const demoStills: readonly WorkImageSource[] = [
  require('../../../assets/demo/detail/still-1.png'),
  require('../../../assets/demo/detail/still-2.png'),
  require('../../../assets/demo/detail/still-3.png'),
];

export interface DetailDemoTexts {
  synopsis: string;
}

/**
 * One synopsis with no work id, so it is not specific to a title.
 */
export const detailDemo: DetailDemoTexts = {
  synopsis: '剧集资料、剧情简介及演员信息以 Tessaly 后台内容为准。 正式 App 将展示网站现有的剧情简介、原名、别名与作品资料。',
};
