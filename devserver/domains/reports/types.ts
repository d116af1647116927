/**
 * Shapes of the stored reports: complaints and feedback sit in separate lists, and the state
 * carries one counter for the next record's id.
 */
export interface DevComplaint {
  id: number;
  kind: 'general' | 'login';
  /** None for a report sent from the sign-in screen. */
  userId: number | null;
  message: string;
  contact?: string;
  createdAt: string;
}

export interface DevFeedback {
  id: number;
  kind: 'store' | 'nonstore';
  userId: number;
  rating: number;
  message?: string;
  device: 'ios' | 'android';
  createdAt: string;
}

export interface ReportsState {
  complaints: DevComplaint[];
  feedback: DevFeedback[];
  nextRecordId: number;
}
