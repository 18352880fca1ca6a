import { site } from '../rows';
import {
  byId,
  byRecordId,
  getPath,
  getQuery,
  patchById,
  patchRecord,
  postRecord,
  appendSegment,
  type IdRecord,
} from './site-rows';

/** Page contexts, review platforms, stories, robots entries and settings of the site. */
export const commonSiteContentMethods = {
  getPageContext: getQuery('/aj/page_context?&', 'okOrResult'),
  getPageContextById: byRecordId('get', '/aj/page_context', 'okOrResult'),
  deletePageContext: byRecordId('delete', '/aj/page_context', 'okOrResult'),
  patchPageContext: site(
    (record: IdRecord & { formData?: unknown }) => ({
      verb: 'patch',
      path: appendSegment('/aj/page_context', record.id),
      body: record.formData || record,
    }),
    'okOrResult',
  ),
  postPageContext: postRecord('/aj/page_context', 'okOrResult'),

  addReviewPlatform: postRecord('/aj/review_platforms', 'result'),
  getReviewPlatforms: getPath('/aj/review_platforms', 'result'),
  getReviewPlatformsById: byId('get', '/aj/review_platforms', 'result'),
  setReviewPlatform: patchRecord('/aj/review_platforms', 'result'),
  deleteReviewPlatform: byRecordId('delete', '/aj/review_platforms', 'result'),

  addStory: postRecord('/aj/stories', 'result'),
  getStories: getQuery('/aj/stories?', 'result'),
  getStoryById: byRecordId('get', '/aj/stories', 'result'),
  setStory: patchRecord('/aj/stories', 'result'),
  deleteStory: byRecordId('delete', '/aj/stories', 'result'),
  setStoryView: postRecord('/aj/story_view', 'result'),

  addRobots: postRecord('/aj/robots', 'result'),
  getRobotsList: getQuery('/aj/robots?', 'result'),
  getRobotsById: byRecordId('get', '/aj/robots', 'result'),
  changeRobots: patchRecord('/aj/robots', 'result'),
  deleteRobots: byRecordId('delete', '/aj/robots', 'result'),

  getSettings: getPath('/aj/settings', 'result'),
  addSetting: postRecord('/aj/settings', 'result'),
  changeSetting: patchById('/aj/settings', 'result'),
  citySetting: byRecordId('get', '/aj/settings', 'result'),
  deleteSetting: byRecordId('delete', '/aj/settings', 'result'),
};
