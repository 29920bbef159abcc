// The browser's own `URL` and `URLSearchParams` already follow the standard: nothing to install.
export {};
