/*
 * Pins down the starting values of the order editor's state and the way its modules are nested.
 * The state factories go through a shared set of checks, and the suites after that fix particular
 * defaults which requests and forms rely on. A failure here means a default has changed, which
 * also changes what a reset restores for the keys it covers.
 */
import { describe, expect, it } from 'vitest';
import { describeStateFactories } from '@/testing/state-factories';
import { applicationModule, applicationState } from './application';
import { applicationAdditionState } from './application-addition';
import { applicationAddressState } from './application-address';
import { applicationFormState } from './application-form';
import { applicationInventoryState } from './application-inventory';
import { applicationPriceState } from './application-price';
import { applicationProgressState } from './application-progress';
import { applicationRequestState } from './application-request';
import { applicationServicesState } from './application-services';

describeStateFactories({
  applicationState,
  applicationRequestState,
  applicationServicesState,
  applicationPriceState,
  applicationProgressState,
  applicationAddressState,
  applicationAdditionState,
  applicationInventoryState,
  applicationFormState,
});

describe('application module tree', () => {
  it('keeps every part in its own name space, so that none of its names become global', () => {
    expect(applicationModule.namespaced).toBe(true);
    // Reads the flag from every registered sub-module, so adding one without listing it below
    // fails the case, as does one that is not namespaced.
    expect(
      Object.fromEntries(
        Object.entries(applicationModule.modules).map(([name, part]) => [name, part.namespaced]),
      ),
    ).toStrictEqual({
      request: true,
      services: true,
      price: true,
      progress: true,
      address: true,
      addition: true,
      inventory: true,
      form: true,
    });
  });
});

describe('order-change defaults', () => {
  it('prices in Moscow time and one-off schedule until told otherwise', () => {
    // A reset does not touch this value, because the root setters have no entry for `timeZone`;
    // `getTimes` sends it as it stands.
    expect(applicationState().timeZone).toBe('+03:00');
    expect(applicationAddressState().schedule).toBe('0x_week');
  });

  it('offers the four reference services, two of them for digital staff', () => {
    expect(applicationServicesState().studyServices).toStrictEqual([
      { title: 'Поддерживающая уборка', value: 'podderzhka', hideDigital: true },
      { title: 'Генеральная уборка', value: 'general', hideDigital: false },
      { title: 'Поддерживающая уборка ПЛЮС', value: 'complex', hideDigital: true },
      { title: 'После ремонта', value: 'posle', hideDigital: false },
    ]);
  });
});

describe('applicant form defaults', () => {
  it('proposes Wednesday to Sunday on the fixed schedule', () => {
    const { formData, scheduleData } = applicationFormState();
    expect(formData.days).toStrictEqual(['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(scheduleData).toStrictEqual({
      scheduleType: 'fix',
      otherValue: 'twoDays',
      scheduleDaysChanged: false,
    });
  });

  it('sends experience as null', () => {
    // Null is distinct from both `undefined` and `false`: a default of either would fail here.
    expect(applicationFormState().formData.haveExperience).toBeNull();
  });

  it('keeps the field errors in the order the form scrolls through them', () => {
    // Comparing the key list rather than the object makes the order count. String keys such as
    // these keep the order they were written in, so rearranging the state literal breaks this
    // case.
    expect(Object.keys(applicationFormState().fieldsError)).toStrictEqual([
      'surname',
      'name',
      'birthdate',
      'gender',
      'citizenship',
      'city',
      'hasTaxId',
      'gonnaGetTaxId',
    ]);
  });
});
