// The board feed of the web-view ad scenes, as the scenes and tests use it.
export { boardBrowser, boardDevice, boardUserAgent, type BoardBrowser, type BoardDevice } from './device';
export { auctionRequest, createBoardFeed, type BoardAuctionRequest, type BoardFeed, type BoardFeedServices, type LiveBoardAd } from './feed';
export { ADS_BOARD_MAX_TEXT_CHARS, BOARD_REQUEST_TIMEOUT_MS, type BoardResponse } from './http';
export { hybridUrl } from './hybridUrl';
export { ADS_BOARD_MAX_IMAGE_BYTES, readImageAsDataUrl } from './image';
export {
  ADS_BOARD_EVENT,
  boardFeedScript,
  parseBoardMessage,
  postBoardMessage,
  type BoardAction,
  type BoardFeedEvent,
  type BoardMessage,
} from './protocol';
export { parseBoardAd, parseBoardFrame, type BoardAd, type BoardFrame } from './reply';
export { boardPlacement, boardReport, useBoardFeed } from './useBoardFeed';
