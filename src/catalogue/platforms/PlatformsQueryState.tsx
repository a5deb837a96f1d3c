import type { UseQueryResult } from '@tanstack/react-query';
import type { PlatformData } from '@/catalogue/data/platforms';
import { QueryState } from '@/ui/QueryState';

interface PlatformsQueryStateProps {
  query: Pick<UseQueryResult<PlatformData[]>, 'data' | 'error' | 'fetchStatus'>;
  onRetry: () => void;
}

/** The platform list's loading, failure, refresh-failed and empty blocks, for the directory and the home block. */
export function PlatformsQueryState({ query, onRetry }: PlatformsQueryStateProps) {
  const { data, error, fetchStatus } = query;
  if (!data) {
    const paused = fetchStatus === 'paused';
    if (error) return <QueryState loading={false} message="平台资料暂时无法加载。" onRetry={onRetry} />;
    if (paused) return <QueryState loading={false} message="网络已断开，请连接后重试。" onRetry={onRetry} />;
    return <QueryState loading message="正在加载平台…" />;
  }
  // A failed refresh of an empty list shows both notices.
  return (
    <>
      {error ? <QueryState loading={false} message="刷新失败，暂时显示上次加载的资料。" onRetry={onRetry} /> : null}
      {data.length === 0 ? (
        <QueryState loading={false} message="暂无公开平台资料，请稍后刷新。" onRetry={onRetry} />
      ) : null}
    </>
  );
}
