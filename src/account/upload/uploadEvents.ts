// The document upload's analytics steps (journey "UPLOAD DE DOCUMENTO", flow in the plural).
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

const step = (ordem: string, description: string, status: 'SUCESSO' | 'ERRO'): UsageEventInput => ({
  ...TagCatalogue.DOCUMENT_UPLOAD,
  fluxo: 'UPLOAD DE DOCUMENTOS',
  ordem,
  description,
  status,
  status_code: '',
});

export const UPLOAD_EVENTS = {
  opened: step('1', 'Envio de documento', 'SUCESSO'),
  sent: step('2', 'Enviar', 'SUCESSO'),
  // The leading blank is part of the recorded text.
  successShown: step('2.1', ' Documento enviado com sucesso', 'SUCESSO'),
  failureShown: step('2.2', 'Falha ao enviar documento', 'ERRO'),
} as const;
