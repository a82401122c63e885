// jest.mock('…/platform/files') swaps the documents folder for the in-memory one.
export {
  downloadToDocuments,
  shareFile,
  isInsideFolder,
  FilesStandIn,
  DOCUMENTS_FOLDER,
} from '../FilesStandIn';
