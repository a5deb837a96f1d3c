import type { AnalyticsSend } from './types';

// Delivery of event batches is built on this seam; until then nothing is sent.
export const sendEvents: AnalyticsSend = async () => ({ status: 202 });
