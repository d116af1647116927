// Checked by `npm run typecheck`, never run: each entry must fail to compile, or the path table
// could write a record or a callback into the browser's address.
import type { MyAccountRouteParams, PaymentRouteParams } from '@/config/navigationTypes';

import { idParam } from '../addressParams';
import type { RouteAddress } from '../pathTable';

export const refusedRecord: RouteAddress<MyAccountRouteParams> = {
  path: 'cont',
  // @ts-expect-error the vehicle record of the account page
  params: { vehicleObject: idParam },
};

export const refusedCallback: RouteAddress<PaymentRouteParams> = {
  after: 'plata',
  restores: false,
  // @ts-expect-error the payment screen's return callback
  params: { onGoodGoBack: idParam },
};
