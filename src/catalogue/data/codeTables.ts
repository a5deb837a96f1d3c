// The service's codes with their Simplified-Chinese names, which pass through
// the translator when shown. The region order is the order the library
// searches when it turns a name back into a code.

export const regionNames: Readonly<Record<string, string>> = Object.freeze({
  TH: '泰国',
  JP: '日本',
  KR: '韩国',
  TW: '中国台湾',
  HK: '中国香港',
  CN: '中国',
  AU: '澳大利亚',
  BR: '巴西',
  CA: '加拿大',
  DE: '德国',
  ES: '西班牙',
  FR: '法国',
  ID: '印度尼西亚',
  IN: '印度',
  IT: '意大利',
  MY: '马来西亚',
  PH: '菲律宾',
  SG: '新加坡',
  US: '美国',
  VN: '越南',
});

export const typeNames: Readonly<Record<string, string>> = Object.freeze({
  series: '剧集',
  film: '电影',
  short_film: '短片',
  motion_comic: '漫剧',
  audio_drama: '广播剧',
});

export const statusNames: Readonly<Record<string, string>> = Object.freeze({
  ongoing: '连载中',
  completed: '已完结',
  announced: '即将上线',
  hiatus: '暂停更新',
  cancelled: '已取消',
  unknown: '即将上线',
});

/** The table's own entry for a code; wire codes such as "constructor" must not reach the prototype. */
export function tableEntry<V>(table: Readonly<Partial<Record<string, V>>>, code: unknown): V | undefined {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;
}
