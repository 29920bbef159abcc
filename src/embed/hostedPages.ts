// The local pages the app ships: asset references for the hosts, which Metro packages as raw
// resources on Android and serves as files from the web export.

/** One page for the race, the trainers, the manoeuvres scene, the 3D anatomy view and the ad scenes. */
export const LOCAL_TRAINER_PAGE: number = require('../../assets/sailing-offline.html');

export const PELMARK_COURSE_PAGE: number = require('../../assets/pelmark-offline.html');

export const RADIO_COURSE_PAGE: number = require('../../assets/radio-offline.html');
