import type { ApiClient } from '@/api';
import type { dayjs } from '../dates';
import type { ReportError } from '../reporting/error-reporting';

declare module 'vuex' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the merged declaration must repeat the parameter
  interface Store<S> {
    /** the backend client root */
    $api: ApiClient;
    reportError: ReportError;
    $dayjs: typeof dayjs;
  }
}

export {};
