/** Keys that the first-letter rule cannot produce, as the app writes them and as the backend does. */
const ID_FIELD_PAIRS = [
  ['clientId', 'ClientID'],
  ['employeeId', 'EmployeeID'],
  ['companyId', 'CompanyID'],
  ['objectId', 'ObjectID'],
  ['departureId', 'DepartureID'],
  ['uuid', 'UUID'],
  ['photoId', 'PhotoID'],
  ['cardId', 'CardID'],
  ['addressJson', 'AddressJSON'],
  ['paymentUrl', 'PaymentURL'],
  ['classId', 'ClassID'],
  ['serviceId', 'ServiceID'],
  ['contactId', 'ContactID'],
  ['notificationId', 'NotificationID'],
  ['html', 'HTML'],
  ['bic', 'BIC'],
  ['inventoryId', 'InventoryID'],
  ['packageId', 'PackageID'],
  ['inventoryRequestId', 'InventoryRequestID'],
  ['checklistItemId', 'ChecklistItemID'],
  ['clusterId', 'ClusterID'],
  ['playerId', 'PlayerID'],
  ['departureIdNotReviewed', 'DepartureIDNotReviewed'],
  ['conversationId', 'ConversationID'],
  ['conversationTypeId', 'ConversationTypeID'],
  ['notificationTypeId', 'NotificationTypeID'],
  ['interviewId', 'InterviewID'],
  ['interviewQuestionId', 'InterviewQuestionID'],
  ['interviewAnswerId', 'InterviewAnswerID'],
  ['interviewTypeId', 'InterviewTypeID'],
  ['uid', 'UID'],
  ['courseId', 'CourseID'],
  ['answerId', 'AnswerID'],
  ['questionId', 'QuestionID'],
  ['id', 'ID'],
  ['frontId', 'FrontID'],
  ['disciplinaryId', 'DisciplinaryID'],
  ['inn', 'INN'],
  ['kpp', 'KPP'],
  ['documentId', 'DocumentID'],
  ['fileId', 'FileID'],
  ['typeId', 'TypeID'],
  ['personalDocumentId', 'PersonalDocumentID'],
  ['documentTypeId', 'DocumentTypeID'],
  ['deviceId', 'DeviceID'],
  // the backend writes this one with a lower-case first letter too
  ['objectClassId', 'objectClassID'],
  ['idEmployees', 'IDEmployees'],
  ['orderChangeId', 'OrderChangeID'],
  ['vacancyId', 'VacancyID'],
] as const satisfies ReadonlyArray<readonly [app: string, backend: string]>;

type IdFieldPair = (typeof ID_FIELD_PAIRS)[number];

/** An app key as the backend writes it. */
export type WireKey<K extends string> = [Extract<IdFieldPair, readonly [K, string]>] extends [never]
  ? Capitalize<K>
  : Extract<IdFieldPair, readonly [K, string]>[1];

/** A record as the backend sends it: the app's record type with every key written the backend's way. */
export type Wire<T> = T extends readonly (infer Item)[]
  ? Wire<Item>[]
  : T extends object
    ? { [K in keyof T as K extends string ? WireKey<K> : K]: Wire<T[K]> }
    : T;

/** Backend keys that come down renamed but have no way back up. */
const ONE_WAY_ENTRIES: ReadonlyArray<readonly [string, string]> = [
  ['ObjectsList', 'objects'],
  ['NPDConnected', 'npdConnected'],
];

/** Every table entry swaps its key whatever the direction, so a pair works both ways. */
export const idFieldTable: ReadonlyMap<string, string> = new Map([
  ...ID_FIELD_PAIRS,
  ...ID_FIELD_PAIRS.map(([app, backend]) => [backend, app] as const),
  ...ONE_WAY_ENTRIES,
]);

export type Direction = 'up' | 'down';

function convertKey(key: string, direction: Direction): string {
  const listed = idFieldTable.get(key);
  if (listed !== undefined) return listed;
  const first = key.codePointAt(0);
  if (first === undefined) return key;
  const head = String.fromCodePoint(first);
  const changed = direction === 'up' ? head.toUpperCase() : head.toLowerCase();
  return changed + key.slice(head.length);
}

/** Converts every key at every depth, keys that are data included; values are never touched. */
export function convertKeys(value: unknown, direction: Direction): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => convertKeys(item, direction));
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    // defineProperty, not assignment: a reply key "__proto__" must stay a plain field
    Object.defineProperty(result, convertKey(key, direction), {
      value: convertKeys((value as Record<string, unknown>)[key], direction),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

export function convertToPascalCase(value: unknown): unknown {
  return convertKeys(value, 'up');
}

export function convertToCamelCase(value: unknown): unknown {
  return convertKeys(value, 'down');
}
