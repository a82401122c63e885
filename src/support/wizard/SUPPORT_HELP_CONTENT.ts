// The built-in help content of the connection wizard, in the form of the server's help pages. The
// wizard works from the server's answer; a page the answer lacks is taken from here.
import { IMAGE_HOST } from '../../app-shell/config';
import type { SupportHelpOption, SupportHelpPage } from './services/SupportHelpTypes';

// The pictures lie on the brand's image host (in development the stand-in's drawings).
const IMAGES = `${IMAGE_HOST}/app/pictures`;

/**
 * Builds one help page from its name. Page 'init' becomes id 'app-init' with the picture
 * 'suporte-init.png' under IMAGES, so renaming a page also changes which picture is asked for. The
 * id and image are left out of the accepted fields because they are derived here. The spread
 * stands last so that a subtitle given by the caller replaces the empty default.
 */
const page = (
  fields: Omit<SupportHelpPage, 'id' | 'image' | 'subtitle'> & { subtitle?: string },
): SupportHelpPage => ({
  id: `app-${fields.page}`,
  image: `${IMAGES}/suporte-${fields.page}.png`,
  subtitle: '',
  ...fields,
});

/**
 * The number stays a string and goes into the id: step '1' becomes 'passo-1'.
 */
const step = (number: string, text: string): SupportHelpOption => ({ id: `passo-${number}`, number, text });

/**
 * The order matters. The four restart pages below pick their step by index, 'reload_instructions'
 * taking OPTIONS[0] and 'finish_reset' OPTIONS[3]. A step put in between would shift the texts
 * under the later pages.
 */
const OPTIONS: SupportHelpOption[] = [
  step('1', 'Desconecte os cabos de energia do seu modem.'),
  step('2', 'Aguarde de 2 a 3 minutos, até que todas as luzes do modem estejam apagadas.'),
  step('3', 'Conecte novamente os cabos de energia do modem.'),
  step('4', 'Aguarde até que a luz de internet fique acesa, sem piscar, e verifique a sua conexão.'),
];

/**
 * The page names work as lookup keys: the entry asks for 'init' and the signal check for
 * 'verification', so a name can't change here alone. A button carries a label and a type but no
 * action; what a press does is decided by the screen that shows the page. The steps appear twice,
 * one at a time on the restart pages and as a whole under options1, and both places hold the same
 * objects, so changing one in place would show in both.
 */
export const SUPPORT_HELP_CONTENT: { help: SupportHelpPage[]; options1: SupportHelpOption[] } = {
  help: [
    page({
      page: 'init',
      // A placeholder nothing fills in: the entry builds its own greeting.
      title: 'Olá, {{nome}}',
      subtitle: 'Estamos aqui para te ajudar!',
      description: 'Algumas soluções remotas podem ajudar a resolver o seu problema de conexão.',
      buttons: [{ label: 'Vamos lá', type: 'primary' }],
    }),
    page({
      page: 'verification',
      title: 'Verificação de sinal',
      description: 'Antes de tudo, vamos verificar o sinal da sua rede.',
      buttons: [{ label: 'INICIAR VERIFICAÇÃO', type: 'primary' }],
    }),
    page({
      page: 'unstable',
      title: 'Sinal instável',
      description:
        'Identificamos que a sua rede está com problemas de conexão. Vamos fazer alguns procedimentos no seu modem para reiniciá-lo.',
      buttons: [{ label: 'Continuar', type: 'primary' }],
    }),
    page({
      page: 'stable',
      title: 'Sinal estável',
      description:
        'Não identificamos nada de anormal na sua conexão.\nAinda está com problema?\nPodemos enviar uma atualização para o seu equipamento.',
      buttons: [
        { label: 'Voltar', type: 'primary' },
        { label: 'Atualizar', type: 'secondary' },
      ],
    }),
    page({
      page: 'reload_instructions',
      title: 'Reiniciar Modem',
      description: 'Reiniciar o modem é simples: são poucos passos.',
      buttons: [{ label: 'PRONTO, DESCONECTEI', type: 'primary' }],
      options: [OPTIONS[0]],
    }),
    page({
      page: 'wait_reset',
      title: 'Aguarde um pouquinho...',
      description: '',
      buttons: [{ label: 'TODAS AS LUZES APAGARAM', type: 'primary' }],
      options: [OPTIONS[1]],
    }),
    page({
      page: 'reconect_cable',
      title: 'Reconecte os cabos... ',
      description: '',
      buttons: [{ label: 'OS CABOS ESTÃO CONECTADOS', type: 'primary' }],
      options: [OPTIONS[2]],
    }),
    page({
      page: 'finish_reset',
      title: 'Estamos quase lá...',
      description: '',
      buttons: [{ label: 'AS LUZES ESTÃO ACESAS', type: 'primary' }],
      options: [OPTIONS[3]],
    }),
    page({
      page: 'reload',
      title: 'Problema resolvido?',
      description:
        'Ainda está com problema depois da atualização?\nToque em "Continuar" para seguir com mais alguns passos.',
      buttons: [
        { label: 'Continuar', type: 'primary' },
        { label: 'Encerrar', type: 'secondary' },
      ],
    }),
    page({
      page: 'finish',
      title: 'Sua internet voltou a funcionar corretamente?',
      description:
        'Se sim, toque em "Encerrar" para finalizar.\n\nSe a sua conexão continua instável, Falar com Atendente',
      buttons: [{ label: 'Encerrar', type: 'primary' }],
      link: 'fale com os nossos atendentes.',
    }),
  ],
  options1: OPTIONS,
};
