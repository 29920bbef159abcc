// The local pages the app ships: asset references for the hosts, which Metro packages as raw
// resources on Android and serves as files from the web export.

/** A packaged page: its asset reference number on the phone, its address in the browser build. */
export type PageAsset = number | string;

/** One page for the race, the trainers, the manoeuvres scene, the 3D anatomy view and the ad scenes. */
export const LOCAL_TRAINER_PAGE: PageAsset = require('../../assets/sailing-offline.html');

export const PELMARK_COURSE_PAGE: PageAsset = require('../../assets/pelmark-offline.html');

export const RADIO_COURSE_PAGE: PageAsset = require('../../assets/radio-offline.html');
