// The phone's `URL` and `URLSearchParams`: React Native's own classes drop parameters set on a
// parsed address and throw on a bad escape, so the standard-conforming polyfill replaces them
// once, at the entry, before any screen or store reads an address.
import { setupURLPolyfill } from 'react-native-url-polyfill';

setupURLPolyfill();
