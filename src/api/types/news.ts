import type { PictureRef } from './pictures';

/** One entry of the staff news feed, with the keys as the news endpoints send them. */
export interface NewsEntry {
  id: number;
  /** "news", "survey" or "top_employee"; others pass through */
  type: string;
  /** the survey's interview type, or the top list's key */
  key?: string;
  /** UTC ISO text */
  date: string;
  /** markup */
  preview: string;
  /** markup */
  text: string;
  /** the entry's in-app path, set when a feed page brings it; null for an unknown type */
  url?: string | null;
}

/** A type, not an interface, so that it fits the query text's record. */
export type NewsFeedQuery = {
  /** entries already loaded */
  offset: number;
  city: string;
};

/** An important entry of the gallery; the site sends more, of which the app reads these. */
export interface ImportantNews {
  id: number;
  /** the card's picture */
  previewImage?: string;
  /** markup, for the entry's page */
  text?: string;
  [field: string]: unknown;
}

/** The important news as a list, or one of them by its id: under `news`, or as the reply itself. */
export type ImportantNewsReply = { list?: ImportantNews[]; news?: ImportantNews } & Partial<ImportantNews>;

/** One promotion for the staff of a city, keys as the site sends them. */
export interface Promotion {
  /** the promotion's short name, the last segment of its page's path */
  url: string;
  title: string;
  /** a CSS colour */
  color?: string;
  img?: string;
  logo?: string;
  /** markup */
  text?: string;
}

export interface TopEmployee {
  photo?: PictureRef | null;
  employee: string;
  rating: string | number;
}

export interface TopCity {
  city: string;
  cityTitle: string;
  employees: TopEmployee[];
}

export interface TopBlock {
  position: string;
  cities: TopCity[];
}

/** The month's best employees, by position and city. */
export interface EmployeeTopReply {
  month: string;
  topEmployee: TopBlock[];
}
