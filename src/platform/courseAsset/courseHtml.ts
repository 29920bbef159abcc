// What every build shares about reading a packaged course page: the failure codes and the check
// that the text read is a page at all.

export type CourseAssetCode = 'course-asset-unresolved' | 'course-asset-remote' | 'course-asset-read' | 'course-asset-invalid';

/** The longest page text held in memory, in UTF-16 code units. */
export const COURSE_HTML_MAX_CHARS = 16777216;

/** An error whose message is the failure code, which is what the course host shows. */
export function courseAssetError(code: CourseAssetCode): Error {
  return new Error(code);
}

/** The page text, or a `course-asset-invalid` failure for a blank or oversized one. */
export function checkedCourseHtml(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '' || text.length > COURSE_HTML_MAX_CHARS) {
    throw courseAssetError('course-asset-invalid');
  }
  return text;
}
