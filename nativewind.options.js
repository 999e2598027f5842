// NativeWind's settings, shared by Metro and the jest set-up so that tests measure what the
// device draws. A rem of 16 (NativeWind's native default is 14) gives `text-base` its 16
// points on the device, as on the web.
module.exports = { input: './global.css', inlineRem: 16 };
