// The analytics steps of the e-mail and phone journeys that their own screens record (the code
// screen records steps 4 to 5.1, the profile step 1).
import type { UsageEventInput } from '../../app-shell/analytics/UsageEventRecord';

function step(fluxo: string, ordem: string, label: string): UsageEventInput {
  return { jornada: 'DADOS CADASTRAIS', fluxo, ordem, status: 'Sucesso', status_code: '200', label };
}

/** A failed step: "Erro" with the HTTP status of the failure, empty when none came. */
function failed(fluxo: string, ordem: string, label: string, status: number | undefined): UsageEventInput {
  return { ...step(fluxo, ordem, label), status: 'Erro', status_code: status ?? '' };
}

const ADD_EMAIL = 'Meus emails adicionar email';
const MAIN_EMAIL = 'Meus emails Alterar email principal';
const REMOVE_EMAIL = 'Meus emails Remover email';

export const EMAIL_EVENTS = {
  listShown: step(ADD_EMAIL, '2', 'Adicionar novo email'),
  editPressed: step(MAIN_EMAIL, '2', 'Mudar email principal'),
  removePressed: step(REMOVE_EMAIL, '2', 'Apagar email'),
  removed: step(REMOVE_EMAIL, '3', 'Email removido com sucesso'),
  removeFailed: (status: number | undefined) => failed(REMOVE_EMAIL, '3.1', 'Falha ao remover email', status),
  newShown: step(ADD_EMAIL, '3', 'Informar novo email'),
  editShown: step(MAIN_EMAIL, '3', 'Definir email principal'),
};

// "telefonl" is the journey's name as the analyses know it.
const ADD_PHONE_LIST = 'Meus telefones adicionar telefonl';
const ADD_PHONE = 'Meus telefones adicionar telefone';
const MAIN_PHONE = 'Meus telefones alterar telefone principal';
const REMOVE_PHONE = 'Meus telefones remover telefone';

export const PHONE_EVENTS = {
  listShown: step(ADD_PHONE_LIST, '2', 'Adicionar novo telefone'),
  editPressed: step(MAIN_PHONE, '2', 'Mudar telefone principal'),
  removePressed: step(REMOVE_PHONE, '2', 'Apagar telefone'),
  removed: step(REMOVE_PHONE, '3', 'Telefone removido com sucesso'),
  removeFailed: (status: number | undefined) =>
    failed(REMOVE_PHONE, '3.1', 'Falha ao remover telefone', status),
  newShown: step(ADD_PHONE, '3', 'Informar novo telefone'),
  editShown: step(MAIN_PHONE, '3', 'Definir telefone principal'),
};
