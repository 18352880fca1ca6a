/*
 * Opens the training on its Info step with a recorded, faked wire and presses the step's button.
 * The tick decides the path: ticked, the stage is recorded at the backend and the list is answered
 * anew; unticked, the step moves on without a record. openInfo() gathers the helpers for ticking,
 * pressing and listing the record requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import type { SentRequest } from '@/api/testing/wire-recorder';
import { openTraining, stage } from '../../testing/open-training';

enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

const FIRST = stage('a', 'Info', 'Appointed', {
  PreviewTitle: 'Добро пожаловать',
  Address: { Title: 'Складочная, 1' },
});
const SECOND = stage('b', 'Info', 'Appointed', { PreviewTitle: 'Как проходят заказы' });
const LOCKED = stage('l', 'Info', 'Locked');
/**
 * Used both to set the reply and to pick the record requests out of everything sent.
 */
const MARK = '/proxy_request/Employee.SetTrainingStageData';

/**
 * The second argument is the reply to the record request only; by default the record is accepted.
 */
async function openInfo(
  stages = [FIRST, SECOND, LOCKED],
  mark: unknown = { ok: true, data: { Result: true } },
) {
  const opened = await openTraining('/staff/test/info', { stages, more: { [MARK]: mark } });
  const marks = () => opened.wire.sent.filter((request: SentRequest) => request.url === MARK);
  // Settles after the click, so that expectations see the state after the requests and any
  // navigation.
  const press = async () => {
    await opened.wrapper.get('.test-info__button').trigger('click');
    await opened.settle();
  };
  const tick = () => opened.wrapper.get('.test-info__tick input').setValue(true);
  return { ...opened, marks, press, tick };
}

describe('the Info step', () => {
  it('shows the stage, its address and an unticked box', async () => {
    const { wrapper } = await openInfo();
    expect(wrapper.get('.test-info__title').text()).toBe('Добро пожаловать');
    expect(wrapper.get('.address-copy').text()).toBe('Складочная, 1');
    expect((wrapper.get('.test-info__tick input').element as HTMLInputElement).checked).toBe(false);
  });

  // The label depends on what is left: one Locked stage gives "Дальше", none gives "Закрыть".
  it.each([
    ['a stage is still locked', [FIRST, LOCKED], 'Дальше'],
    ['nothing is locked', [FIRST], 'Закрыть'],
  ])('its button, while %s, reads "%s"', async (_case, stages, label) => {
    const { wrapper } = await openInfo(stages);
    expect(wrapper.get('.test-info__button').text()).toBe(label);
  });

  it('ticked, records the stage as viewed and moves on', async () => {
    const { marks, press, tick, wire, wrapper } = await openInfo();
    await tick();
    // Replaced only after the screen has opened, since the first load must still give stage "a" as
    // Appointed. The later load has it Completed, which makes "b" the next one to show.
    wire.answer((request: SentRequest) =>
      request.url === MARK
        ? { ok: true, data: { Result: true } }
        : { ok: true, data: [{ ...FIRST, Status: 'Completed' }, SECOND, LOCKED] },
    );
    await press();
    expect(marks().map(({ body }) => body)).toEqual([
      { EmployeeID: null, TrainingStepID: 'a', StageViewed: true },
    ]);
    expect(wrapper.get('.test-info__title').text()).toBe('Как проходят заказы');
  });

  // One reply is well formed but says false, the other is not JSON at all. Both must leave the
  // stage in place with its box ticked, so that the same press can be repeated.
  it.each([
    ['refused', { ok: true, data: { Result: false } }],
    ['lost', '<html>offline</html>'],
  ])('ticked, a %s record keeps the stage and says so', async (_case, mark) => {
    const { press, tick, toasts, route, wrapper } = await openInfo([FIRST, SECOND, LOCKED], mark);
    await tick();
    await press();
    expect(toasts()).toEqual([['Не удалось сохранить', 'error', 4000]]);
    expect(route().path).toBe('/staff/test/info');
    expect((wrapper.get('.test-info__tick input').element as HTMLInputElement).checked).toBe(true);
  });

  it('unticked, passes over the stage on this device alone and shows the next Info stage', async () => {
    const { press, marks, wrapper, route, store } = await openInfo();
    await press();
    expect(marks()).toEqual([]);
    // Both Info stages share this path, so only the title below proves the move.
    expect(route().path).toBe('/staff/test/info');
    expect(wrapper.get('.test-info__title').text()).toBe('Как проходят заказы');
    // a fresh screen for the new stage
    expect((wrapper.get('.test-info__tick input').element as HTMLInputElement).checked).toBe(false);
    // Passing over a stage must not leave the training marked as loading.
    expect(store.state.employee.study.loading).toBe(false);
  });
});
