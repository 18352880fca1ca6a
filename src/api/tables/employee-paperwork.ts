import { bare, procedure, type Params } from '../rows';
import type { DocumentRecord, DocumentSaveReply, EmployeeDocument } from '../types/documents';
import type { ResultReply } from '../types/employee-core';
import type { NpdCommon, NpdNotification, NpdReadReply } from '../types/self-employment';

/** Personal documents; files travel as base64 inside the JSON body. */
export const employeeDocumentMethods = {
  addDocumentWithFiles: procedure<DocumentRecord, DocumentSaveReply>('AddDocumentWithFilesNew'),
  getDocuments: procedure<Params>('GetDocumentsWithFiles'),
  getDocumentsNew: procedure<Params, EmployeeDocument[] | null>('GetDocumentsWithFilesNew'),
};

/** The self-employed status with the tax service "Мой налог". */
export const employeeSelfEmploymentMethods = {
  npdGetCommon: bare<NpdCommon>('NPD.GetCommon'),
  npdGetNotifications: bare<NpdNotification[]>('NPD.GetNotifications'),
  npdGetReceipts: procedure<Params, { receiptList: unknown[] }>('NPD.GetReceipts'),
  npdSetNotificationsRead: procedure<{ messages: { messageId: string }[] }, NpdReadReply>(
    'NPD.SetNotificationsRead',
  ),
  npdConnect: bare<ResultReply>('NPD.Connect'),
  npdDisconnect: bare('NPD.Disconnect'),
};
