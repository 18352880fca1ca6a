/** The name of a document's page, so that links hand over its type id as a parameter for the router to encode. */
export const DOCUMENT_ROUTE = 'Document';
