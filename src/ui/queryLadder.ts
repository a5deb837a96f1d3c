import type { FetchStatus } from '@tanstack/react-query';

/** What a screen knows about its query, reduced to the facts the state blocks depend on. */
export interface QueryLadderState {
  hasData: boolean;
  /** The last fetch failed; with data, that was a refresh. */
  failed: boolean;
  /** The fetch waits for a network. */
  offline: boolean;
  /** Before data: the resource does not exist, so a retry cannot help. */
  notFound?: boolean;
  /** With data: there is nothing to list. */
  empty?: boolean;
}

/** Source texts of the blocks; a block whose text is absent is not shown. */
export interface QueryLadderTexts {
  loading: string;
  failed: string;
  /** Without it, a paused fetch with no data shows the failure text. */
  offline?: string;
  notFound?: string;
  refreshFailed?: string;
  empty?: string;
  /** Label of the empty block's retry button, when it is not the usual one. */
  emptyRetryLabel?: string;
}

export type QueryLadderKind = 'notFound' | 'failed' | 'offline' | 'loading' | 'refreshFailed' | 'empty';

export interface QueryLadderStep {
  kind: QueryLadderKind;
  message: string;
  loading: boolean;
  /** Absent: the block offers no retry. */
  retryLabel?: string;
}

const RETRY = '重新加载';

/**
 * The blocks to show, top first. Without data exactly one: not found, failed,
 * offline, loading (first that holds). With data: a failed refresh, then empty.
 */
export function queryLadder(state: QueryLadderState, texts: QueryLadderTexts): QueryLadderStep[] {
  if (!state.hasData) {
    if (state.notFound && texts.notFound) return [{ kind: 'notFound', message: texts.notFound, loading: false }];
    if (state.failed || (state.offline && !texts.offline)) {
      return [{ kind: 'failed', message: texts.failed, loading: false, retryLabel: RETRY }];
    }
    if (state.offline && texts.offline) {
      return [{ kind: 'offline', message: texts.offline, loading: false, retryLabel: RETRY }];
    }
    return [{ kind: 'loading', message: texts.loading, loading: true }];
  }
  const steps: QueryLadderStep[] = [];
  if (state.failed && texts.refreshFailed) {
    steps.push({ kind: 'refreshFailed', message: texts.refreshFailed, loading: false, retryLabel: RETRY });
  }
  if (state.empty && texts.empty) {
    steps.push({ kind: 'empty', message: texts.empty, loading: false, retryLabel: texts.emptyRetryLabel ?? RETRY });
  }
  return steps;
}

/** The ladder's facts of a plain TanStack query result. */
export function queryLadderState(
  query: { data: unknown; error: unknown; fetchStatus: FetchStatus },
  extra: Pick<QueryLadderState, 'notFound' | 'empty'> = {},
): QueryLadderState {
  return {
    hasData: query.data !== undefined,
    failed: query.error != null,
    offline: query.fetchStatus === 'paused',
    ...extra,
  };
}
