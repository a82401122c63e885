// The support tab's rows. They ship with the app: the backend's menu answer only allows showing them.
import type { SupportMenuItem } from './services/SupportMenuItem';

/**
 * The array order is the order on screen, and `id` serves as the React key, so it must stay
 * unique. `redirect` has two uses in the screen: it names the route to open and is the key by
 * which the row's analytics event is looked up.
 */
export const SUPPORT_MENU: { itens: readonly SupportMenuItem[] } = {
  itens: [
    {
      id: 0,
      title: 'problemasConexao',
      icon_name: 'Signal',
      label: 'Problemas com a conexão',
      redirect: 'ProblemaConexaoScreen',
    },
    {
      id: 1,
      title: 'ordemServicos',
      icon_name: 'OrderServies',
      label: 'Ordens de serviço',
      redirect: 'OrdemDeServicosScreen',
    },
    {
      id: 2,
      title: 'HabilitarEmConfianca',
      icon_name: 'HabilitarConfianca',
      label: 'Desbloqueio em confiança',
      redirect: 'HabilitarEmConfianca',
    },
    {
      id: 3,
      title: 'ConfiguraçãoDoWi-Fi',
      icon_name: 'Wifi',
      label: 'Configuração do Wi-Fi',
      redirect: 'ConfiguracaoWifi',
    },
    { id: 4, title: 'FaqScreen', icon_name: 'FaqIcon', label: 'Perguntas Frequentes', redirect: 'FaqScreen' },
  ],
};
