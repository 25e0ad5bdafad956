/** The documents directory of a browser installation: the prefix of every file's store key. */
export const WEB_DOCUMENTS_DIRECTORY = 'documents';
