// Packaged course pages read as text: `loadLocalCourseHtml` picks the build's own reader.
export { loadLocalCourseHtml, type CourseAsset } from './loadLocalCourseHtml';
export { COURSE_HTML_MAX_CHARS, type CourseAssetCode } from './courseHtml';
