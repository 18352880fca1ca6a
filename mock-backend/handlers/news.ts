import type { MockContext, ProcedureHandler } from '../context.ts';
import {
  EMPLOYEE_TOP,
  IMPORTANT_NEWS,
  PROMOTIONS,
  newsEntry,
  newsPage,
  pushHistory,
} from '../fixtures/news.ts';
import { findEmployee } from '../state.ts';
import { fail, ok, type MockReply } from '../wire.ts';
import { NOT_SIGNED_IN, signedIn } from './signed-in.ts';

/** A site path that ends in a record's id: its "METHOD path" pattern and its answer for the id. */
export interface SitePattern {
  key: RegExp;
  answer: (ctx: MockContext, id: string) => MockReply;
}

/** The site's answer for a signed-in session only, as the backend refuses the others. */
function forSession(answer: (ctx: MockContext) => MockReply): (ctx: MockContext) => MockReply {
  return (ctx) =>
    ctx.session && findEmployee(ctx.state, ctx.session.employeeId) ? answer(ctx) : NOT_SIGNED_IN;
}

const NOT_FOUND = fail(404, 'Запись не найдена');

export const newsSiteRoutes = {
  'GET /aj/employee_news': forSession(({ request, now }) =>
    ok({ list: newsPage(now, Number(request.query.offset)) }),
  ),
  'GET /aj/employee_important_news': forSession(() => ok({ list: IMPORTANT_NEWS })),
  'GET /aj/promotions_employee/': forSession(({ request }) => ok(PROMOTIONS[request.query.city ?? ''] ?? [])),
};

const importantNews = (id: string) => IMPORTANT_NEWS.find((entry) => String(entry.id) === id);

/** Site paths that end in a record's id, which comes decoded as the site reads it. */
export const newsSitePatterns: SitePattern[] = (
  [
    {
      key: /^GET \/aj\/employee_news\/([^/]+)$/,
      answer: (ctx, id) => {
        const news = newsEntry(ctx.now, id);
        return news ? ok({ news }) : NOT_FOUND;
      },
    },
    {
      key: /^GET \/aj\/employee_important_news\/([^/]+)$/,
      answer: (_ctx, id) => {
        const news = importantNews(id);
        return news ? ok(news) : NOT_FOUND;
      },
    },
  ] satisfies SitePattern[]
).map(({ key, answer }) => ({
  key,
  answer: (ctx: MockContext, id: string) => forSession((c) => answer(c, id))(ctx),
}));

export const newsCommonProcedures: Record<string, ProcedureHandler> = {
  GetHistoryPushNotifications: signedIn(({ now, session }) =>
    ok(session?.variant === 'empty' ? [] : pushHistory(now)),
  ),
  SetPushNotificationStatus: signedIn(() => ok()),
  GetEmployeeTop: signedIn((_ctx, body) => (body.Key ? ok(EMPLOYEE_TOP) : fail(400, 'Не указан ключ'))),
};
