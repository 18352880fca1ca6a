/** Where the study section's pages go back to when the app has no earlier entry. */
export const STUDY_PATH = '/staff/study';
