// A phone's window is the phone: the app fills it as it is. The browser's twin draws the app in a
// phone-wide column of a wide window.
export {};
