import type { ServerResponse } from '@/services/api';
import type { ClientNotification } from '@/stores/notifications/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import type { PartnerService } from '@/stores/service/types';

import type { Resettable } from '../resettable';
import type { OperationRecord, ServiceOffer, VoucherChangeAnswer } from './schema';

export type { PartnerService };

export type OperationStatus =
  'CREATED' | 'IN_PROGRESS' | 'PAUSED' | 'WAITING_FOR_PARTS' | 'FINISHED' | 'PAID';

export type MoneyBeforeStatus = 'PENDING' | 'PAID';

/** The garage's offer on an operation: 1 waits for the user, 2 accepted, 3 refused. */
export type NotifyOffer = 1 | 2 | 3;

export type {
  CostItem,
  CreditsConsumed,
  OperationAppointment,
  OperationFeedback,
  PersonName,
  ServiceOffer,
  VoucherChangeAnswer,
} from './schema';

/** An advance asked before work, in hundredths of a leu. */
export type MoneyBefore = NonNullable<OperationRecord['moneyBefore']>;

/** A work order that a partner garage carries out on the user's car. */
export type Operation = OperationRecord;

/** One operation, or a pick-up that no operation links yet. */
export type OneOperationAnswer = Operation | { pickerAppointment: PickerAppointment };

type Id = number | string;

export interface OperationsState extends Resettable {
  /** In status order; see `orderOperations`. */
  operations: Operation[];
  fetchingOperations: boolean;
  /** The last load of the operations failed; the list holds what an earlier load brought. */
  operationsFailed: boolean;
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
