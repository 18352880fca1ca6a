/** One entry of the staff news feed, as the site writes it. */
export interface NewsFeedEntry {
  id: string | number;
  type: 'news' | 'survey' | 'top_employee';
  /** the survey's or the top list's key */
  key?: string;
  [field: string]: unknown;
}

/** A type, not an interface, so that it fits the query text's record. */
export type NewsFeedQuery = {
  /** entries already loaded */
  offset: number;
  city: string;
};
