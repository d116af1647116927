import type { MechanicChatRouteParams, PaymentRouteParams } from '@/config/navigationTypes';
import type { ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { Operation } from '@/stores/operations/types';
import { partyName } from '@/features/messages/chatParties';
import type { LastChatMessages, MessageListItem } from '@/stores/notifications/types';
import { PAYMENT_TYPES } from '@/stores/payment/types';

import { balanceStep, operationAmountDue, type BalanceStep } from './amountDue';

export const UNKNOWN_SERVICE = 'Necunoscut';

export type PayKind = 'balance' | 'advance';

/** What the payment screen pays for one operation's balance or advance; the card comes later. */
export function paymentParams(kind: PayKind, operationId: number): PaymentRouteParams {
  return {
    type:
      kind === 'advance'
        ? PAYMENT_TYPES.PAYMENT_OPERATION_MONEY_BEFORE
        : PAYMENT_TYPES.PAYMENT_OPERATION,
    operation: operationId,
  };
}

/** What a press on "Plătește" does with this operation's bill. */
export const balanceStepOf = (operation: Operation): BalanceStep =>
  balanceStep(operationAmountDue(operation));

export interface ZeroSettlementStores {
  transformOperationFromFinishedToPaidBecauseOfVouchers(id: number): Promise<ServerResponse>;
  getPickerAppointments(): Promise<void>;
  getOperations(): Promise<void>;
}

/**
 * Settles a bill that vouchers and the advance already cover. Whatever the server answers, both
 * lists reload so that the card shows the operation as the server has it; `onEnd` runs first.
 */
export async function settleAtZero(
  stores: ZeroSettlementStores,
  operationId: number,
  onEnd: (answered: ServerResponse | null) => void,
): Promise<void> {
  let answer: ServerResponse;
  try {
    answer = await stores.transformOperationFromFinishedToPaidBecauseOfVouchers(operationId);
  } catch (error) {
    Logger.error('settleAtZero', error instanceof Error ? error.name : 'failed');
    onEnd(null);
    return;
  }
  onEnd(answer);
  void stores.getPickerAppointments();
  void stores.getOperations();
}

/** The chat's title: the other party of the room, else the operation's garage. */
export function makeChatTopName(
  operation: Pick<Operation, 'service'>,
  topic: MessageListItem,
  userId: number | null | undefined,
): string {
  const start = operation.service?.name || UNKNOWN_SERVICE;
  if (topic.type !== 'msg') return start;
  const { user1, user2 } = topic.data;
  if (userId === user1.id) return partyName(user2);
  if (userId === user2.id) return partyName(user1);
  return start;
}

/**
 * The chat screen's parameters for the operation's garage: the first of its last rooms, or none
 * (the chat screen then opens on its own) when there is no chat key, no room or no answer.
 */
export async function chatParams(
  operation: Operation,
  getLastChatMessages: (key: string) => Promise<ServerResponse<LastChatMessages>>,
  userId: number | null | undefined,
): Promise<MechanicChatRouteParams | undefined> {
  if (!operation.sccr) return undefined;
  try {
    const res = await getLastChatMessages(operation.sccr);
    const room = res.ok ? res.data?.chatRooms?.[0] : undefined;
    if (!room) return undefined;
    return {
      roomId: room.id,
      topName: makeChatTopName(operation, { type: 'msg', data: room }, userId),
    };
  } catch (error) {
    Logger.error('chatParams', error instanceof Error ? error.name : 'failed');
    return undefined;
  }
}
