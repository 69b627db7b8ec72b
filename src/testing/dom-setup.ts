/**
 * Run before every app unit test file: jsdom has no `Element.scrollTo`, which Ionic's scrollable
 * segments call when their chosen button changes. In a test there is nothing to scroll.
 */
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollTo !== 'function')
  Element.prototype.scrollTo = function scrollTo(): void {
    // nothing to scroll in jsdom
  };
