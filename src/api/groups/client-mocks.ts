/**
 * Holds one consistent sample story for the client group: a customer, an address and a single
 * cleaning order that reappears across the replies. Entries are looked up by procedure name
 * without the `Client.` prefix, so nested names such as 'ServiceOrder.Repeat' keep their dot. The
 * figures agree and should be changed together: 2 × 1000 + 1 × 1000 = 3000, less the 300 discount
 * gives 2700, and 0 + 3200 credited - 2700 for services leaves the balance of 500.
 */
const CLIENT_ID = '00000000-0000-4000-8000-00000000c11e';
/**
 * Links the object in GetCommon to the same object in GetDepartureList.
 */
const OBJECT_ID = '00000000-0000-4000-8000-0000000b1ec7';
/**
 * Shared by the object list, the order list, the order itself, the repeat reply and the balance
 * history, so a screen that follows the id from one reply to another stays on the same order.
 */
const DEPARTURE_ID = '00000000-0000-4000-8000-00000000de9a';
/**
 * Equals the EmployeeID in the auth group's sample sign-in, as CLIENT_ID equals its ClientID; keep
 * the pairs the same.
 */
const EMPLOYEE_ID = '00000000-0000-4000-8000-0000000e3710';
/**
 * The card that pays for the sample order is also the one in GetCardList, so looking it up there
 * finds a match.
 */
const CARD_ID = '00000000-0000-4000-8000-00000000ca4d';
const SERVICE_ID = '00000000-0000-4000-8000-000000005e41';
/**
 * The only class in the Calculate reply, so its amounts equal those of the whole service: 3000 -
 * 300 = 2700.
 */
const CLASS_ID = '00000000-0000-4000-8000-00000000c1a5';

const ADDRESS = 'Москва, ул. Тверская, д. 1, кв. 1';
/**
 * In UTC: with TIME_ZONE it reads 12:00 local time. It lies inside the Begin and End of
 * GetDepartureList and is one of the slots in GetOrderTimes, so moving it means changing those
 * too.
 */
const DATE = '2017-03-24T09:00:00Z';
const TIME_ZONE = '+03:00';
/**
 * One object serves every entry that only confirms success; a field added here appears in all of
 * those replies.
 */
const DONE = { Result: true };

/** Sample replies of the customers' side in the backend's PascalCase, answered while the group's mocks are on. */
export const clientMocks = {
  GetCommon: {
    ClientID: CLIENT_ID,
    FullTitle: 'Иванова Анна Петровна',
    Name: 'Анна',
    ObjectsList: [
      { ObjectID: OBJECT_ID, AddressTitle: ADDRESS, DepartureID: DEPARTURE_ID, Schedule: '1x_week' },
    ],
    ReviewsRatingData: { ReviewsRating: 4.9, NumberOfOrders: 12, NumberOfReviews: 8 },
    IsClientInitialized: true,
    BalanceChecked: true,
  },
  GetDeparture: {
    DepartureID: DEPARTURE_ID,
    AddressTitle: ADDRESS,
    Employees: [{ EmployeeTitle: 'Мария', EmployeeID: EMPLOYEE_ID, PhotoID: 'photo-1', PhotoSrc: '' }],
    OrderNumber: '000123',
    Services: [
      {
        ServiceTitle: 'Поддерживающая уборка',
        Amount: 3000,
        Discount: 300,
        AmountWithDiscount: 2700,
        ObjectClass: [
          { ObjectClassTitle: 'Комната', Price: 1000, Quantity: 2, Amount: 2000, ShowQuantity: true },
          { ObjectClassTitle: 'Санузел', Price: 1000, Quantity: 1, Amount: 1000, ShowQuantity: true },
        ],
      },
    ],
    Status: 'Запланирован',
    PaidAmount: 0,
    StatusCode: 1,
    AmountWithDiscount: 2700,
    Review: '',
    Rating: 0,
    Discount: 300,
    Date: DATE,
    TimeZone: TIME_ZONE,
    Payment: {
      Type: 'card',
      CardID: CARD_ID,
      Title: '**** 4242',
      Multi: false,
      Details: [{ Type: 'card', CardID: CARD_ID, Title: '**** 4242', Amount: 2700 }],
    },
  },
  GetDepartureList: {
    ClientID: CLIENT_ID,
    ObjectID: OBJECT_ID,
    Begin: '2017-03-01T00:00:00Z',
    End: '2017-03-31T23:59:59Z',
    StatusCode: 1,
    DepartureList: [
      {
        Date: DATE,
        TimeZone: TIME_ZONE,
        ServiceName: 'Поддерживающая уборка',
        AddressTitle: ADDRESS,
        TotalAmount: 2700,
        DepartureID: DEPARTURE_ID,
        OrderID: 'order-1',
        Status: 'Запланирован',
        OrderNumber: '000123',
      },
    ],
  },
  GetOrderTimes: { Times: ['2017-03-24T06:00:00Z', '2017-03-24T09:00:00Z', '2017-03-24T12:00:00Z'] },
  'ServiceOrder.SendContactOrder': {
    AmountWithDiscount: 2700,
    Date: DATE,
    TimeZone: TIME_ZONE,
    Result: true,
    UUID: '00000000-0000-4000-8000-0000000000aa',
  },
  'ServiceOrder.Repeat': { DepartureID: DEPARTURE_ID },
  Calculate: {
    '1x_week': {
      TotalAmount: 3000,
      AmountWithDiscount: 2700,
      Services: [
        {
          ServiceID: SERVICE_ID,
          Amount: 3000,
          AmountWithDiscount: 2700,
          Discount: 300,
          Classes: [{ ClassID: CLASS_ID, Amount: 3000, AmountWithDiscount: 2700, Discount: 300 }],
        },
      ],
    },
  },
  GetContactInfo: [
    { Type: 'mail', Title: 'anna@example.com', ContactID: 'contact-1' },
    { Type: 'phone', Title: '+7 900 000-00-00', ContactID: 'contact-2' },
  ],
  GetBalance: { Balance: 500, BonusPoints: 150, AmountNotDeducatedFromCard: 0 },
  AddCard: { PaymentURL: 'https://bank.example/pay/sample' },
  GetCardList: [{ CardID: CARD_ID, Date: '12/29', Title: '**** 4242' }],
  GetInvoiceForCurrentBalance: { Invoice: 'invoice-1', Sum: 500 },
  GetBalanceHistory: {
    OpeningBalance: 0,
    ClosingBalance: 500,
    ServicesSum: 2700,
    Payment: { Cash: 0, Credit: 3200, Bonus: 0 },
    Details: [
      {
        Title: 'Поддерживающая уборка',
        DateString: '24 марта',
        AddressTitle: ADDRESS,
        DepartureID: DEPARTURE_ID,
        Sum: 2700,
        Bonus: 0,
      },
    ],
  },
  PostCallBack: DONE,
  SetOrderReview: DONE,
  CancelOrder: DONE,
  MoveOrder: DONE,
  'ServiceOrder.SendAdditionOrder': DONE,
  'ServiceOrder.NewOrder': DONE,
  InviteFriend: DONE,
  ChangeOrderPaymentType: DONE,
  ChangeDebtPaymentType: DONE,
  RemoveCard: DONE,
  CompleteAddCard: DONE,
};
