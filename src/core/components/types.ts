/** An option of a filter row; screens add fields of their own. */
export interface FilterItem {
  status: string | number;
  name: string;
}

/** An entry of an action list; screens add fields of their own and get the whole entry back. */
export interface MenuItem {
  title: string;
  /** its action is on its way: the entry waits with a spinner and takes no press */
  busy?: boolean;
}
