// What `Header` draws for each route: title, back arrow, logout icon, home greeting, size and the
// right-hand element. Lookup is by exact route name; the last matching entry wins.
export type HeaderRightIcon = 'profileAndNotification' | 'profile' | 'notification' | 'null' | 'none';

/**
 * One entry may serve several routes. Omitted flags are undefined and `Header` treats them as
 * false, so an entry lists only what differs from a bare title.
 */
export interface HeaderEntry {
  /**
   * Names must match in spelling and case: 'faturascreen' does not find `FaturaScreen`. A name
   * belongs in one entry only, since a later duplicate would silently win.
   */
  route: readonly string[];
  /**
   * The fallback title, shown whenever no stored or "ChangeHeader" title is held. For
   * `UserAccess`, a stored-title route, it shows until the read lands and stays if nothing was
   * stored. An empty name leaves the heading blank meanwhile.
   */
  name?: string;
  hasGoBackButton?: boolean;
  /**
   * Read only when the arrow is pressed, so it takes effect together with `hasGoBackButton`; the
   * arrow then opens `Menu` even without a deep link.
   */
  goBackHome?: boolean;
  /**
   * Starts the read of the customer's name, appends it to the title, aligns the heading left and
   * drops the left placeholder.
   */
  isHome?: boolean;
  /**
   * The string 'null' reserves an empty 24 x 24 box, while a real null, 'none' or no value
   * reserves nothing.
   */
  rightIcon?: HeaderRightIcon | string | null;
  /**
   * Selects the larger background image and a height of 168 instead of 100, together with the
   * matching paddings and top alignment.
   */
  isLarge?: boolean;
  /**
   * Shows the logout button, which `useLogoutDisabled` can still turn off.
   */
  logoutIcon?: boolean;
  /**
   * Not unique: three entries carry 3, and each builder below gives its own number to all its
   * entries. Do not use it as a key or for lookup.
   */
  id?: number;
  hasIcon?: boolean;
  headerTransparent?: boolean;
}

/**
 * Builds an entry with a back arrow. It leaves the size, home and logout flags unset, so a route
 * needing one of those is written out in full in the table.
 */
const back = (id: number, route: string[], name: string, rightIcon: HeaderRightIcon): HeaderEntry => ({
  id,
  route,
  name,
  hasGoBackButton: true,
  rightIcon,
});
/**
 * Arrow on the left and profile icon on the right: `profile(['Fatura'], 'Fatura')` gives id 5,
 * `hasGoBackButton` true and `rightIcon` 'profile'.
 */
const profile = (route: string[], name: string) => back(5, route, name, 'profile');
/**
 * Arrow on the left and an empty box on the right, so the title is not pushed off centre by the
 * arrow alone.
 */
const spaced = (route: string[], name: string) => back(6, route, name, 'null');

/**
 * Built once at load, so each entry keeps its identity and the header hooks can compare entries by
 * reference. Order matters only if a name appears twice. A new route changes the total that the
 * lookup test expects. A route whose screen stores its own title must also be listed in
 * `STORED_TITLE_ROUTES`, otherwise the stored title is never read. A route left out gets a header
 * with an empty title and no buttons.
 */
export const HeaderRoutes: readonly HeaderEntry[] = [
  {
    id: 1,
    route: ['HomeScreen'],
    name: 'Olá, ',
    isHome: true,
    isLarge: true,
    rightIcon: 'profileAndNotification',
  },
  { id: 2, route: ['ContractsScreen'], name: 'Contratos', logoutIcon: true, rightIcon: 'null' },
  { id: 3, route: ['MyPlanScreen'], name: 'Meu plano', rightIcon: 'profile' },
  { id: 3, route: ['SupportScreen'], name: 'Suporte', rightIcon: 'profile' },
  { id: 3, route: ['MenuMaisScreen'], name: 'Mais opções', rightIcon: 'profile' },
  { id: 4, route: ['FaturaScreen'], name: 'Minhas Faturas', goBackHome: true, rightIcon: 'profile' },
  profile(['PoliticaDePrivacidade'], 'Política de Privacidade'),
  profile(['AlterarTitularidade'], 'Troca de titularidade'),
  profile(['LojaDetailScreen'], 'Loja'),
  profile(['NovoEmail'], 'Novo e-mail'),
  profile(['ConfiguracaoWifiScreen'], 'Configuração do WI-FI'),
  profile(['TermoDeAceiteDeOfertas'], 'Termo de aceite de ofertas'),
  profile(['Termo'], ''),
  profile(['Fatura'], 'Fatura'),
  profile(['FaturaDetail'], 'Pagar fatura atual'),
  profile(['BoletoScreen'], 'Pagar fatura'),
  profile(['TrocaDePlano'], 'Troca de plano'),
  profile(['ProblemaConexaoScreen'], 'Problemas de Conexão'),
  profile(
    ['DadosVencimentoFatura', 'NovaDataDeVencimento', 'ErrorAlterarVencimento', 'SucessoAlterarVencimento'],
    'Alterar vencimento',
  ),
  profile(['ChangeAddressScreen'], 'Alterar endereço'),
  profile(['ParcelamentoScreen'], 'Negociação'),
  profile(['MeusAplicativosScreen'], 'Meus aplicativos'),
  profile(['Negociacao'], 'Negociação'),
  profile(['ServicesScreen'], 'Atendimento'),
  profile(['SpeedTest'], 'Teste de velocidade'),
  spaced(['ContractsScreenPerfil'], 'Contratos'),
  spaced(['Perfil'], 'Perfil'),
  spaced(['UserAccess'], 'Esqueci minha senha'),
  spaced(['EmailsScreens'], 'Meus e-mails'),
  spaced(['Notifications'], 'Notificações'),
  spaced(['EditarEmail'], 'Editar e-mail'),
  spaced(['TokenNovoEmail'], 'Novo e-mail'),
  spaced(['TokenEditarEmail'], 'Editar e-mail'),
  spaced(['TelefonesScreens'], 'Meus telefones'),
  spaced(['NovoTelefone'], 'Novo telefone'),
  spaced(['AlterarSenha'], 'Alterar Senha'),
  spaced(['AlterarDadosWifi'], ''),
  spaced(['ChamadoScreen'], 'Abrir chamado'),
  spaced(['Message'], 'Mensagem'),
  spaced(['EditarTelefone'], 'Editar telefone'),
  spaced(['TokenNovoTelefone'], 'Novo telefone'),
  spaced(
    [
      'StatusSinalScreen',
      'Manual',
      'LoadingRefresh',
      'ReiniciarModemScreen',
      'WaitResetScreen',
      'ReconectCableScreen',
      'FinishResetModemScreen',
      'AberturaChamadoScreen',
      'ResponseRefreshScreen',
      'VericacaoDeSinalScreen',
    ],
    'Preciso de Ajuda',
  ),
  spaced(['OrdemDeServicosScreen'], 'Ordens de serviço'),
  spaced(['OrdemServiceDetail'], 'Ordem de serviço'),
  spaced(['TokenEditarTelefone'], 'Editar telefone'),
  spaced(['ChangeAddressScreenRules'], 'Alterar endereço'),
  spaced(['HabilitarEmConfianca'], 'Desbloqueio em confiança'),
  spaced(['NotBlocked'], 'Desbloqueio em confiança'),
  spaced(['RejeitarNegociacao'], 'Negociação'),
  spaced(['AceitaNovaProposta'], 'Negociação'),
  spaced(['EntreEmContato'], 'Entre em contato'),
  spaced(['ConfirmarNegociacao'], 'Negociar Faturas'),
  spaced(['GerarNegociacao'], 'Pagamento da negociação'),
  spaced(['LicenceTrustError'], 'Desbloquear conta'),
  spaced(['ResetModemLicenceTrust'], 'Desbloquear conta'),
  spaced(['EditTelefone'], 'Editar telefone'),
  spaced(['AvisoRefreshFatura'], 'Negociação'),
  spaced(['NotasFiscaisScreen'], 'Notas fiscais'),
  spaced(['LigacoesScreen'], 'Ligações'),
  spaced(['ExtratoLigacoesScreen'], 'Extrato de ligações'),
  spaced(['ConfirmDataScreen'], 'Confirme seus dados'),
  spaced(['ConfirmPlanScreen'], 'Confirme seus plano'),
  spaced(['AceptedPlanScreen'], 'Boas vindas!'),
  spaced(['HistoricoLigacoesScreen'], 'Histórico de ligações'),
  spaced(['WebViewScreen'], 'Fale Conosco'),
  spaced(['ChatScreen'], 'WhatsApp'),
  spaced(['InvoicesHistory'], 'Histórico de Faturas'),
  spaced(['AnddressDetails'], 'Resumo Endereço'),
  spaced(['ErroNegociacao'], 'Negociar Faturas'),
  spaced(['DocumentoBoletoScreen'], 'Boleto rápido'),
  spaced(['BoletoRapidoScreen'], 'Boleto rápido'),
  spaced(['ErrorDocumentoBoletoScreen'], 'Boleto rápido'),
  spaced(['FaqScreen'], 'Perguntas frequentes'),
  spaced(['PerguntasFrequenteScreen'], 'Perguntas frequentes'),
  spaced(['NewScheduleScreen'], ''),
  spaced(['CancelOs'], ''),
  spaced(['StatusRequestSuccess'], ''),
  spaced(['StatusRequestError'], ''),
  spaced(['HasConfigurationInProgress'], 'Configuração do WI-FI'),
  spaced(['ConfirmScheduleScreen'], ''),
  spaced(['WebViewRastreioScreen'], 'Rastreio técnico'),
  spaced(['DocumentUploadScreen'], 'Envio de Documento'),
  spaced(['SuccessUploadScreen'], 'Envio de Documento'),
  spaced(['ErrorUploadScreen'], 'Envio de Documento'),
  spaced(['RespostaFaqScreen'], 'Perguntas frequentes'),
  { id: 7, route: ['BoasVindasScreen'], name: 'Boas vindas!', hasGoBackButton: true },
  { id: 7, route: ['DocumentTokenScreen'], name: 'Documento', hasGoBackButton: true },
  { id: 7, route: ['ValidateTokenScreen'], name: 'Validação de código', hasGoBackButton: true },
  { id: 7, route: ['ClassificationAppScreen'], name: 'Boas vindas!', hasGoBackButton: true },
  { id: 8, route: ['NegociacaoConcluida'], name: 'Negociar Faturas', rightIcon: 'null' },
  { id: 8, route: ['SucessoAtualizacaoSenha'], name: 'Atualização de senha', rightIcon: 'null' },
  { id: 8, route: ['ErrorAtualizacaoSenha'], name: 'Atualização de senha', rightIcon: 'null' },
];
