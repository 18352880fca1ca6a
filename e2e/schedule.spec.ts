/*
 * Drives the staff schedule calendar in a browser: picks days, makes them active or inactive,
 * books breaks and answers the sheet shown when a vacation ends. The same tests run under two
 * device time zones, because days are sent as Moscow midnights and must not move with the device.
 * A test usually opens the calendar, sets up a recorder or a fault, picks days and then takes an
 * entry of the pop-up menu. Results are checked on both sides, in the toast and header and in the
 * request bodies. Recorders and faults must be in place before the tap that triggers the call.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { expectAccessible } from './support/accessibility';
import { failCall } from './support/faults';
import { setBothClocks, setMockSession } from './support/mock-session';
import { PHONES, signInAs, withoutAppHint } from './support/session';

/** Saturday 1 June 2024, 10:00 in Moscow: weekdays are active, the weekend of 1-2 June is not. */
const JUNE_FIRST = '2024-06-01T10:00:00+03:00';
const FAILED = 'Произошла ошибка, попробуйте позже';

/**
 * Day keys as they are sent: Moscow midnight written in UTC, so the date reads one day early. 7
 * June 00:00 at +03:00 is 6 June 21:00Z.
 */
const KEY = {
  june3: '2024-06-02T21:00:00Z',
  june7: '2024-06-06T21:00:00Z',
  june8: '2024-06-07T21:00:00Z',
  june9: '2024-06-08T21:00:00Z',
  june10: '2024-06-09T21:00:00Z',
};

/**
 * Opens the calendar at a fixed moment, 1 June 10:00 Moscow time unless `now` says otherwise. The
 * session variant and the clocks are set before navigation, so the first render already sees them.
 * It returns once June is drawn, so callers can tap days at once.
 */
async function openCalendar(
  page: Page,
  { now = JUNE_FIRST, vacationEnding = false }: { now?: string; vacationEnding?: boolean } = {},
): Promise<void> {
  await withoutAppHint(page);
  await signInAs(page.request, PHONES.cleaner);
  if (vacationEnding) await setMockSession(page.request, { variant: 'vacationEnding' });
  await setBothClocks(page, now);
  await page.goto('/staff/schedule/');
  await expect(month(page, 'июнь')).toBeVisible();
}

/**
 * Scopes a lookup to one month, because a number such as 7 names a button in both June and July.
 */
function month(page: Page, name: string) {
  return page
    .locator('.schedule-calendar-body')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/**
 * Picks a range with two taps, the first for its start and the second for its end. With `last`
 * left out the same day is tapped twice, which makes a one-day range: choose(page, 3) gives 3 to 3
 * June. Exact names matter, since "3" would otherwise also match 13, 23 and 30.
 */
async function choose(page: Page, first: number, last = first, name = 'июнь'): Promise<void> {
  await month(page, name)
    .getByRole('button', { name: String(first), exact: true })
    .click();
  await month(page, name)
    .getByRole('button', { name: String(last), exact: true })
    .click();
}

/** The header's exact text: its dash has two blanks on each side, which a text match would fold. */
async function expectHeader(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.employee-header__title').textContent()).toBe(text);
}

function toast(page: Page, text: string) {
  return page.locator('.ui-alert', { hasText: text });
}

/** The bodies of every call of the procedure from now on. */
function calls(page: Page, procedure: string): unknown[] {
  // The array is returned at once and keeps filling as requests leave, so call this before the
  // action and read the array after a visible result. Requests made earlier, such as the page's
  // first load, are not in it.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith(`/proxy_request/${procedure}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function popupEntry(page: Page, title: string): Promise<void> {
  await page.locator('.popup-menu').getByRole('button', { name: title }).click();
}

/**
 * A short-notice day off and a short-notice break both open a dialog with this title; they differ
 * in their buttons.
 */
function confirmation(page: Page) {
  return page.getByRole('dialog', { name: 'Вы уверены что хотите взять неактивный день?' });
}

// In June New York is seven hours behind Moscow, so the key of 7 June, 2024-06-06T21:00Z, is 17:00
// on 6 June there. Code that built days from the device's own midnight would pass in the first
// zone and fail in the second.
for (const timezoneId of ['Europe/Moscow', 'America/New_York']) {
  test.describe(`the schedule calendar on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows June and July, the several-days mode and what is left', async ({ page }) => {
      await openCalendar(page);
      await expect(page.locator('.schedule-calendar-body__name')).toHaveText(['июнь', 'июль']);
      await expect(month(page, 'июнь').locator('button.schedule-calendar-cell')).toHaveCount(30);
      await expect(month(page, 'июль').locator('button.schedule-calendar-cell')).toHaveCount(31);
      await expectHeader(page, 'Выберите день');
      await expect(page.getByRole('button', { name: 'Несколько дней' })).toHaveClass(/active/);
      await expect(page.getByRole('link', { name: 'Доступно 3 неактивных дня' })).toBeVisible();
      await expectAccessible(page);
    });

    test('a three-day range: its header, entries and hints, then made inactive by its active day', async ({
      page,
    }) => {
      await openCalendar(page);
      const restDays = calls(page, 'Employee.SetScheduleRestDays');
      // Recording starts after the calendar has loaded, so the single entry expected below is the
      // reload that follows a successful change.
      const loads = calls(page, 'Employee.GetScheduleDays');
      await month(page, 'июнь').getByRole('button', { name: '7', exact: true }).click();
      await expectHeader(page, '7 июня  -  Выберите день');
      await month(page, 'июнь').getByRole('button', { name: '9', exact: true }).click();
      await expectHeader(page, '7 июня  -  9 июня');
      await expect(page.locator('.popup-menu button')).toHaveText([
        'Сделать активными днями',
        'Сделать неактивными днями',
      ]);
      await expect(page.locator('.schedule__hints')).toHaveText('У вас на этот день стоит заказ по графику');
      await expectAccessible(page);
      await popupEntry(page, 'Сделать неактивными днями');
      await expect(toast(page, '7 июня - 9 июня стали неактивными днями')).toBeVisible();
      // 7 June 2024 is a Friday, and 8-9 June is a weekend that is already inactive, so just the
      // Friday is sent, though the toast names the whole range. The array match also fixes the
      // number of calls at one, while the body may hold fields besides Days.
      expect(restDays).toMatchObject([{ Days: [KEY.june7] }]);
      await expect.poll(() => loads.length).toBe(1);
      await expectHeader(page, 'Выберите день');
    });

    test('a tap beside the actions closes them and keeps the choice', async ({ page }) => {
      await openCalendar(page);
      await choose(page, 7, 9);
      await expect(page.locator('.popup-menu')).toBeVisible();
      // A raw click at page coordinates near the top, aimed at no element, stands for a tap
      // outside the menu.
      await page.mouse.click(200, 20);
      await expect(page.locator('.popup-menu')).toHaveCount(0);
      await expectHeader(page, '7 июня  -  9 июня');
    });

    // 8 and 9 June are a weekend and already inactive, so there is nothing to change. The empty
    // list is read after the menu has closed and the header has reset, when the page has handled
    // the choice.
    test('a range without an active day sends nothing', async ({ page }) => {
      await openCalendar(page);
      const restDays = calls(page, 'Employee.SetScheduleRestDays');
      await choose(page, 8, 9);
      await popupEntry(page, 'Сделать неактивными днями');
      await expect(page.locator('.popup-menu')).toHaveCount(0);
      await expectHeader(page, 'Выберите день');
      expect(restDays).toEqual([]);
    });

    test('makes the inactive days of a range active', async ({ page }) => {
      await openCalendar(page);
      const workDays = calls(page, 'Employee.SetScheduleWorkDays');
      await choose(page, 7, 9);
      await popupEntry(page, 'Сделать активными днями');
      await expect(toast(page, '7 июня - 9 июня стали активными днями')).toBeVisible();
      // The mirror of the day-off case: the Friday is already active, so the two weekend days are
      // sent.
      expect(workDays).toMatchObject([{ Days: [KEY.june8, KEY.june9] }]);
    });

    test('a refusal to make days active shows its texts for ten seconds and keeps the choice', async ({
      page,
    }) => {
      await openCalendar(page);
      // Answers this one procedure with a call that went through but was declined: `ok` is true,
      // `Result` is false and a reason is given. The route must exist before the menu entry is
      // clicked.
      await page.route('**/proxy_request/Employee.SetScheduleWorkDays', (route) =>
        route.fulfill({
          json: { ok: true, data: { Result: false, Errors: ['Нельзя работать без отдыха'] } },
        }),
      );
      await choose(page, 8, 9);
      await popupEntry(page, 'Сделать активными днями');
      await expect(toast(page, 'Нельзя работать без отдыха')).toBeVisible();
      await expectHeader(page, '8 июня  -  9 июня');
      // The page's clock is moved instead of waiting: at 9 seconds the toast is still there, and 2
      // more bring it to 11, past the ten-second limit.
      await page.clock.fastForward(9000);
      await expect(toast(page, 'Нельзя работать без отдыха')).toBeVisible();
      await page.clock.fastForward(2000);
      await expect(toast(page, 'Нельзя работать без отдыха')).toHaveCount(0);
    });

    test('a day off at short notice asks first; "Я буду работать" sends nothing', async ({ page }) => {
      await openCalendar(page);
      const restDays = calls(page, 'Employee.SetScheduleRestDays');
      // Seen from 1 June, Monday 3 June is short notice, so the menu entry opens a question
      // instead of sending. Friday 7 June in the range tests goes straight through.
      await choose(page, 3);
      await expect(page.locator('.schedule__hints')).toHaveText(
        'Вы хотите отдохнуть в день с большим ожидаемым доходом',
      );
      await popupEntry(page, 'Сделать неактивным днем');
      await expect(confirmation(page)).toBeVisible();
      await expectAccessible(page);
      await confirmation(page).getByRole('button', { name: 'Я буду работать' }).click();
      await expect(confirmation(page)).toHaveCount(0);
      await expectHeader(page, 'Выберите день');
      expect(restDays).toEqual([]);
    });

    test('"Взять выходной" takes the short-notice day off', async ({ page }) => {
      await openCalendar(page);
      const restDays = calls(page, 'Employee.SetScheduleRestDays');
      await choose(page, 3);
      await popupEntry(page, 'Сделать неактивным днем');
      await confirmation(page).getByRole('button', { name: 'Взять выходной' }).click();
      await expect(toast(page, '3 июня - 3 июня стали неактивными днями')).toBeVisible();
      await expect(confirmation(page)).toHaveCount(0);
      expect(restDays).toMatchObject([{ Days: [KEY.june3] }]);
      // Absence is checked after the success toast has appeared; earlier it would pass merely
      // because nothing had been answered yet.
      await expect(toast(page, 'Зафиксирован невыход')).toHaveCount(0);
    });

    // Pins the no-show limit to the minute. On 3 June, giving up 4 June at 10:59 Moscow time
    // raises no extra notice, and at 11:00 it does. The time carries its +03:00 offset, so it is
    // the same instant in both device zones.
    for (const [time, noShow] of [
      ['10:59', false],
      ['11:00', true],
    ] as const) {
      test(`tomorrow taken off at ${time} is ${noShow ? '' : 'not '}a no-show`, async ({ page }) => {
        await openCalendar(page, { now: `2024-06-03T${time}:00+03:00` });
        await choose(page, 4);
        await popupEntry(page, 'Сделать неактивным днем');
        await confirmation(page).getByRole('button', { name: 'Взять выходной' }).click();
        await expect(toast(page, '4 июня - 4 июня стали неактивными днями')).toBeVisible();
        await expect(toast(page, 'Зафиксирован невыход')).toHaveCount(noShow ? 1 : 0);
      });
    }

    test('a locked day is refused with its date', async ({ page }) => {
      await openCalendar(page);
      // With the clock at 1 June, 4 June is held by the company, and the refusal arrives after the
      // confirmation. It clears the choice, unlike a call that fails.
      await choose(page, 4);
      await popupEntry(page, 'Сделать неактивным днем');
      await confirmation(page).getByRole('button', { name: 'Взять выходной' }).click();
      await expect(toast(page, '04.06 менять нельзя, по инициативе компании')).toBeVisible();
      await expectHeader(page, 'Выберите день');
    });

    for (const kind of ['offline', 'not-json', 'refused'] as const) {
      test(`a day off that fails (${kind}) shows the general text, keeps the days and goes on a second try`, async ({
        page,
      }) => {
        await openCalendar(page);
        // `times: 1` breaks the first call and lets the second through, so the retry can succeed
        // without the fault being removed.
        await failCall(page, 'Employee.SetScheduleRestDays', kind, { times: 1 });
        await choose(page, 7, 9);
        await popupEntry(page, 'Сделать неактивными днями');
        await expect(toast(page, FAILED)).toBeVisible();
        await expectHeader(page, '7 июня  -  9 июня');
        await expectAccessible(page);
        // The old range is still chosen here, so the tap on 7 has to begin a new range rather than
        // extend the kept one.
        await choose(page, 7, 9);
        await popupEntry(page, 'Сделать неактивными днями');
        await expect(toast(page, '7 июня - 9 июня стали неактивными днями')).toBeVisible();
        await expectHeader(page, 'Выберите день');
      });
    }

    test('a day off answered as not made without reasons shows the general text', async ({ page }) => {
      await openCalendar(page);
      await failCall(page, 'Employee.SetScheduleRestDays', 'false', { times: 1 });
      await choose(page, 7, 9);
      await popupEntry(page, 'Сделать неактивными днями');
      await expect(toast(page, FAILED)).toBeVisible();
      await expectHeader(page, 'Выберите день');
      await choose(page, 7, 9);
      await popupEntry(page, 'Сделать неактивными днями');
      await expect(toast(page, '7 июня - 9 июня стали неактивными днями')).toBeVisible();
    });

    test.describe('breaks', () => {
      test.beforeEach(async ({ page }) => {
        await openCalendar(page);
        await page.getByRole('button', { name: 'Перерыв', exact: true }).click();
      });

      test('ten days are no break; two weeks are booked from their first key', async ({ page }) => {
        const vacations = calls(page, 'Employee.SetVacation');
        await expect(page.getByRole('link', { name: 'Доступно 14 дней перерыва' })).toBeVisible();
        // Both ends count: 10 to 19 June is ten days, not a multiple of seven, so the page names
        // the allowed lengths and offers no menu. 10 to 23 June is fourteen days and goes out as a
        // start key with AmountWeeks 2.
        await choose(page, 10, 19);
        await expect(
          toast(page, 'Перерыв можно взять только в количестве 7/14/21/28/35/42 дней'),
        ).toBeVisible();
        await expect(page.locator('.popup-menu')).toHaveCount(0);
        await choose(page, 10, 23);
        await expect(page.locator('.popup-menu button')).toHaveText(['Взять перерыв', 'Отменить перерыв']);
        await popupEntry(page, 'Взять перерыв');
        await expect(toast(page, 'Перерыв с 10 по 23 июня')).toBeVisible();
        expect(vacations).toMatchObject([{ DateFrom: KEY.june10, AmountWeeks: 2 }]);
      });

      test('a break at short notice is sent once, from the confirmation, which closes', async ({ page }) => {
        // every short-notice week holds the locked 4 June, which the stand-in refuses
        const vacations: unknown[] = [];
        await page.route('**/proxy_request/Employee.SetVacation', (route) => {
          vacations.push(route.request().postDataJSON());
          return route.fulfill({ json: { ok: true, data: { Result: true } } });
        });
        await choose(page, 3, 9);
        await popupEntry(page, 'Взять перерыв');
        await expect(page.locator('.popup-menu')).toHaveCount(0);
        // The menu has closed, yet nothing is sent until the confirmation's own button is pressed.
        // 3 to 9 June then goes out as one week.
        expect(vacations).toEqual([]);
        await confirmation(page).getByRole('button', { name: 'Взять перерыв' }).click();
        await expect(confirmation(page)).toHaveCount(0);
        await expect(toast(page, 'Перерыв с 3 по 9 июня')).toBeVisible();
        expect(vacations).toMatchObject([{ DateFrom: KEY.june3, AmountWeeks: 1 }]);
      });

      test('a break over a locked day shows the reasons, then the general text', async ({ page }) => {
        // 4 to 10 June is a valid length of seven days, so the refusal comes from the locked 4
        // June and not from the length check.
        await choose(page, 4, 10);
        await popupEntry(page, 'Взять перерыв');
        await confirmation(page).getByRole('button', { name: 'Взять перерыв' }).click();
        await expect(toast(page, 'Перерыв нельзя взять на день, закреплённый компанией')).toBeVisible();
        await expect(toast(page, FAILED)).toBeVisible();
        await expectHeader(page, 'Выберите день');
      });
    });

    test('the statistics link follows the mode', async ({ page }) => {
      await openCalendar(page);
      await page.getByRole('link', { name: 'Доступно 3 неактивных дня' }).click();
      await expect(page).toHaveURL(/\/staff\/schedule\/statisticsRest$/);
      await page.goBack();
      await page.getByRole('button', { name: 'Перерыв', exact: true }).click();
      await page.getByRole('link', { name: 'Доступно 14 дней перерыва' }).click();
      await expect(page).toHaveURL(/\/staff\/schedule\/statisticsVacations$/);
    });

    test('"Изменить график" leads to the set-up, the arrow to the profile', async ({ page }) => {
      await openCalendar(page);
      await page.getByRole('button', { name: 'Изменить график' }).click();
      await expect(page).toHaveURL(/\/staff\/schedule\/change$/);
      await page.goBack();
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(/\/staff\/profile$/);
    });

    test('without the backend clock the days still go by their Moscow keys', async ({ page }) => {
      // The fault is set before the page opens, so it also covers a clock request made while
      // loading.
      await failCall(page, 'Common.GetTimeInfo', 'offline');
      await openCalendar(page);
      const restDays = calls(page, 'Employee.SetScheduleRestDays');
      await choose(page, 7, 9);
      await popupEntry(page, 'Сделать неактивными днями');
      await expect(toast(page, '7 июня - 9 июня стали неактивными днями')).toBeVisible();
      expect(restDays).toMatchObject([{ Days: [KEY.june7] }]);
    });

    test.describe('when a vacation ends', () => {
      const sheet = (page: Page) => page.getByRole('dialog', { name: 'У вас заканчивается отпуск 3 июня' });

      test.beforeEach(async ({ page }) => {
        await openCalendar(page, { vacationEnding: true });
        await expect(sheet(page)).toContainText('Вы готовы выйти на заказ 4 июня?');
      });

      test('"Готов" confirms the next day', async ({ page }) => {
        await expectAccessible(page);
        // The wait is armed before the click, otherwise a quick request could leave before
        // anything listens for it.
        const sent = page.waitForRequest((request) =>
          request.url().endsWith('/Employee.ConfirmLeavingVacation'),
        );
        await sheet(page).getByRole('button', { name: 'Готов' }).click();
        // This date is midnight UTC of 4 June, unlike the schedule's day keys, where the same day
        // would be 2024-06-03T21:00:00Z. The two forms are not interchangeable.
        expect((await sent).postDataJSON()).toMatchObject({ Date: '2024-06-04T00:00:00Z' });
        await expect(toast(page, '👍 Отлично, ждем Вас')).toBeVisible();
        await expect(sheet(page)).toHaveCount(0);
      });

      test('"Нет" sends nothing and suggests inactive days', async ({ page }) => {
        const confirmations = calls(page, 'Employee.ConfirmLeavingVacation');
        await sheet(page).getByRole('button', { name: 'Нет' }).click();
        await expect(toast(page, 'Возьмите неактивные дни, чтобы продлить отпуск')).toBeVisible();
        await expect(sheet(page)).toHaveCount(0);
        expect(confirmations).toEqual([]);
      });

      test('a failed confirmation keeps the sheet', async ({ page }) => {
        await failCall(page, 'Employee.ConfirmLeavingVacation', 'offline');
        await sheet(page).getByRole('button', { name: 'Готов' }).click();
        await expect(toast(page, FAILED)).toBeVisible();
        // Both answers above close the sheet; a failure leaves it open, so the question can be
        // answered again.
        await expect(sheet(page)).toBeVisible();
      });
    });
  });
}
