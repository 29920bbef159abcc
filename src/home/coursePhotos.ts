// The home screen's pictures: the hero and one photo per course.
import type { ImageSourcePropType } from 'react-native';

import type { CoursePhoto } from './continueTarget';

export const HOME_HERO: ImageSourcePropType = require('../../assets/design/home-hero.jpg');

export const COURSE_PHOTOS: Readonly<Record<CoursePhoto, ImageSourcePropType>> = {
  basics: require('../../assets/design/course-basics.jpg'),
  sails: require('../../assets/design/course-sails.jpg'),
  rules: require('../../assets/design/course-rules.jpg'),
};

/** A cover-scaled photo filling its frame. */
export const PHOTO_FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
