import type { FilterOption } from './libraryOptions';

/** The topic tags of the more-filters sheet, in the order shown; the code is what the service filters by. */
export const TOPIC_TAGS: readonly FilterOption[] = [
  { code: 'heavenly-87', label: '现代剧' },
  { code: 'topic-gay', label: '同志' },
  { code: 'topic-romance', label: '爱情' },
  { code: 'topic-bl', label: 'BL' },
  { code: 'tianju-2093156397903794178', label: '甜宠' },
  { code: 'tianju-2093153495453814786', label: '都市' },
  { code: 'tianju-2093162990858985474', label: '虐恋' },
  { code: 'gaga-6caccfe52ab0c58c6b55b25534fba951', label: '青春恋爱' },
  { code: 'topic-comedy', label: '喜剧' },
  { code: 'maozhua-cat-11', label: '架空' },
  { code: 'tianju-2093160258118934529', label: '古风' },
  { code: 'topic-agegap', label: '年龄差' },
  { code: 'tianju-2093156296456163330', label: '追妻' },
  { code: 'gaga-22e226c6628c02659c9fe993edab2f80', label: '出柜' },
  { code: 'eggjelly-tag-3', label: '生子' },
  { code: 'topic-fantasy', label: '奇幻' },
  { code: 'gaga-4da3a2c63720b41d7cfe044fb5ba89d0', label: '家庭' },
  { code: 'heavenly-260', label: '泰剧' },
  { code: 'topic-unrequitedlovet', label: '暗恋攻' },
  { code: 'gaga-889c4c1bc813fc4e9909261f763f80eb', label: '成长' },
  { code: 'maozhua-cat-4', label: '重生' },
  { code: 'heavenly-18', label: '浪漫喜剧' },
  { code: 'topic-affectionate', label: '深情' },
  { code: 'topic-officeromance', label: '职场恋爱' },
  { code: 'topic-thriller', label: '惊悚' },
  { code: 'gaga-b10f34868e3b9a8a2e87112880d61a35', label: '剧情' },
  { code: 'gaga-ddc5c4f846b473318d58b818513c0895', label: '短剧' },
  { code: 'gaga-08e2f1b6bb934e6878b5e0464b45d0e9', label: '纪录片' },
  { code: 'heavenly-16', label: '校园题材' },
  { code: 'heavenly-25', label: '悬疑' },
  { code: 'heavenly-3', label: 'LGBTQ' },
  { code: 'heavenly-28', label: '动作' },
  { code: 'tianju-2093157105529016321', label: '豪门' },
  { code: 'gaga-a4ce9f69697c1585e94c4fdd4437338d', label: '亚洲' },
  { code: 'heavenly-661', label: '双男主' },
  { code: 'gaga-b15435ced2c912ca903518c01bed2c6a', label: '音乐' },
  { code: 'maozhua-cat-2', label: '穿越' },
  { code: 'topic-school', label: '校园' },
  { code: 'gaga-dcd7ac62e560d914218ed1b373b18484', label: '影展佳作' },
  { code: 'heavenly-115', label: '日常' },
  { code: 'topic-prettyb', label: '美人受' },
  { code: 'topic-straightforwardt', label: '直球攻' },
  { code: 'heavenly-59', label: '三角/多角关系' },
  { code: 'heavenly-61', label: '破镜重圆' },
  { code: 'eggjelly-tag-4', label: 'ABO' },
  { code: 'topic-handsomet', label: '帅气攻' },
  { code: 'topic-office', label: '职场' },
  { code: 'heavenly-189', label: '治愈' },
  { code: 'gaga-91ba3a619f515db5039a4b7be135dd32', label: '历史' },
  { code: 'heavenly-162', label: '先婚后爱' },
  { code: 'heavenly-98', label: '青梅竹马' },
  { code: 'heavenly-24', label: '医疗' },
  { code: 'heavenly-770', label: '娱乐圈' },
  { code: 'gaga-3e58aa8710ba1d3a1a3d6c7755f89427', label: '女性' },
  { code: 'heavenly-149', label: '黑帮' },
  { code: 'gaga-7e68715eefef70635f676f3e2f7af5d6', label: '跨国恋' },
  { code: 'heavenly-37', label: '欢喜冤家' },
  { code: 'topic-lovehate', label: '相爱相杀' },
  { code: 'maozhua-cat-3', label: '仙侠' },
  { code: 'gaga-381f2a2c8c555fd41f94fdd7a9f602ca', label: '独立制作' },
  { code: 'topic-sports', label: '体育' },
  { code: 'topic-youngert', label: '年下攻' },
  { code: 'topic-olderb', label: '年上受' },
  { code: 'topic-historical', label: '古装' },
  { code: 'gaga-541c3d28f38948340042c4355d692bde', label: '恐怖' },
  { code: 'eggjelly-tag-6', label: 'GL' },
  { code: 'tianju-2093160664899313665', label: '霸总' },
  { code: 'heavenly-47', label: '科幻' },
  { code: 'heavenly-185', label: '美食' },
  { code: 'heavenly-199', label: '偶像' },
  { code: 'heavenly-186', label: '兄弟情' },
];

const labels = new Map(TOPIC_TAGS.map((tag) => [tag.code, tag.label]));

/** The label of a tag code; a code outside the table shows as itself. */
export function topicLabel(code: string): string {
  return labels.get(code) ?? code;
}

/** Removes a chosen code, or appends it, so the list keeps the order of choosing. */
export function toggleTag(tags: readonly string[], code: string): string[] {
  return tags.includes(code) ? tags.filter((tag) => tag !== code) : [...tags, code];
}
