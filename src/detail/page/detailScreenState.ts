import { ApiError } from '@/services/api';

export interface DetailStatePage {
  id: 'loading' | 'error';
  title: string;
  body?: string;
  retry: boolean;
}

export interface SummaryState {
  local: boolean;
  isPending: boolean;
  /** The query cache holds the fetch back for want of a network. */
  paused: boolean;
  error: unknown;
}

function failureBody(error: unknown): string {
  return error instanceof ApiError && error.status >= 500 ? '服务暂不可用，请稍后重试' : '请检查网络连接后重试。';
}

/** The state page shown while the summary has no data; the first that holds decides. */
export function detailStatePage({ local, isPending, paused, error }: SummaryState): DetailStatePage {
  if (!local && paused) return { id: 'error', title: '网络已断开', body: failureBody(error), retry: true };
  if (!local && isPending) return { id: 'loading', title: '正在加载作品资料', retry: false };
  if (local || (error instanceof ApiError && error.status === 404)) {
    return { id: 'error', title: '未找到该作品', body: '作品可能已下架或链接无效，请返回剧库查看其他作品。', retry: false };
  }
  return { id: 'error', title: '作品资料加载失败', body: failureBody(error), retry: true };
}
