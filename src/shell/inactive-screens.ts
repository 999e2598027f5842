// On the device, the navigators detach screens that are not in front by themselves; the web
// build needs its own set-up (inactive-screens.web.ts).
export {};
