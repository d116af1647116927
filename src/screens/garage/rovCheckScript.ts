/*
 * Builds the text of a script that runs inside the vignette service's page and reports back
 * through the web view's postMessage. The script polls every 50 ms until both banners are removed,
 * then fills in the plate and the VIN and watches the parent of the first table. The first change
 * there triggers one reading of the result cells. readRovMessage switches on the first letter of
 * the message and parses the text after "R" as a UTC date and time.
 */
import { asScriptData } from '@/services/scriptData';

// The classes that the vignette service's form gives a field once it has been filled in.
const FILLED_FIELD_CLASSES =
  'form-control authData ng-dirty ng-valid-parse ng-valid ng-valid-required ng-animate ' +
  'ng-touched-add ng-untouched-remove ng-touched ng-touched-add-active ng-untouched-remove-active';

/**
 * Clears the vignette service's banners, fills its search with the plate and the VIN and, when the
 * result table changes, posts the validity end of the vehicle's vignette: "R" and the date, "N"
 * when nothing is found, "E" on a fault. One message per page load at most.
 */
export function buildRovCheckScript(vin: string, plate: string): string {
  // Result cells are read as one flat list, seven to a row, so a count that seven does not divide
  // posts "E". A single row is taken without comparing plate or VIN. With 14 cells, the second row
  // uses cells 7, 8 and 13, and the first row whose plate and VIN both match exactly gives the
  // date. The fields are collected before any is filled, because the selector matches only
  // untouched ones. Setting a value from script raises no event, hence the change event sent by
  // hand.
  return `(function () {
  var vin = ${asScriptData(vin)};
  var plate = ${asScriptData(plate)};
  var filledClasses = ${asScriptData(FILLED_FIELD_CLASSES)};
  var sent = false;
  function post(message) {
    if (sent) return;
    sent = true;
    window.ReactNativeWebView.postMessage(message);
  }
  function text(element) {
    return (element.textContent || '').trim();
  }
  function readResult() {
    var cells = document.querySelectorAll('.uppercase.checkResult.checkResult2.ng-binding');
    if (cells.length === 0) {
      post(document.getElementsByClassName('checkRoadTaxFontBold').length > 0 ? 'N' : 'E');
      return;
    }
    if (cells.length % 7 !== 0) {
      post('E');
      return;
    }
    var rows = cells.length / 7;
    for (var row = 0; row < rows; row++) {
      var first = cells[row * 7];
      var second = cells[row * 7 + 1];
      var seventh = cells[row * 7 + 6];
      if (!first || !second || !seventh) {
        post('E');
        return;
      }
      if (rows === 1 || (text(first) === plate && text(second) === vin)) {
        post('R' + text(seventh));
        return;
      }
    }
    post('N');
  }
  function fill(field, value) {
    field.value = value;
    var change = document.createEvent('HTMLEvents');
    change.initEvent('change', true, false);
    field.dispatchEvent(change);
  }
  function search() {
    var fields = document.querySelectorAll(
      '.form-control.authData.ng-pristine.ng-invalid.ng-invalid-required'
    );
    fill(fields[0], plate);
    fill(fields[1], vin);
    fields[0].setAttribute('class', filledClasses);
    fields[1].setAttribute('class', filledClasses);
    fields[2].setAttribute('autocomplete', 'off');
    fields[2].setAttribute('autocorrect', 'off');
    fields[2].setAttribute('autocapitalize', 'off');
    fields[2].setAttribute('spellcheck', 'false');
    var observer = new MutationObserver(function () {
      observer.disconnect();
      try {
        readResult();
      } catch (error) {
        post('E' + (error && error.message ? error.message : String(error)));
      }
    });
    observer.observe(document.getElementsByTagName('table')[0].parentNode, {
      attributes: true,
      childList: true,
    });
  }
  var bannerGone = false;
  var paddingGone = false;
  function removeFirst(selector) {
    var element = document.querySelector(selector);
    if (!element) return false;
    element.parentNode.removeChild(element);
    return true;
  }
  // The service draws its page late: try until both banners have been there and are gone.
  var timer = setInterval(function () {
    try {
      if (!bannerGone) bannerGone = removeFirst('.container-fluid.ng-scope');
      if (!paddingGone) paddingGone = removeFirst('.padding-top-20.padding-bottom-0.ng-scope');
      if (bannerGone && paddingGone) {
        clearInterval(timer);
        search();
      }
    } catch (error) {
      clearInterval(timer);
    }
  }, 50);
})();
true;`;
}
