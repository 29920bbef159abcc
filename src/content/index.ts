// The one entry point to the teaching content. Readers take these values unchanged; every
// list is in display order and never changes while the app runs.
export {};
