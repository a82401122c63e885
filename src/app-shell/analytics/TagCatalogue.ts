// The fixed vocabulary of analytics events. Titles and texts are grouped on by the
// analyses, so they stay letter for letter as they are (typos included).

export interface DescribedTag {
  /**
   * Repeats the entry's key, because a copied entry no longer carries the key it was found under.
   * usageEventRecord writes this text into the event, so renaming a key together with its title
   * changes what is recorded.
   */
  readonly title: string;
  /**
   * Has no field of its own in the event: usageEventRecord uses it as the label when the caller
   * gives none. CREATE_CHAMADO without a label is recorded with label "Criu um Chamado" and an
   * empty jornada; with a label of the caller's, this text is not written.
   */
  readonly description: string;
}

/**
 * An entry that names the journey it belongs to instead of describing the step. With no
 * description to fall back on, its event has an undefined label unless the caller adds one:
 * OPENED_PAYMENT alone gives jornada "PAGAMENTO" and no label.
 */
export interface JourneyTag {
  /**
   * The part that tells steps of one journey apart: OPENED_FAQ and OPENED_RASTREIO both carry
   * "SUPORTE" and differ only here.
   */
  readonly title: string;
  /**
   * Goes into the event's field of the same name, unless the caller lays its own over the copy. It
   * is not unique, and its letter case varies ("PAGAMENTO", "Alterar vencimento"), so it has to be
   * matched exactly.
   */
  readonly jornada: string;
}

/**
 * No field marks which shape an entry has, so code tells them apart by "description" in the entry.
 * The compiler would also accept an entry with both fields; the test that allows exactly two keys
 * is what rules that out.
 */
export type TagEntry = DescribedTag | JourneyTag;

/**
 * "as const" keeps the exact keys and texts as types, and "satisfies" checks the entries without
 * widening them. Annotating the table as a Record instead would turn its keys into plain strings,
 * and a misspelt TagCatalogue.SOMETHING would then compile. A new entry needs its key repeated as
 * the title, and the counts in the test (63, 45 and 18) raised to match.
 */
export const TagCatalogue = {
  CONTRACT_DUE_DATE_UPDATE: { title: 'CONTRACT_DUE_DATE_UPDATE', description: 'Atualização data da fatura' },
  EMAIL_UPDATE: { title: 'EMAIL_UPDATE', description: 'Atualização Email' },
  PHONE_UPDATE: { title: 'PHONE_UPDATE', description: 'Atualização telefone' },
  PHONE_ADD: { title: 'PHONE_ADD', description: 'Adicionado telefone' },
  OPENED_EXPIRED_TOKEN: { title: 'OPENED_EXPIRED_TOKEN', description: 'Abriu a tela de Expiração de token' },
  OPENED_INVOICE_DETAIL_SCREEN: {
    title: 'OPENED_INVOICE_DETAIL_SCREEN',
    description: 'Abriu a tela de Detalhes da fatura',
  },
  ERROR_SCREEN: { title: 'ERROR_SCREEN', description: 'Tela de Erro' },
  CLICK_ON_UNLOCK_BY_TRUST: {
    title: 'CLICK_ON_UNLOCK_BY_TRUST',
    description: 'Clicou em desabilitar por confiança',
  },
  CHECK_CONNECTION_PROBLEMS: {
    title: 'CHECK_CONNECTION_PROBLEMS',
    description: 'Checar problemas de conexão',
  },
  CHECK_LICENSE_TRUST: { title: 'CHECK_LICENSE_TRUST', description: 'Checando habilitar por confiança' },
  OPEN_CHAMADO_SCREEN: {
    title: 'OPEN_CHAMADO_SCREEN',
    description: 'Abriu a tela de chamado (selecionar data)',
  },
  CREATE_CHAMADO: { title: 'CREATE_CHAMADO', description: 'Criu um Chamado' },
  CREATE_REAGENDAMENTO: { title: 'CREATE_REAGENDAMENTO', description: 'Reagendou' },
  CANCACEL_SCHEDULE: { title: 'CANCACEL_SCHEDULE', description: 'Cancelou OS' },
  OPENED_SALES_TOKEN_WELCOME: {
    title: 'OPENED_SALES_TOKEN_WELCOME',
    description: "Abriu a tela de 'Bem Vindo' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_DOCUMENT: {
    title: 'OPENED_SALES_TOKEN_DOCUMENT',
    description: "Abriu a tela de 'Documentos' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_VERIFY: {
    title: 'OPENED_SALES_TOKEN_VERIFY',
    description: "Abriu a tela de 'Verificação' do Token de Vendas",
  },
  OPENED_BOLETO_RAPIDO_SCREEN: {
    title: 'OPENED_BOLETO_RAPIDO_SCREEN',
    description: "Abriu a tela de 'Boleto rápido com sucesso'",
  },

  OPENED_ONBOARDING_JOURNEY: { title: 'OPENED_ONBOARDING_JOURNEY', jornada: 'ONBOARDING' },
  REGISTRATION_DATA: { title: 'REGISTRATION_DATA', jornada: 'DADOS CADASTRAIS' },
  OPENED_SUPPORT_JOURNEY: { title: 'OPENED_SUPPORT_JOURNEY', jornada: 'SUPORTE' },
  OPENED_ACCOUNT_INFORMATION: { title: 'OPENED_ACCOUNT_INFORMATION', jornada: 'INFORMAÇÕES DA CONTA' },
  OPENED_PAYMENT: { title: 'OPENED_PAYMENT', jornada: 'PAGAMENTO' },
  OPENED_FAQ: { title: 'OPENED_FAQ', jornada: 'SUPORTE' },
  OPENED_RASTREIO: { title: 'OPENED_RASTREIO', jornada: 'SUPORTE' },
  OPENED_DUE_DATE: { title: 'OPENED_DUE_DATE', jornada: 'Alterar vencimento' },
  UNLOCK_ACCOUNT_HOME: { title: 'UNLOCK_ACCOUNT_HOME', jornada: 'SUPORTE' },
  UNLOCK_ACCOUNT_INVOCES: { title: 'UNLOCK_ACCOUNT_INVOCES', jornada: 'SUPORTE' },
  UNLOCK_ACCOUNT_SUPPORT: { title: 'UNLOCK_ACCOUNT_SUPPORT', jornada: 'SUPORTE' },
  UNLOCK_ACCOUNT_UNDERSTAND: { title: 'UNLOCK_ACCOUNT_UNDERSTAND', jornada: 'SUPORTE' },
  UNLOCK_TRUST_OPEN_SCREEN: { title: 'UNLOCK_TRUST_OPEN_SCREEN', jornada: 'SUPORTE' },
  UNLOCK_TRUST_LIMIT_EXCEEDED: { title: 'UNLOCK_TRUST_LIMIT_EXCEEDED', jornada: 'SUPORTE' },
  UNLOCK_TRUST_SUCCESS: { title: 'UNLOCK_TRUST_SUCCESS', jornada: 'SUPORTE' },
  UNLOCK_TRUST_ERROR: { title: 'UNLOCK_TRUST_ERROR', jornada: 'SUPORTE' },
  CHANGE_OWENERSHIP: { title: 'CHANGE_OWENERSHIP', jornada: 'TROCA DE TITULARIDADE' },
  DOCUMENT_UPLOAD: { title: 'DOCUMENT_UPLOAD', jornada: 'UPLOAD DE DOCUMENTO' },

  // Kept for the analyses although no screen records them today.
  SCHEDULE_REPAIR: { title: 'SCHEDULE_REPAIR', description: 'Agendar Reparo' },
  PASSWORD_UPDATE: { title: 'PASSWORD_UPDATE', description: 'Atualizar senha' },
  PASSWORD_RECOVERY: { title: 'PASSWORD_RECOVERY', description: 'Recuperar senha' },
  WIFI_UPDATE: { title: 'WIFI_UPDATE', description: 'Atualização Wifi' },
  EMAIL_REGISTRATION_UPDATE: { title: 'EMAIL_REGISTRATION_UPDATE', description: 'Registrar email' },
  PHONE_REGISTRATION_UPDATE: { title: 'PHONE_REGISTRATION_UPDATE', description: 'Registrar telefone' },
  OPENED_HOME_SCREEN: { title: 'OPENED_HOME_SCREEN', description: 'Abriu a tela Inicial' },
  OPENED_CONTRACTS_SCREEN: { title: 'OPENED_CONTRACTS_SCREEN', description: 'Abriu a tela de Contratos' },
  OPENED_LOGIN_SCREEN: { title: 'OPENED_LOGIN_SCREEN', description: 'Abriu a tela de Login' },
  OPENED_INVOICE_SCREEN: { title: 'OPENED_INVOICE_SCREEN', description: 'Abriu a tela de Faturas' },
  OPENED_FORGOT_PASSWORD: {
    title: 'OPENED_FORGOT_PASSWORD',
    description: 'Abriu a tela de Esqueci minha senha',
  },
  OPENED_NEGOCIATION_SCREEN: {
    title: 'OPENED_NEGOCIATION_SCREEN',
    description: 'Abriu a tela de Negociação',
  },
  OPENED_PROFILE_SCREEN: { title: 'OPENED_PROFILE_SCREEN', description: 'Abriu a tela de Perfil' },
  OPENED_CHANGE_PASSWORD: { title: 'OPENED_CHANGE_PASSWORD', description: 'Abriu a tela de Alterar Senha' },
  OPENED_WIFI_SETTINGS: { title: 'OPENED_WIFI_SETTINGS', description: 'Abriu a tela de Configuração WIFI' },
  OPENED_EMAIL_SCREEN: { title: 'OPENED_EMAIL_SCREEN', description: 'Abriu a tela de Emails' },
  OPENED_TELEPHONES_SCREEN: { title: 'OPENED_TELEPHONES_SCREEN', description: 'Abriu a tela de Telefones' },
  OPENED_LOADING_SCREEN: { title: 'OPENED_LOADING_SCREEN', description: 'Abriu a tela de Carregamento' },
  CLICK_ON_PROFILE: { title: 'CLICK_ON_PROFILE', description: 'Aba de Perfil' },
  OPEN_CHANGE_ADDRESS_SCREEN: {
    title: 'OPEN_CHANGE_ADDRESS_SCREEN',
    description: 'Abriu a tela mudar endereço',
  },
  OPENED_NOTAS_FISCAIS_SCREEN: {
    title: 'OPENED_NOTAS_FISCAIS_SCREEN',
    description: 'Abriu a tela de Notas Fiscais',
  },
  DOWNLOAD_NOTA_FISCAL: { title: 'DOWNLOAD_NOTA_FISCAL', description: 'Baixou a nota fiscal' },
  OPENED_SALES_TOKEN_CONFIRM_DATA: {
    title: 'OPENED_SALES_TOKEN_CONFIRM_DATA',
    description: "Abriu a tela de 'Confirme seus dados' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_CONFIRM_PLAN: {
    title: 'OPENED_SALES_TOKEN_CONFIRM_PLAN',
    description: "Abriu a tela de 'Confirme seu plano' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_ACCEPDTED_pLAN: {
    title: 'OPENED_SALES_TOKEN_ACCEPDTED_pLAN',
    description: "Abriu a tela de 'Plano Aceito' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_ACCEPT_PLAN: {
    title: 'OPENED_SALES_TOKEN_ACCEPT_PLAN',
    description: "Abriu a tela de 'Plano Aceito' do Token de Vendas",
  },
  OPENED_REFERRAL_SCREEN: {
    title: 'OPENED_REFERRAL_SCREEN',
    description: "Abriu a tela de 'Indique um amigo'",
  },
} as const satisfies Record<string, TagEntry>;

/**
 * Taken from the table's keys, so it follows when an entry is added or removed. Since titles equal
 * keys, it covers the title values too.
 */
export type TagTitle = keyof typeof TagCatalogue;

// Callers copy an entry and lay their own fields over the copy; the table itself never changes.
for (const entry of Object.values(TagCatalogue)) Object.freeze(entry);
// Object.freeze reaches one level only: the loop above locks the fields of the entries, and this
// call stops entries being added, removed or replaced. Entries hold nothing but strings, so two
// levels cover everything. A spread copy is not frozen, which is what lets callers add a status or
// parameters to it.
Object.freeze(TagCatalogue);
