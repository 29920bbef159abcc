// Imported for its effect by the app's entry. On the device every screen is in the one bundle:
// there is nothing to fetch ahead.
export {};
