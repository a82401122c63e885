// Labels that route names stand for in the usage trail: top level, then second level.
// "{{to complete}}" is filled with the payment method or the value-added app's name.

export const TRAIL_PLACEHOLDER = '{{to complete}}';

export const screensMenu1: Readonly<Record<string, string>> = Object.freeze({
  ContractsScreen: 'Contratos',
  Menu: 'Home',
  HomeScreen: 'Home',
  MyPlanScreen: 'Plano',
  FaturaScreen: 'Financeiro',
  SupportScreen: 'Suporte',
  MenuMaisScreen: 'Mais',
  PerfilScreens: 'Perfil',
  Perfil: 'Perfil',
  LogoutDialogbox: 'Sair',
  Promo: 'Promo',
  Error: 'Erro',
  ExpiredToken: 'Token Expirado',
});

// Written label first, as the routes are grouped under it.
const secondLevel: [label: string, routes: string[]][] = [
  ['Aviso', ['DialogboxScreen']],
  ['Lista de e-mails', ['EmailsScreens']],
  ['Lista de telefones', ['TelefonesScreens']],
  ['AlterarSenha', ['AlterarSenha']],
  ['Notifications', ['Notifications']],
  ['Download de Fatura', ['DialogboxDownload']],
  ['Detalhes da Fatura', ['FaturaDetail', 'Fatura']],
  ['Boleto', ['BoletoScreen']],
  ['Pagemento por: {{to complete}}', ['QrCodeScreen']],
  ['Confirmar Pagamento por: {{to complete}}', ['FormaPagamento']],
  [
    'Negociação',
    [
      'Negociacao',
      'ParcelamentoScreen',
      'RejeitarNegociacao',
      'AceitaNovaProposta',
      'EntreEmContato',
      'ConfirmarNegociacao',
      'AvisoRefreshFatura',
      'GerarNegociacao',
    ],
  ],
  ['Meus Aplicativos', ['MeusAplicativosScreen']],
  ['Detalhes do SVA: {{to complete}}', ['MyAppsDetailScreen']],
  ['Termo SVA', ['Termo']],
  ['Problemas de Conexão', ['PrecisoDeAjuda', 'ProblemaConexaoScreen']],
  ['Habilitar em Confianca', ['HabilitarEmConfianca', 'ResetModemLicenceTrust', 'LicenceTrustError']],
  ['Configuraçao Wifi', ['ConfiguracaoWifiScreen', 'ConfiguracaoWifi']],
  ['Contratos', ['ContractsScreenPerfil']],
  ['Alterar Venciento da Fatura', ['DadosVencimentoFatura', 'NovaDataDeVencimento', 'DialogBoxDueDate']],
  ['Politica de Privacidade', ['PoliticaDePrivacidade']],
  ['Teste de velocidade', ['SpeedTest', 'SpeedTestStep1']],
  ['Atendimento', ['ServicesScreen']],
  [
    'Ordens de Seviços',
    [
      'OrdemDeServicosScreen',
      'DialogBoxEncerramento',
      'DialogBoxError',
      'DialogBoxSuccess',
      'DialogBoxChamado',
      'DialogBoxAbertura',
    ],
  ],
  ['Ordem de Seviço', ['OrdemServiceDetail']],
  ['Aviso de Massiva', ['DialogBoxIndiponibilidade']],
  ['Abrir chamado', ['ChamadoScreen']],
  ['Loja de SVA', ['LojaDetailScreen']],
  ['Termo de Aceite de Ofertas', ['TermoDeAceiteDeOfertas']],
  ['Alterar Titularidade', ['AlterarTitularidade']],
  ['Trocar Plano', ['TrocaDePlano']],
  ['Mudar Endereço', ['MudarEndereco']],
];

export const screensMenu2: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(secondLevel.flatMap(([label, routes]) => routes.map((route) => [route, label]))),
);

/** The label a table gives a route; a name the table lacks (or an inherited key) gives none. */
export function labelOf(
  table: Readonly<Record<string, string>>,
  route: string | undefined,
): string | undefined {
  return route !== undefined && Object.prototype.hasOwnProperty.call(table, route) ? table[route] : undefined;
}

const tables = { screensMenu1, screensMenu2 } as const;

/** Both tables; constant, so any caller may hold them. */
export function useScreensNames(): typeof tables {
  return tables;
}
