// The fixture's invented catalogue: fictional works, their platforms and tags.
// Dates are kept as day offsets from today in China time, so the data stays
// current whenever the fixture runs.

export type FixtureStatus = 'ongoing' | 'completed' | 'announced' | 'hiatus' | 'cancelled' | 'unknown';

/** How a work's cover is sent, to exercise every rule of the card. */
export type FixtureCover =
  | { image: string }
  | { relativeThumbnail: string }
  | { missingImage: true }
  | { none: true };

/**
 * One record feeds the home rails, the library and the detail resources. The optional fields
 * follow the status by convention only: in the data below, ongoing works have released and
 * releaseDay, completed ones completedDaysAgo and announced ones premiereInDays. The compiler does
 * not check these pairings, so keep them when adding a work.
 */
export interface FixtureWork {
  /**
   * Must be lower case. The detail routes lower-case the id they are asked for and compare it
   * strictly with this one, so a capital letter here would make the work impossible to find.
   */
  id: string;
  /**
   * Sent for both Chinese locales, with no separate traditional form. It is also what the
   * library's title sort compares, whatever the locale.
   */
  title: string;
  /**
   * Sent for every locale that is not Chinese. The library search looks in both titles, so an
   * English query also finds works while the answer is in Chinese.
   */
  englishTitle: string;
  /**
   * Matters beyond the label: a film or short film without a released count has one episode, while
   * the other types then have none.
   */
  type: 'series' | 'film' | 'short_film' | 'motion_comic' | 'audio_drama';
  /**
   * Chooses the home rail: ongoing, completed and announced works each have one. Works on hiatus,
   * cancelled or unknown can reach the home answer only through the featured, recent and region
   * lists.
   */
  status: FixtureStatus;
  /**
   * A fixed number, unlike the day offsets, so it does not move along with today and can drift
   * apart from the dates computed for the same work.
   */
  year: number;
  /**
   * The order counts: the summary derives its language from the first entry, th for TH and zh_cn
   * for anything else. The filters and region rails look at all entries, so a work with TH and US
   * is found under both.
   */
  regions: string[];
  /**
   * Slugs from fixturePlatforms, in the order in which offers and episodes are listed. Empty is
   * allowed, as for work 23, and then the work has neither offers nor episodes.
   */
  platforms: string[];
  /**
   * Holds the key of each tag, not its code. Every key must exist in fixtureTags, since tagName
   * has no fallback. Recommendations are the other works that share at least one of these keys.
   */
  tags: string[];
  /**
   * Give just one kind: the wire code tests for image first, then relativeThumbnail, then
   * missingImage, and takes the first it finds.
   */
  cover: FixtureCover;
  /** Days since the catalogue took the work in. */
  addedDaysAgo: number;
  /**
   * Also the number of episodes the detail routes generate per platform. When absent, the progress
   * counts are null and the progress is marked unreliable.
   */
  released?: number;
  /**
   * Only reported, never used to generate episodes: work 1 has 6 of 12 released and lists 6 per
   * platform. Left out where the length is unknown, as for work 3, and then sent as null.
   */
  total?: number;
  /**
   * Subtracted from today, so 6 means six days ago. Zero is a real value and gives today's date;
   * only an absent field gives an empty one.
   */
  completedDaysAgo?: number;
  /**
   * Added to today, so 5 is always five days ahead: an announced work never reaches its premiere,
   * however long the fixture is in use.
   */
  premiereInDays?: number;
  /** Weekday (0–6 from a fixed day) on which an ongoing work releases. */
  releaseDay?: number;
  /**
   * Featured works go out in catalogue order, without sorting. Works 1, 2, 3 and 5 are marked,
   * which stays below the rail limit of ten.
   */
  featured?: boolean;
  /**
   * Written in Chinese only and sent unchanged for every locale, so an English answer has an
   * English title above a Chinese synopsis.
   */
  synopsis: string;
}

/**
 * Works point here by slug alone. The work count and categories of a platform are computed from
 * the works, so they are not kept here.
 */
export interface FixturePlatform {
  /**
   * Must be unique, since lookups take the first match. It also becomes the host name in the
   * episode and offer addresses, so it has to be valid there. The detail code compares it with the
   * literal 'tianju' to add that platform's source ids and free episode.
   */
  slug: string;
  /**
   * One name for all locales; it is set into both the Chinese and the English summary sentence.
   */
  name: string;
  /**
   * May be empty, as for the first platform, and is then sent as an empty string.
   */
  country: string;
  url: string;
  /**
   * Describes the platform as a whole. The free_scope of an episode or offer is worked out
   * separately and does not read these labels, so changing one leaves the other as it was.
   */
  accessLabels: string[];
  /**
   * Free Chinese text that is not translated; an empty string goes out as it is.
   */
  pricing: string;
}

/**
 * The library filter offers every platform in this order, whether or not a work uses it.
 */
export const fixturePlatforms: FixturePlatform[] = [
  { slug: 'gagaoolala', name: 'Gagaoolala', country: '', url: 'https://gagaoolala.example/', accessLabels: ['subscription', 'free'], pricing: '' },
  { slug: 'heavenly', name: 'Heavenly', country: 'TH', url: 'https://heavenly.example/', accessLabels: ['free'], pricing: '免费观看' },
  { slug: 'tianju', name: 'Tianju', country: 'CN', url: 'https://tianju.example/', accessLabels: ['free', 'subscription'], pricing: '部分剧集免费' },
  { slug: 'maozhua', name: 'Maozhua', country: 'CN', url: 'https://maozhua.example/', accessLabels: ['subscription'], pricing: '会员' },
  { slug: 'eggjelly', name: 'Eggjelly', country: 'CN', url: 'https://eggjelly.example/', accessLabels: ['free'], pricing: '' },
  { slug: 'hitwo', name: 'Hitwo', country: 'TH', url: 'https://hitwo.example/', accessLabels: ['rental'], pricing: '单集购买' },
  // A platform the app knows nothing about: every slug-keyed table needs its fallback.
  { slug: 'lumen-stream', name: 'Lumen Stream', country: 'SG', url: 'https://lumen-stream.example/', accessLabels: ['free'], pricing: '' },
];

// `key` is how the works below name a tag; `code` is what the service sends and filters by.
export const fixtureTags: { key: string; code: string; name: string; englishName: string }[] = [
  { key: 'campus', code: 'topic-school', name: '校园', englishName: 'Campus' },
  { key: 'office', code: 'topic-office', name: '职场', englishName: 'Workplace' },
  { key: 'romance', code: 'topic-romance', name: '爱情', englishName: 'Romance' },
  { key: 'comedy', code: 'topic-comedy', name: '喜剧', englishName: 'Comedy' },
  { key: 'music', code: 'gaga-b15435ced2c912ca903518c01bed2c6a', name: '音乐', englishName: 'Music' },
  { key: 'fantasy', code: 'topic-fantasy', name: '奇幻', englishName: 'Fantasy' },
  { key: 'mystery', code: 'heavenly-25', name: '悬疑', englishName: 'Mystery' },
  { key: 'sports', code: 'topic-sports', name: '运动', englishName: 'Sports' },
];

/**
 * Pads the number to twelve digits, so id(1) ends in 000000000001. The detail test spells out that
 * whole id, so changing the prefix or the padding means changing the test too.
 */
const id = (n: number) => `8d4f0c2a-1b3e-4c5d-9e6f-${String(n).padStart(12, '0')}`;
/**
 * Covers the common case, where thumbnail and full image are the same file with an absolute
 * address.
 */
const poster = (image: string): FixtureCover => ({ image });

/**
 * Positions carry meaning: the detail code turns a work's index into its Tianju series id and
 * picks the works with trailers at indexes 9 and 11. Append new works at the end, because
 * inserting or reordering would shift both.
 */
export const fixtureWorks: FixtureWork[] = [
  { id: id(1), title: '月光下的约定', englishTitle: 'Promise Under Moonlight', type: 'series', status: 'ongoing', year: 2025, regions: ['TH'], platforms: ['tianju', 'heavenly'], tags: ['romance', 'campus'], cover: poster('poster-night.svg'), addedDaysAgo: 30, released: 6, total: 12, releaseDay: 0, featured: true, synopsis: '两个在天文社相遇的学生，约定在月食之夜再见。' },
  { id: id(2), title: '夏日汽水', englishTitle: 'Summer Soda', type: 'series', status: 'ongoing', year: 2025, regions: ['TH'], platforms: ['heavenly'], tags: ['comedy', 'campus'], cover: poster('poster-sea.svg'), addedDaysAgo: 12, released: 3, total: 10, releaseDay: 1, featured: true, synopsis: '海边小镇的汽水铺迎来了一位新店员。' },
  { id: id(3), title: '第二次心动', englishTitle: 'Second Heartbeat', type: 'series', status: 'ongoing', year: 2025, regions: ['KR'], platforms: ['gagaoolala'], tags: ['romance', 'office'], cover: poster('poster-dawn.svg'), addedDaysAgo: 20, released: 8, releaseDay: 2, featured: true, synopsis: '重逢的前同事在同一个项目里再次心动。' },
  { id: id(4), title: '雨季来信', englishTitle: 'Letters in the Rainy Season', type: 'series', status: 'completed', year: 2024, regions: ['JP'], platforms: ['gagaoolala', 'hitwo'], tags: ['romance'], cover: poster('poster-meadow.svg'), addedDaysAgo: 90, released: 10, total: 10, completedDaysAgo: 6, synopsis: '一封寄错的信，让两个陌生人开始通信。' },
  { id: id(5), title: '星河邮差', englishTitle: 'Postman of the Stars', type: 'audio_drama', status: 'ongoing', year: 2025, regions: ['CN'], platforms: ['maozhua'], tags: ['fantasy'], cover: poster('poster-night.svg'), addedDaysAgo: 8, released: 14, total: 24, releaseDay: 3, featured: true, synopsis: '替星星送信的邮差，每晚只能停留一小时。' },
  { id: id(6), title: '街角咖啡馆', englishTitle: 'The Corner Café', type: 'series', status: 'completed', year: 2023, regions: ['TW'], platforms: ['gagaoolala'], tags: ['comedy', 'office'], cover: poster('poster-dusk.png'), addedDaysAgo: 200, released: 12, total: 12, completedDaysAgo: 40, synopsis: '咖啡师和常客之间，一杯拿铁的距离。' },
  { id: id(7), title: '晚风与你', englishTitle: 'You and the Evening Breeze', type: 'film', status: 'completed', year: 2024, regions: ['TH'], platforms: ['hitwo'], tags: ['romance'], cover: poster('poster-wide.svg'), addedDaysAgo: 60, completedDaysAgo: 20, synopsis: '一个夏夜，一场迟到的告白。' },
  { id: id(8), title: '十七岁的雪', englishTitle: 'Snow at Seventeen', type: 'film', status: 'announced', year: 2025, regions: ['JP'], platforms: ['tianju'], tags: ['campus'], cover: poster('poster-sea.svg'), addedDaysAgo: 3, premiereInDays: 5, synopsis: '毕业前的最后一个冬天。' },
  { id: id(9), title: '同桌的秘密', englishTitle: "My Deskmate's Secret", type: 'short_film', status: 'completed', year: 2024, regions: ['KR'], platforms: ['eggjelly'], tags: ['campus', 'comedy'], cover: { relativeThumbnail: 'poster-dawn.svg' }, addedDaysAgo: 45, completedDaysAgo: 15, synopsis: '课桌里的纸条，写满了不敢说出口的话。' },
  { id: id(10), title: '逆光少年', englishTitle: 'Boys Against the Light', type: 'motion_comic', status: 'ongoing', year: 2025, regions: ['CN'], platforms: ['tianju', 'eggjelly'], tags: ['sports'], cover: poster('poster-meadow.svg'), addedDaysAgo: 15, released: 20, total: 40, releaseDay: 4, synopsis: '篮球队的替补与王牌，一起追逐逆光的球。' },
  { id: id(11), title: '海边的练习曲', englishTitle: 'Seaside Étude', type: 'series', status: 'announced', year: 2025, regions: ['TH'], platforms: ['heavenly', 'lumen-stream'], tags: ['music', 'romance'], cover: poster('poster-sea.svg'), addedDaysAgo: 2, premiereInDays: 9, synopsis: '钢琴系新生在海边的琴房遇见了调音师。' },
  { id: id(12), title: '猫与钢琴师', englishTitle: 'The Cat and the Pianist', type: 'series', status: 'ongoing', year: 2025, regions: ['JP'], platforms: ['gagaoolala', 'tianju'], tags: ['music'], cover: poster('poster-night.svg'), addedDaysAgo: 25, released: 5, total: 8, releaseDay: 5, synopsis: '一只流浪猫，把两位钢琴师带到了同一扇窗前。' },
  { id: id(13), title: '迟到的告白', englishTitle: 'A Late Confession', type: 'series', status: 'hiatus', year: 2023, regions: ['TW'], platforms: ['hitwo'], tags: ['romance'], cover: { none: true }, addedDaysAgo: 300, released: 4, total: 12, synopsis: '十年后，他终于说出了那句话。' },
  { id: id(14), title: '冬日限定', englishTitle: 'Winter Only', type: 'series', status: 'completed', year: 2024, regions: ['KR'], platforms: ['gagaoolala'], tags: ['romance', 'office'], cover: poster('poster-dawn.svg'), addedDaysAgo: 120, released: 8, total: 8, completedDaysAgo: 3, synopsis: '只在冬天营业的滑雪场小屋。' },
  { id: id(15), title: '时差恋人', englishTitle: 'Time-Zone Lovers', type: 'series', status: 'ongoing', year: 2025, regions: ['TH', 'US'], platforms: ['heavenly', 'hitwo'], tags: ['romance'], cover: poster('poster-wide.svg'), addedDaysAgo: 18, released: 7, total: 10, releaseDay: 6, synopsis: '相隔十二个小时的两个人，共享同一个日出。' },
  { id: id(16), title: '蓝色便利店', englishTitle: 'The Blue Convenience Store', type: 'short_film', status: 'ongoing', year: 2025, regions: ['JP'], platforms: ['eggjelly'], tags: ['comedy'], cover: poster('poster-sea.svg'), addedDaysAgo: 10, released: 2, releaseDay: 0, synopsis: '深夜便利店的店员和每晚来买牛奶的客人。' },
  { id: id(17), title: '云端信号', englishTitle: 'Signal in the Clouds', type: 'audio_drama', status: 'completed', year: 2024, regions: ['CN'], platforms: ['maozhua'], tags: ['mystery'], cover: { missingImage: true }, addedDaysAgo: 70, released: 16, total: 16, completedDaysAgo: 10, synopsis: '一段来自山顶气象站的神秘电波。' },
  { id: id(18), title: '青柠季节', englishTitle: 'Lime Season', type: 'series', status: 'ongoing', year: 2025, regions: ['TH'], platforms: ['tianju'], tags: ['campus', 'sports'], cover: poster('poster-meadow.svg'), addedDaysAgo: 6, released: 1, total: 12, releaseDay: 1, synopsis: '排球社的新队长与最不听话的新人。' },
  { id: id(19), title: '灯塔守望者', englishTitle: 'Keeper of the Lighthouse', type: 'film', status: 'announced', year: 2026, regions: ['PH'], platforms: ['lumen-stream'], tags: ['mystery'], cover: poster('poster-night.svg'), addedDaysAgo: 1, premiereInDays: 12, synopsis: '暴风雨之夜，灯塔里来了一位不速之客。' },
  { id: id(20), title: '午夜电台', englishTitle: 'Midnight Radio', type: 'audio_drama', status: 'ongoing', year: 2025, regions: ['KR'], platforms: ['maozhua', 'lumen-stream'], tags: ['music'], cover: poster('poster-dusk.png'), addedDaysAgo: 22, released: 9, releaseDay: 2, synopsis: '午夜电台的主持人，每晚都收到同一位听众的点歌。' },
  { id: id(21), title: '纸飞机', englishTitle: 'Paper Planes', type: 'short_film', status: 'completed', year: 2023, regions: ['VN'], platforms: ['hitwo'], tags: ['campus'], cover: poster('poster-sea.svg'), addedDaysAgo: 150, completedDaysAgo: 100, synopsis: '从教学楼顶飞出的纸飞机。' },
  { id: id(22), title: '旧书店的夏天', englishTitle: 'Summer at the Old Bookshop', type: 'series', status: 'completed', year: 2024, regions: ['JP'], platforms: ['gagaoolala'], tags: ['romance'], cover: poster('poster-meadow.svg'), addedDaysAgo: 80, released: 6, total: 6, completedDaysAgo: 1, synopsis: '旧书店的店主与来打工的大学生。' },
  { id: id(23), title: '双人舞', englishTitle: 'Pas de Deux', type: 'film', status: 'cancelled', year: 2024, regions: ['TW'], platforms: [], tags: ['music'], cover: poster('poster-dawn.svg'), addedDaysAgo: 400, synopsis: '芭蕾舞团的两位首席。' },
  { id: id(24), title: '漫长的周末', englishTitle: 'The Long Weekend', type: 'series', status: 'ongoing', year: 2025, regions: ['TH'], platforms: ['heavenly'], tags: ['comedy'], cover: poster('poster-wide.svg'), addedDaysAgo: 28, released: 4, total: 8, releaseDay: 3, synopsis: '一场被暴雨困住的三天两夜。' },
  { id: id(25), title: '初雪便当', englishTitle: 'First-Snow Bento', type: 'motion_comic', status: 'ongoing', year: 2025, regions: ['KR'], platforms: ['eggjelly'], tags: ['comedy'], cover: poster('poster-dawn.svg'), addedDaysAgo: 9, released: 11, total: 30, releaseDay: 4, synopsis: '每天多做一份的便当，终于送了出去。' },
  { id: id(26), title: '风筝线', englishTitle: 'Kite String', type: 'series', status: 'announced', year: 2026, regions: ['CN'], platforms: ['tianju'], tags: ['campus'], cover: poster('poster-sea.svg'), addedDaysAgo: 4, premiereInDays: 2, synopsis: '风筝节上断了线的风筝，落进了邻居的院子。' },
  { id: id(27), title: '银杏路', englishTitle: 'Ginkgo Road', type: 'series', status: 'ongoing', year: 2025, regions: ['KR'], platforms: ['gagaoolala', 'heavenly'], tags: ['romance', 'office'], cover: poster('poster-meadow.svg'), addedDaysAgo: 14, released: 2, total: 8, releaseDay: 5, synopsis: '银杏路上的律师事务所来了一位新实习生。' },
  { id: id(28), title: '南国邮轮', englishTitle: 'Southern Cruise', type: 'series', status: 'completed', year: 2023, regions: ['MY'], platforms: ['lumen-stream'], tags: ['mystery'], cover: poster('poster-night.svg'), addedDaysAgo: 250, released: 8, total: 8, completedDaysAgo: 60, synopsis: '一艘邮轮，七天航程，一位失踪的乘客。' },
  { id: id(29), title: '未命名的歌', englishTitle: 'Untitled Song', type: 'short_film', status: 'unknown', year: 2025, regions: ['SG'], platforms: ['hitwo'], tags: ['music'], cover: poster('poster-dusk.png'), addedDaysAgo: 5, synopsis: '一首还没有名字的歌。' },
  { id: id(30), title: '橘子汽车旅馆', englishTitle: 'Tangerine Motel', type: 'series', status: 'ongoing', year: 2025, regions: ['TH'], platforms: ['tianju', 'hitwo'], tags: ['comedy', 'mystery'], cover: poster('poster-wide.svg'), addedDaysAgo: 11, released: 5, total: 10, releaseDay: 6, synopsis: '公路边的橘子汽车旅馆，只有两位房客。' },
];
