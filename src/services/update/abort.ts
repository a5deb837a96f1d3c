// React Native's AbortController ignores the reason given to abort(); keep it on the signal anyway.
export function abortWithReason(controller: AbortController, reason: Error): void {
  controller.abort(reason);
  if (controller.signal.reason !== reason) {
    Object.defineProperty(controller.signal, 'reason', { value: reason, configurable: true });
  }
}

export function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('Aborted');
}
