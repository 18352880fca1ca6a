import type { Wire } from '@/api';
import type { DepartureDetails, DepartureList, DepartureListItem, Management } from '@/api/types/departures';
import type { BalanceHistoryInMonth } from '@/api/types/pay';

/** A canned order always carries its state: the resolver moves its dates by it. */
export type DemoOrder = DepartureDetails & { management: Management };

type WireAddress = NonNullable<Wire<DepartureDetails>['Address']>;

/** Canned backend replies for the demonstration account, keyed by the backend client's method name. */
export interface DemoReplies {
  /** by dashed departure id */
  getOrder: Record<string, Wire<DemoOrder>>;
  getOrders: Wire<DepartureList>;
  getBalanceHistoryInMonth: Wire<BalanceHistoryInMonth>;
}

/** The list status asked for, and the entry status that answers it. */
export const demoStatusTitles: Record<string, string> = {
  Completed: 'Выполнен',
  Active: 'Новый',
};

const DONE_ORDER_ID = '3f6c1d2e-7a4b-4c8d-9e0f-1a2b3c4d5e6f';
const NEW_ORDER_ID = '8b9a0c1d-2e3f-4a5b-8c6d-7e8f9a0b1c2d';

const CLEANER = {
  EmployeeID: 'c0ffee00-1111-4222-8333-444455556666',
  EmployeeTitle: 'Соколова Дарья',
  Phone: '+7 (999) 123-45-67',
};

const BRIGADE: Wire<DepartureDetails>['Employees'] = [
  { ...CLEANER, Photo: {}, ThemeOfPractice: '', IsIntern: false, Position: 'Клинер' },
];

const CLASSES = [
  {
    Class: 'space',
    ObjectClassTitle: 'Площадь квартиры',
    Amount: 3200,
    ObjectClassID: '5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a',
    Quantity: 1,
    Features: [{ Feature: 'square', Value: 45 }],
  },
];

const SERVICES: Wire<DepartureDetails>['Services'] = [
  {
    ServiceTitle: 'Поддерживающая уборка',
    Amount: 3200,
    NeedEmployee: true,
    ServiceID: '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b',
    Service: 'podderzhka',
    SpecAmount: 0,
    ObjectClasses: CLASSES,
    ObjectClass: CLASSES,
  },
];

const FOLDERS = [
  { Title: 'Мои фото', Items: [] },
  { Title: 'Фото повреждений', Items: [] },
];

interface DemoAddress {
  title: string;
  station: string;
  /** latitude, longitude */
  point: [number, number];
  /** flat, floor, porch, intercom, comment */
  details?: Partial<WireAddress>;
}

/** The address with its metro and geocoder answers, which the backend stores as JSON text. */
function demoAddress({ title, station, point, details }: DemoAddress): WireAddress {
  const [latitude, longitude] = point;
  return {
    Title: title,
    Metro: station,
    MetroJson: JSON.stringify([{ name: station, distance: 450 }]),
    AddressJSON: JSON.stringify({ GeoObject: { name: title, Point: { pos: `${longitude} ${latitude}` } } }),
    Center: point,
    Zoom: 16,
    ...details,
  };
}

interface DemoOrderSample {
  id: string;
  number: string;
  listStatus: string;
  management: Wire<Management>;
  address: DemoAddress;
  checked: boolean;
  review: number;
}

/** One order's list entry and full record, which share the fields a list entry carries. */
function demoOrder(sample: DemoOrderSample): { entry: Wire<DepartureListItem>; record: Wire<DemoOrder> } {
  const shared = {
    DepartureID: sample.id,
    // a fixed past date: the resolver moves it on every call
    Date: '2022-11-25T07:00:00Z',
    OrderNumber: sample.number,
    TotalAmount: 3200,
    ReadOnly: false,
    DamageChecked: sample.checked,
    Review: sample.review,
  };
  return {
    entry: {
      ...shared,
      TimeZone: '+03:00',
      AddressTitle: sample.address.title,
      Status: sample.listStatus,
      PayAttention: [],
      ServiceList: ['Поддерживающая уборка'],
      Metro: [sample.address.station],
    },
    record: {
      ...shared,
      Timezone: '+03:00',
      Management: sample.management,
      Senior: { ...CLEANER, Note: '', CardCompleted: sample.checked },
      Employees: BRIGADE,
      Services: SERVICES,
      Address: demoAddress(sample.address),
      Files: FOLDERS,
      AddressConfirmed: sample.checked,
      ClientData: { Title: 'Анна', Schedule: '1x_week', Characteristics: [] },
      Keys: [],
      Note: '',
      WaitingForClient: false,
      WaitingForClientAvailable: false,
      ContactClient: false,
      RefuseOrderAvailable: false,
      Movable: false,
      Edit: false,
      WithDelivery: false,
      ClaimPossible: false,
      IsFirstOrder: false,
      IsWorkDay: false,
      DriverID: null,
      DriverDepartureID: null,
      EarnedMoney: 0,
    },
  };
}

const DONE_ORDER = demoOrder({
  id: DONE_ORDER_ID,
  number: '2211-0457',
  listStatus: 'Выполнен',
  management: {
    Status: 'Done',
    StartAccess: true,
    IncompleteOrder: false,
    StartTime: '2022-11-25T07:05:00Z',
    TimeToStart: 0,
    AmountToPaid: 1200,
  },
  address: {
    title: 'Москва, Большая Каменщиков улица, 4',
    station: 'Таганская',
    point: [55.737462, 37.660051],
  },
  checked: true,
  review: 5,
});

const NEW_ORDER = demoOrder({
  id: NEW_ORDER_ID,
  number: '2211-0512',
  listStatus: 'Новый',
  management: {
    Status: 'New',
    StartAccess: false,
    IncompleteOrder: true,
    StartTime: null,
    TimeToStart: 0,
    AmountToPaid: 3200,
  },
  address: {
    title: 'Москва, улица Вавилова, 19',
    station: 'Ленинский проспект',
    point: [55.705302, 37.582514],
    details: { Flat: '112', Floor: '7', Porch: '2', Intercom: '112К', Comment: 'Код от калитки 4512' },
  },
  checked: false,
  review: 0,
});

export const demoReplies: DemoReplies = {
  getOrder: {
    [DONE_ORDER_ID]: DONE_ORDER.record,
    [NEW_ORDER_ID]: NEW_ORDER.record,
  },
  getOrders: {
    Begin: true,
    End: true,
    TimeAvailability: '10:00',
    DepartureList: [DONE_ORDER.entry, NEW_ORDER.entry],
  },
  getBalanceHistoryInMonth: {
    AccrualDetails: {
      AccruedSum: 2400,
      Accruals: [
        {
          Date: '2022-11-25T00:00:00Z',
          OrderDate: '2022-11-25T07:00:00Z',
          OrderNumber: '2211-0457',
          OrderSum: 3200,
          AmountOfWork: 2400,
          Accrued: 2400,
          TotalAccrued: 2400,
        },
      ],
    },
    CashTransactions: {
      OpeningBalance: 0,
      ClosingBalance: 1200,
      HandOverSum: 0,
      DebtIncrease: 1200,
      DebtOperations: [
        {
          Date: '2022-11-25T00:00:00Z',
          OrderNumber: '2211-0457',
          SumReceived: 1200,
          Description: 'Наличные',
        },
      ],
      HandOverOperations: [],
    },
    CashlessTransactions: {
      OpeningBalance: 0,
      ClosingBalance: 0,
      AccruedSum: 0,
      PaidSum: 0,
      Accruals: [],
      Payments: [],
    },
  },
};
