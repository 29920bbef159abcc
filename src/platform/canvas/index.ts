// The one way into the 2D canvas library. Nothing else imports the library's module directly:
// on the web build it may only be evaluated after its engine has loaded.
export { loadCanvas, loadedCanvas, type Skia } from './skiaModule';
export { useCanvas, WithCanvas, type CanvasState, type WithCanvasProps } from './useCanvas';
export { CanvasLoadFailed, canvasLoadFailed, canvasLoadFailedOnDark } from './CanvasLoadFailed';
