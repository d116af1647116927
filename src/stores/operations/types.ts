import type { ServerResponse } from '@/services/api';
import type { ClientNotification } from '@/stores/notifications/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import type { PartnerService } from '@/stores/service/types';

import type { Resettable } from '../resettable';

export type { PartnerService };

export type OperationStatus =
  'CREATED' | 'IN_PROGRESS' | 'PAUSED' | 'WAITING_FOR_PARTS' | 'FINISHED' | 'PAID';

export type MoneyBeforeStatus = 'PENDING' | 'PAID';

/** The garage's offer on an operation: 1 waits for the user, 2 accepted, 3 refused. */
export type NotifyOffer = 1 | 2 | 3;

/** One line of a bill; the price is in lei. */
export interface CostItem {
  id?: number;
  name: string;
  units: number;
  unitPrice: number;
}

/** Voucher credits bound to a bill, in hundredths of a leu. */
export interface CreditsConsumed {
  credits: number;
  bypassPercentageCredits: number;
}

/** An advance asked before work, in hundredths of a leu. */
export interface MoneyBefore {
  status: MoneyBeforeStatus | (string & {});
  sumTimes100: number;
}

export interface OperationAppointment {
  id: number;
  date: string;
  /** Hours and minutes first, separated by colons, such as '01:30'. */
  duration: string;
  status: string;
  extra?: { itp_failed?: boolean | null } | null;
}

export interface OperationFeedback {
  rating: number;
  message?: string | null;
  user?: { fname: string; lname: string; photo?: string | null } | null;
  deletedAt?: string | null;
}

export interface PersonName {
  fname: string;
  lname: string;
}

/** A work order that a partner garage carries out on the user's car. */
export interface Operation {
  id: number;
  /** An `OperationStatus`; a code the app does not know is shown as it comes. */
  status: OperationStatus | (string & {});
  createdAt: string;
  startedAt?: string | null;
  refunded?: boolean;
  /** The total as the garage states it, in lei. */
  cost?: number;
  notifyOffer?: NotifyOffer | number | null;
  futureObservations?: string | null;
  futureObservationsReadAt?: string | null;
  nextRevision?: number | null;
  costitems: CostItem[];
  costitemsfuture?: CostItem[];
  creditsConsumed?: CreditsConsumed | null;
  moneyBefore?: MoneyBefore | null;
  service: Pick<PartnerService, 'id' | 'name' | 'address' | 'phone' | 'rating' | 'ratingCount'> &
    Partial<PartnerService>;
  appointment: OperationAppointment;
  pickerAppointment?: PickerAppointment | null;
  feedbackGiven?: boolean;
  feedbacks?: OperationFeedback[];
  /** The chat key of the operation's garage. */
  sccr?: string | null;
  vehicle: { id: number; registrationNumber: string };
  mechanic?: PersonName | null;
  cons?: PersonName | null;
  outputObservations?: string | null;
  documents?: { name: string; url: string }[];
}

/** One operation, or a pick-up that no operation links yet. */
export type OneOperationAnswer = Operation | { pickerAppointment: PickerAppointment };

export interface VoucherChangeAnswer {
  /** A limit note for the detail; absent when the whole balance could be used. */
  disclaimer?: string | boolean | null;
}

/** An offer of a partner garage on the home feed. */
export interface ServiceOffer {
  id: number;
  /** The garage's id. */
  service: number;
  name: string;
  description: string;
  cover?: string | null;
  images?: string[];
  /** No end, and no countdown, when absent. */
  endsAt?: string | null;
  pinned?: boolean;
  priority?: number;
  createdAt: string;
}

type Id = number | string;

export interface OperationsState extends Resettable {
  /** In status order; see `orderOperations`. */
  operations: Operation[];
  fetchingOperations: boolean;
  /** Worked out from `operations` whenever it changes. */
  lastActiveOperation: Operation | null;
  getOperations(): Promise<void>;
  getOperation(
    operationId?: Id | null,
    pickerAppointmentId?: Id | null,
  ): Promise<ServerResponse<OneOperationAnswer>>;
  getMessageNotifications(): Promise<ServerResponse<ClientNotification[]>>;
  transformOperationFromFinishedToPaidBecauseOfVouchers(operationId: Id): Promise<ServerResponse>;
  giveFeedbackForOperation(
    operationId: Id,
    rating: number,
    message?: string,
  ): Promise<ServerResponse>;
  changeVoucherForOperation(
    operationId: Id,
    use: boolean,
  ): Promise<ServerResponse<VoucherChangeAnswer>>;
  readFutureObservations(operationId: Id): Promise<ServerResponse>;
  getService(serviceId: Id, offerId?: Id | null): Promise<ServerResponse<PartnerService>>;
  /** 2 accepts the garage's offer, 3 refuses it. */
  changeNotifyOffer(operationId: Id, value: 2 | 3): Promise<ServerResponse>;
  getOffers(): Promise<ServerResponse<ServiceOffer[]>>;
}
