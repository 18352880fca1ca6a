/*
 * Checks the lookups that turn a main service code and the switched-on options into the lists the
 * editor shows. The expected works are spread from the service table, so these cases pin order and
 * joining rather than the table's contents. Null and unknown codes must yield empty lists, not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { additionList, listServices, listServicesConfig, offeredWorks } from './offered-works';
import { serviceDescriptionList } from './services';

const { podderzhka, light, window_cleaning } = serviceDescriptionList;

describe('what the editor offers with a main service', () => {
  it.each([
    ['no main service', null, [], []],
    ['a code the tables do not know', 'spring', ['window_cleaning'], []],
    ['the main service alone', 'podderzhka', [], podderzhka.additionWorks],
    [
      'with window cleaning on',
      'podderzhka',
      ['window_cleaning'],
      [...podderzhka.additionWorks, ...window_cleaning.additionWorks],
    ],
    ['with another option on', 'podderzhka', ['wet_cleaning_of_surfaces'], podderzhka.additionWorks],
    ['a main service without works', 'wet_cleaning_of_surfaces', [], []],
  ])('lists the works of %s', (_case, main, options, works) => {
    // For 'spring' the window cleaning option is on, yet nothing is listed: an unknown main
    // service ends the lookup before the options are read.
    expect(listServices(main, options)).toEqual(works);
  });

  it('gives the class rows of the listed works, with price, unit and largest count', () => {
    expect(
      listServicesConfig('general', []).map(({ title, unit, price, max }) => [title, unit, price, max]),
    ).toEqual([
      ['Глажка белья', '1 час', 500, 99],
      ['Стирка белья', 'кол-во загрузок', 200, 99],
      ['Почасовая работа', '1 час', 650, 99],
    ]);
  });

  it.each([
    [null, []],
    ['podderzhka', ['window_cleaning', 'wet_cleaning_of_surfaces']],
    ['window_cleaning', ['podderzhka']],
    ['eko', []],
  ])('offers the options of %s', (main, options) => {
    expect(additionList(main)).toEqual(options);
  });
});

describe('the works of several services', () => {
  it('names a work offered twice once, where it came first', () => {
    expect(offeredWorks(['podderzhka', 'light'])).toEqual([
      ...podderzhka.additionWorks,
      ...light.additionWorks.filter((code) => !podderzhka.additionWorks.some((own) => own === code)),
    ]);
    // Holds while every work of complex is also one of podderzhka's; a work added to complex alone
    // would appear at the end.
    expect(offeredWorks(['podderzhka', 'complex'])).toEqual(podderzhka.additionWorks);
  });
});
