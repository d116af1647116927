/*
 * Runs the ITP check in a `CheckWebView`: the VIN from the store goes into the page script, and
 * the script's messages come back to be read. A found date goes to `onResult`, and a "waiting"
 * reading leaves the check open.
 */
import { useMemo } from 'react';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

import type { CheckPageProps } from './checkPageTypes';
import CheckWebView from './CheckWebView';
import { buildItpCheckScript } from './itpCheckScript';
import { CHECK_FAILURE_TEXT, readItpMessage } from './onlineCheckMessages';

/** The inspection register's page; the user searches on it and the script reads the answer. */
export default function WebViewITP({ url, onResult, onError }: CheckPageProps) {
  const vin = useVehicleStore((s) => s.onlineVehicle?.vin ?? '');
  const script = useMemo(() => buildItpCheckScript(vin), [vin]);
  // Memoised so that a re-render with the same url passes the same object.
  const source = useMemo(() => ({ uri: url }), [url]);

  const handleMessage = (message: string) => {
    const reading = readItpMessage(message);
    if (reading.kind === 'found') onResult(reading.date);
    else if (reading.kind !== 'waiting') onError(CHECK_FAILURE_TEXT);
  };

  return (
    <CheckWebView source={source} script={script} onMessage={handleMessage} onError={onError} />
  );
}
