// The device's optional speech recognizer, or null where the build or platform has none.
export { deviceRecognition, type DeviceRecognition } from './deviceRecognition';
