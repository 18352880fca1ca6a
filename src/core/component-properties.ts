/*
 * Tells the type checker which extra properties component instances carry; it adds no runtime
 * code, so the values themselves must be set on the app.
 */
import type { ApiClient } from '@/api';
import type { dayjs } from './dates';
import type { Filters } from './filters';
import type { ReportError } from './reporting/error-reporting';
import type { scrollToElement } from './scroll-to';

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: ApiClient;
    $filters: Filters;
    $dayjs: typeof dayjs;
    reportError: ReportError;
    $scrollTo: typeof scrollToElement;
  }
}

export {};
