// Runs before the app's own scripts. Inside the phone shell the native side injects its bridge
// into the page before any script runs, so it is there for the platform start-up; in a plain
// browser there is no bridge and nothing is loaded.
(function () {
  var w = window;
  var inShell = !!(
    w.androidBridge ||
    (w.webkit && w.webkit.messageHandlers && w.webkit.messageHandlers.bridge)
  );
  console.log(
    inShell
      ? 'Native bridge: loading it for the phone shell'
      : 'Native bridge: not available (running in a browser)',
  );
})();
