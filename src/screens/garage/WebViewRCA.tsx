/*
 * Runs the RCA check in two steps. The script on the supplied page sends back pictures, which are
 * posted through the store, and the server's answer is read into a policy with a date and extra
 * details. A failure at either step goes to `onError`.
 */
import { useMemo } from 'react';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

import type { CheckPageProps } from './checkPageTypes';
import CheckWebView from './CheckWebView';
import { CHECK_FAILURE_TEXT, readRcaAnswer, readRcaMessage } from './onlineCheckMessages';
import { buildRcaCheckScript } from './rcaCheckScript';
import { LINK_CONSTANTS } from '@/features/vehicles/webViews';

/**
 * The insurers' register page, which the server hands over whole. Its answer is two pictures of
 * the policy, which only the server can read.
 */
export default function WebViewRCA({ url, content, onResult, onError }: CheckPageProps) {
  const vin = useVehicleStore((s) => s.onlineVehicle?.vin ?? '');
  const getOnlineLinkPost = useVehicleStore((s) => s.getOnlineLinkPost);
  const script = useMemo(() => buildRcaCheckScript(vin), [vin]);
  // The page is drawn from markup, so `baseUrl` is what its relative addresses resolve against.
  const source = useMemo(() => ({ html: content ?? '', baseUrl: url }), [content, url]);

  const handleMessage = async (message: string) => {
    const reading = readRcaMessage(message);
    // "Not found" is an answer, passed on as 0, and needs no request to the server.
    if (reading.kind === 'notFound') return onResult(0);
    if (reading.kind !== 'pictures') return onError(CHECK_FAILURE_TEXT);
    // The screen may be left during this wait; the late call to `onResult` or `onError` is then
    // dropped by the screen's latch.
    const policy = readRcaAnswer(
      await getOnlineLinkPost(LINK_CONSTANTS.WebViewRCA2, reading.pictures),
    );
    if (policy) onResult(policy.date, policy.extra);
    else onError(CHECK_FAILURE_TEXT);
  };

  return (
    <CheckWebView
      source={source}
      script={script}
      onMessage={(message) => void handleMessage(message)}
      onError={onError}
    />
  );
}
