/** Failure of an auth or signed-in request; the message is the code and nothing else. */
export class AuthError extends Error {
  readonly code: string;
  readonly status: number;
  readonly retryAfter: number;

  constructor(code: string, status = 0, retryAfter = 0) {
    super(code);
    this.name = 'AuthError';
    this.code = code;
    this.status = status;
    this.retryAfter = retryAfter;
  }
}

// A Map, so that codes such as "constructor" fall through to the fallback.
const messages = new Map<string, string>([
  ['invalid_email', '请输入有效的邮箱地址'],
  ['invalid_code', '验证码不正确，请检查邮件中的验证码'],
  ['expired_code', '验证码已过期，请重新获取'],
  ['attempt_limit', '验证码尝试次数过多，请重新获取'],
  ['cooldown', '操作太频繁，请稍后重试'],
  ['rate_limit', '操作次数已达上限，请稍后再试'],
  ['email_unavailable', '邮件登录服务暂不可用，请稍后重试'],
  ['send_failed', '验证码发送失败，请稍后重试'],
  ['account_unavailable', '此账号暂不可用，请使用其他邮箱'],
  ['login_required', '登录已过期，请重新登录'],
  ['csrf', '会话校验失败，请重试'],
  ['network', '连接失败，请检查网络后重试'],
  ['google_cancelled', '已取消 Google 登录'],
  ['google_unavailable', 'Google 登录暂未开放'],
  ['google_failed', 'Google 登录失败，请重试'],
  ['session_refresh_failed', '登录状态暂未同步，请重试'],
]);

const FALLBACK_MESSAGE = '服务暂不可用，请稍后重试';

/** The Simplified-Chinese source text for a failure; screens pass it through `t`. */
export function authErrorMessage(error: unknown): string {
  if (!(error instanceof AuthError)) return FALLBACK_MESSAGE;
  return messages.get(error.code) ?? FALLBACK_MESSAGE;
}
