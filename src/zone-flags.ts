// Read by zone.js as it loads. Nothing in the app sets `on…` handler properties whose callbacks
// change what a screen shows (the app and its libraries add listeners), and patching every
// element class's `on…` properties is the largest part of zone.js's own start-up.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
