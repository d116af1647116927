/*
 * Starts with empty lists; the first record gets id 1.
 */
import type { ReportsState } from './types';

export const seedReports = (): ReportsState => ({ complaints: [], feedback: [], nextRecordId: 1 });
