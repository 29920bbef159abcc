// On a phone the app is always its own window: nothing to check before it starts.
export {};
