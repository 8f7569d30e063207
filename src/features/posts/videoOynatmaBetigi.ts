// The script run in an outside platform's embed page each time a page of it finishes loading. It
// makes the page a bare player: the video over the whole view on black, looping inline without the
// page's controls, started by itself (muted when the page refuses sound without a tap), a tap
// anywhere pausing and resuming it; embeds that load their video only after a tap on their preview
// get that tap once. When a frame can be shown it posts "oynuyor" on the "ZeltoVideo" channel, once.
// Plain ES5 on purpose: it runs in whatever engine the platform's page gets.

/** The window flag that makes a second run in the same page do nothing. */
export const VIDEO_BETIGI_BAYRAGI = '__zeltoVideo';

/** The channel the script reports playback on, and the one message it sends. */
export const VIDEO_KANALI = 'ZeltoVideo';
export const OYNUYOR_MESAJI = 'oynuyor';

export const videoOynatmaBetigi = `(function () {
  if (window.${VIDEO_BETIGI_BAYRAGI}) return;
  window.${VIDEO_BETIGI_BAYRAGI} = true;

  var stil = document.createElement('style');
  stil.textContent =
    'html, body { background: #000 !important; margin: 0 !important; overflow: hidden !important; }' +
    'video { position: fixed !important; top: 0 !important; left: 0 !important;' +
    ' width: 100vw !important; height: 100vh !important; object-fit: contain !important;' +
    ' background: #000 !important; z-index: 2147483647 !important; }';
  (document.head || document.documentElement).appendChild(stil);

  var bildirildi = false;
  var tiklandi = false;

  function sessiz(soz) {
    if (soz && typeof soz.catch === 'function') soz.catch(function () {});
  }

  function adim() {
    var video = document.querySelector('video');
    if (!video) {
      if (!tiklandi) {
        var onizleme = document.querySelector(
          '.EmbeddedMediaImage, .EmbeddedMedia, .PlayButton, [aria-label*="Play"], [aria-label*="Oynat"]'
        );
        if (onizleme) {
          tiklandi = true;
          onizleme.click();
        }
      }
      return;
    }
    video.setAttribute('playsinline', '');
    video.loop = true;
    video.controls = false;
    if (video.paused && !video.__durduruldu) {
      var soz = video.play();
      if (soz && typeof soz.catch === 'function') {
        soz.catch(function () {
          video.muted = true;
          sessiz(video.play());
        });
      }
    }
    if (!bildirildi && video.readyState >= 2) {
      bildirildi = true;
      try {
        window.${VIDEO_KANALI}.postMessage('${OYNUYOR_MESAJI}');
      } catch (e) {}
    }
  }

  setInterval(adim, 300);

  document.addEventListener(
    'click',
    function (olay) {
      var video = document.querySelector('video');
      if (!video) return;
      olay.preventDefault();
      olay.stopPropagation();
      if (video.paused) {
        video.__durduruldu = false;
        sessiz(video.play());
      } else {
        video.__durduruldu = true;
        video.pause();
      }
    },
    true
  );
})();`;
