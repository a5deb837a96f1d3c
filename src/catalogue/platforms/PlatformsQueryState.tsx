/*
 * Turns a platform query's data, error and fetch status into one ladder state and draws it with
 * the platform texts below, passing the caller's retry through.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { PlatformData } from '@/catalogue/data/platforms';
import { QueryLadder } from '@/ui/QueryLadder';
import { queryLadderState, type QueryLadderTexts } from '@/ui/queryLadder';

interface PlatformsQueryStateProps {
  query: Pick<UseQueryResult<PlatformData[]>, 'data' | 'error' | 'fetchStatus'>;
  onRetry: () => void;
}

const TEXTS: QueryLadderTexts = {
  loading: '正在加载平台…',
  failed: '平台资料暂时无法加载。',
  offline: '网络已断开，请连接后重试。',
  refreshFailed: '刷新失败，暂时显示上次加载的资料。',
  empty: '暂无公开平台资料，请稍后刷新。',
};

/** The platform list's state blocks, shared by the directory and the discover page's block. */
export function PlatformsQueryState({ query, onRetry }: PlatformsQueryStateProps) {
  // Before any data has arrived the comparison gives false, so only a loaded array of length 0
  // counts as empty.
  return (
    <QueryLadder state={queryLadderState(query, { empty: query.data?.length === 0 })} texts={TEXTS} onRetry={onRetry} />
  );
}
