import { asScriptData } from '@/services/scriptData';

/**
 * Fills the inspection register's search with the VIN and, once the user has searched, posts the
 * expiry date that the answer page shows: "R" and the date, "N" before a search, "E" on a fault.
 * It runs after every load and posts every message it makes.
 */
export function buildItpCheckScript(vin: string): string {
  return `(function () {
  var vin = ${asScriptData(vin)};
  function post(message) {
    window.ReactNativeWebView.postMessage(message);
  }
  try {
    // The register's pages call this tooltip helper from their links.
    window.overlib = function () {};
    document.getElementsByName('nr_id')[0].value = vin;
    var anchor = document.querySelector('a[name="raspuns"]');
    if (!anchor) {
      post('N');
      return;
    }
    var node = anchor.nextElementSibling;
    for (var i = 0; i < 3; i++) node = node.firstElementChild;
    node = node.lastElementChild;
    for (var j = 0; j < 9; j++) node = node.firstElementChild;
    post('R' + node.querySelector('b + b').innerHTML);
  } catch (error) {
    post('E' + (error && error.message ? error.message : String(error)));
  }
})();
true;`;
}
