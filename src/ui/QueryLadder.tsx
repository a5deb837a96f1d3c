import type { ComponentType, ReactNode } from 'react';
import { queryLadder, type QueryLadderState, type QueryLadderTexts } from './queryLadder';
import { QueryState } from './QueryState';

export interface QueryLadderProps {
  state: QueryLadderState;
  texts: QueryLadderTexts;
  onRetry: () => void;
  /** Wraps each block (a screen's own state card). */
  frame?: ComponentType<{ children: ReactNode }>;
  /** Whether blocks over loaded data are announced as they appear. */
  announceOverData?: boolean;
}

/** A query's loading, failure, offline, refresh-failed and empty blocks, in that order. */
export function QueryLadder({ state, texts, onRetry, frame: Frame, announceOverData = true }: QueryLadderProps) {
  return queryLadder(state, texts).map((step) => {
    const block = (
      <QueryState
        key={step.kind}
        loading={step.loading}
        message={step.message}
        onRetry={step.retryLabel ? onRetry : undefined}
        retryLabel={step.retryLabel}
        announce={!state.hasData || announceOverData}
      />
    );
    return Frame ? <Frame key={step.kind}>{block}</Frame> : block;
  });
}
