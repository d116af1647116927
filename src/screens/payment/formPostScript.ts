import { asScriptData } from '@/services/scriptData';
import type { PaymentRequest } from '@/stores/payment/types';

const fieldText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The script that, run in the processing page, posts the gateway's form. Every address, name and
 * value enters it as string data only.
 */
export function buildFormPostScript(request: Pick<PaymentRequest, 'url' | 'params'>): string {
  const fields = Object.entries(request.params ?? {}).map(([name, value]) => [
    name,
    fieldText(value),
  ]);
  // The form's own methods are called through the prototype: a field named "submit" or
  // "action" would otherwise hide them.
  return `(function () {
  var action = ${asScriptData(String(request.url))};
  var fields = ${asScriptData(fields)};
  var form = document.createElement('form');
  form.setAttribute('method', 'post');
  form.setAttribute('action', action);
  for (var i = 0; i < fields.length; i++) {
    var input = document.createElement('input');
    input.setAttribute('type', 'hidden');
    input.setAttribute('name', fields[i][0]);
    input.setAttribute('value', fields[i][1]);
    form.appendChild(input);
  }
  (document.body || document.documentElement).appendChild(form);
  HTMLFormElement.prototype.submit.call(form);
})();
true;`;
}
