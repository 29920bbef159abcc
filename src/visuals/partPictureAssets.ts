// The in-app part photos (800 by 600) and the two line drawings of the yacht.
// `npm run pictures` draws them again.
import { pictureFiles } from './pictureFiles';

export const PART_PICTURE_FILES = pictureFiles({
  'bow': require('../../assets/anatomy/parts/bow.webp'),
  'stern': require('../../assets/anatomy/parts/stern.webp'),
  'mast': require('../../assets/anatomy/parts/mast.webp'),
  'boom': require('../../assets/anatomy/parts/boom.webp'),
  'mainsail': require('../../assets/anatomy/parts/mainsail.webp'),
  'jib': require('../../assets/anatomy/parts/jib.webp'),
  'shrouds': require('../../assets/anatomy/parts/shrouds.webp'),
  'forestay': require('../../assets/anatomy/parts/forestay.webp'),
  'mainsheet': require('../../assets/anatomy/parts/mainsheet.webp'),
  'jib-sheet': require('../../assets/anatomy/parts/jib-sheet.webp'),
  'winch': require('../../assets/anatomy/parts/winch.webp'),
  'cleat': require('../../assets/anatomy/parts/cleat.webp'),
  'rudder': require('../../assets/anatomy/parts/rudder.webp'),
  'keel': require('../../assets/anatomy/parts/keel.webp'),
  'fender': require('../../assets/anatomy/parts/fender.webp'),
  'wheel': require('../../assets/anatomy/parts/wheel.webp'),
  'cockpit': require('../../assets/anatomy/parts/cockpit.webp'),
});

export const PART_DRAWING_FILES = pictureFiles({
  side: require('../../assets/anatomy/diagram/side.webp'),
  top: require('../../assets/anatomy/diagram/top.webp'),
});
