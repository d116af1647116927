import { asScriptData } from '@/services/scriptData';

/**
 * Chooses the search by VIN on the insurers' register page and fills it in; when the page draws
 * its answer, posts "N" for the not-found notice, or "R" with the two policy pictures (the two
 * longest data addresses, in page order, joined by "***"), or "E" on a fault. One message per
 * page load at most.
 */
export function buildRcaCheckScript(vin: string): string {
  return `(function () {
  var vin = ${asScriptData(vin)};
  var sent = false;
  function post(message) {
    if (sent) return;
    sent = true;
    window.ReactNativeWebView.postMessage(message);
  }
  function failure(error) {
    return 'E' + (error && error.message ? error.message : String(error));
  }
  function readAnswer() {
    if (document.getElementsByClassName('bg-galben').length > 0) {
      post('N');
      return;
    }
    var images = document.getElementsByTagName('img');
    var pictures = [];
    for (var i = 0; i < images.length; i++) {
      var src = images[i].src || '';
      if (src.indexOf('data') === 0) pictures.push({ src: src, position: i });
    }
    pictures.sort(function (a, b) {
      return b.src.length - a.src.length || a.position - b.position;
    });
    if (pictures.length < 2) {
      post('E');
      return;
    }
    var two = pictures.slice(0, 2).sort(function (a, b) {
      return a.position - b.position;
    });
    post('R' + two[0].src + '***' + two[1].src);
  }
  try {
    var criteria = document.getElementsByName('CriteriuCautare');
    for (var i = 0; i < criteria.length; i++) {
      if (criteria[i].type === 'radio' && criteria[i].value === 'serie') {
        criteria[i].checked = true;
        break;
      }
    }
    document.getElementById('SerieNumar').value = vin;
    var observer = new MutationObserver(function () {
      try {
        readAnswer();
      } catch (error) {
        post(failure(error));
      }
      if (sent) observer.disconnect();
    });
    observer.observe(document.getElementsByClassName('col-sm-12')[0], {
      childList: true,
      subtree: true,
    });
  } catch (error) {
    post(failure(error));
  }
})();
true;`;
}
