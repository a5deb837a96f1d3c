import type { AppLocale } from '@/i18n/types';

export interface EmailLanguageOption {
  /** Sent as the newsletter's locale. */
  value: AppLocale | string;
  /** Source text of the language's name. */
  label: string;
}

export const accountDemo = {
  subscriptionNote: '接收邮箱固定为当前登录邮箱。开启后可选择邮件语言，关闭后停止后续每周速递。',
  languageHint: '开启每周速递后可选择邮件语言',
  deleteTitle: '删除账号及数据',
  deleteMessage: '删除账号将删除关联个人数据和片单，停止关联订阅邮件，且不可撤销。',
  deleteUnavailable: '暂不支持删除账号，你的账号和数据不会受到影响。',
  languages: [
    { value: 'zh-Hans', label: '简体中文' },
    { value: 'zh-Hant', label: '繁體中文' },
    { value: 'en', label: 'English' },
  ] as readonly EmailLanguageOption[],
} as const;

/** The option of `code`; a code outside the list shows as itself. */
export const emailLanguageOption = (code: string): EmailLanguageOption =>
  accountDemo.languages.find((option) => option.value === code) ?? { value: code, label: code };
