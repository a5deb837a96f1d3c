/**
 * Chinese source texts of the mine tab; its components pass them to t, so an edit here changes the
 * lookup key.
 */
export const mineDemo = {
  welcome: '欢迎来到 Tessaly',
  welcomeMessage: '浏览无需登录；片单与订阅需登录',
  signedInMessage: '已登录 · 可管理每周速递',
  subscriptionTitle: '免费每周 BL 速递',
  subscriptionMessage: '新剧上线 · 本周更新 · 下周开播',
  guestSubscription: '登录后可一键开启，不会自动订阅',
  subscriptionOff: '未订阅 · 需手动开启',
  subscriptionOn: '已订阅 · 每周一封 · 随时关闭',
  footer: '订阅需要登录；登录后仍需手动开启。每周一封，可随时关闭。',
} as const;

export const MINE_DATA_SOURCE = 'account-api';
