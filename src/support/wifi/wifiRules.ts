// The Wi-Fi form's rules: the band label, the field errors and when "Salvar alterações" is enabled.
import {
  PASSWORD_ALLOWED_CHARACTERS_REGEX,
  SSID_ALLOWED_CHARACTERS_REGEX,
} from '../../components/validators/FormValidators';

/**
 * Used as the default by both rules and passed to the form by ConfiguracaoWifi as
 * min_password_length, so a change here reaches the button and the error together.
 */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Accepts any value because the device type is optional, and it can't fail.
 */
export function bandLabel(type: unknown): '2.4 G' | '5.0 G' {
  return type === 'WIFI_2_4' ? '2.4 G' : '5.0 G';
}

/**
 * What the user has entered. While nameOnly is set, newPassword holds the current password and not
 * typed text.
 */
export interface WifiForm {
  name: string;
  newPassword: string;
  confirmation: string;
  nameOnly: boolean;
}

/**
 * The network as loaded, before any edit.
 */
export interface WifiCurrent {
  ssid: string;
  password: string;
}

/** The rules only show errors; the button rule alone enables the save. */
export function wifiErrors(form: WifiForm, minLength = MIN_PASSWORD_LENGTH) {
  // Both validators return true for acceptable text, hence the negation. The confirmation shows no
  // error while empty, so it isn't marked before the user gets to it.
  return {
    name: !SSID_ALLOWED_CHARACTERS_REGEX(form.name),
    password: !PASSWORD_ALLOWED_CHARACTERS_REGEX(form.newPassword) || form.newPassword.length < minLength,
    confirmation: form.confirmation !== '' && form.confirmation !== form.newPassword,
  };
}

/**
 * For a password change all three conditions must hold. With the current password Senha7101Wifi,
 * abcdefgh typed twice passes: equal, different from the current one and 8 long. The name isn't
 * looked at in this mode.
 */
export function canSave(form: WifiForm, current: WifiCurrent, minLength = MIN_PASSWORD_LENGTH): boolean {
  // Returns before the password tests, which would refuse this mode since newPassword then equals
  // the current password.
  if (form.nameOnly) return form.name !== current.ssid;
  return (
    form.newPassword === form.confirmation &&
    form.newPassword !== current.password &&
    form.newPassword.length >= minLength
  );
}

/** The result screens' texts, chosen by the name-only flag alone. */
export function resultTexts(
  outcome: 'success' | 'failure',
  nameOnly: boolean,
): { title: string; text: string } {
  // The name-only success has an empty text, which makes ResultLayout leave the paragraph out.
  if (outcome === 'success') {
    return nameOnly
      ? { title: 'Nome da rede\nalterado com sucesso!', text: '' }
      : {
          title: 'Solicitação enviada \ncom sucesso!',
          text: 'Estamos processando a sua solicitação.\nEm breve, você receberá uma notificação com confirmação da alteração da sua senha. \n\nAguarde a confirmação antes de atualizar os dados nos dispositivos conectados à sua rede.',
        };
  }
  // Shared by both failures, so only the title tells them apart.
  const text = 'Tente novamente em instantes ou entre em contato com a nossa central de atendimento.';
  return nameOnly
    ? { title: 'Não foi possível alterar\no nome da sua rede', text }
    : { title: 'Não foi possível alterar \na sua senha', text };
}

/**
 * The one place that builds the flow's events, so journey and flow names stay equal across
 * screens. ordem is 2 for the load, 3 for the press on save and 4 for the outcome. The callers
 * pass null as status_code when no answer is involved and an empty string when a failure has no
 * status.
 */
export function wifiEvent(ordem: number, status: string, status_code: number | string | null, label: string) {
  return { jornada: 'configurar wi-fi', fluxo: 'configuração do wi-fi', ordem, status, status_code, label };
}
